/**
 * The device's key-value store for strings and flags. Reads answer at once;
 * writes complete later. A store that fails (private mode, a full quota) is
 * logged and never rejects: the game carries on with what it holds in memory.
 * A write answers whether the device's store took it, for callers (the save)
 * that must not report a write that never happened.
 */
export interface Preferences {
  /** null when the key is absent or holds a flag. */
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
  /** null when the key is absent or holds a string. */
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Every key the store holds for the game. */
  keys(): string[];
  /** Calls `listener` with the key each time another page of the game changes one; returns the function that stops it. */
  watch(listener: (key: string) => void): () => void;
  /** Asks the device to keep the store when it runs short of room; true when it will. Asked once a session. */
  requestPersistence(): Promise<boolean>;
}

type Stored = { kind: 'string'; value: string } | { kind: 'bool'; value: boolean };

/** Preferences held in memory only: the store for tests and for browsers without working storage. */
export class MemoryPreferences implements Preferences {
  private readonly _values = new Map<string, Stored>();

  getString(key: string): string | null {
    const stored = this._values.get(key);
    return stored?.kind === 'string' ? stored.value : null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this._values.set(key, { kind: 'string', value });
    return true;
  }

  getBool(key: string): boolean | null {
    const stored = this._values.get(key);
    return stored?.kind === 'bool' ? stored.value : null;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this._values.set(key, { kind: 'bool', value });
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this._values.delete(key);
    return true;
  }

  keys(): string[] {
    return [...this._values.keys()];
  }

  /** Only this page reaches a store in memory, so no other page ever changes it. */
  watch(): () => void {
    return () => {};
  }

  async requestPersistence(): Promise<boolean> {
    return false;
  }
}

/** The part of the Web Storage API these preferences use. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** Where a page hears of changes other pages of its origin make to the storage: the window's "storage" events. */
export interface StorageEventSource {
  addEventListener(type: 'storage', listener: (event: Pick<StorageEvent, 'key' | 'storageArea'>) => void): void;
  removeEventListener(type: 'storage', listener: (event: Pick<StorageEvent, 'key' | 'storageArea'>) => void): void;
}

/** The browser's storage manager, which can keep a site's storage when the device runs short of room. */
export interface PersistentStorage {
  persist(): Promise<boolean>;
}

/** What the browser store stands on besides the storage itself; each defaults to the page's own. */
export interface BrowserStoreServices {
  readonly log?: (line: string) => void;
  readonly events?: StorageEventSource;
  readonly storageManager?: PersistentStorage;
}

export const KEY_PREFIX = 'quorvane.'; // keeps the game's keys apart from anything else on the page's origin
export const STRING_TAG = 's'; // "s" + text: a string value
const TRUE_TEXT = 'b1';
const FALSE_TEXT = 'b0';

/**
 * Preferences in the browser's localStorage. Reads come from the storage, so that a page sees what
 * another page of the game wrote since; what the session writes or removes is also kept in memory,
 * and read from there only when the storage cannot be read (private mode). Each failure is logged
 * and the promise resolves.
 */
export class LocalStoragePreferences implements Preferences {
  private readonly _session = new Map<string, string | null>(); // stored texts written this session; null once removed
  private readonly _log: (line: string) => void;
  private readonly _events: StorageEventSource | undefined;
  private readonly _storageManager: PersistentStorage | undefined;
  private _persistence: Promise<boolean> | null = null;

  constructor(
    private readonly _storage: KeyValueStorage,
    services: BrowserStoreServices = {},
  ) {
    this._log = services.log ?? ((line) => console.debug(line));
    this._events = 'events' in services ? services.events : (globalThis.window as StorageEventSource | undefined);
    this._storageManager = 'storageManager' in services ? services.storageManager : globalThis.navigator?.storage;
  }

  getString(key: string): string | null {
    const raw = this._read(key);
    return raw !== null && raw.startsWith(STRING_TAG) ? raw.slice(STRING_TAG.length) : null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this._write(key, STRING_TAG + value);
  }

  getBool(key: string): boolean | null {
    const raw = this._read(key);
    if (raw === TRUE_TEXT) return true;
    return raw === FALSE_TEXT ? false : null;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this._write(key, value ? TRUE_TEXT : FALSE_TEXT);
  }

  async remove(key: string): Promise<boolean> {
    this._session.set(key, null);
    return this._attempt(`remove "${key}"`, () => this._storage.removeItem(KEY_PREFIX + key));
  }

  keys(): string[] {
    const keys: string[] = [];
    this._attempt('list the keys', () => {
      for (let i = 0; i < this._storage.length; i++) {
        const key = this._storage.key(i);
        if (key?.startsWith(KEY_PREFIX)) keys.push(key.slice(KEY_PREFIX.length));
      }
    });
    return keys;
  }

  watch(listener: (key: string) => void): () => void {
    const events = this._events;
    if (events === undefined) return () => {};
    const onStorage = (event: Pick<StorageEvent, 'key' | 'storageArea'>) => {
      if (event.storageArea !== null && event.storageArea !== (this._storage as unknown)) return;
      if (event.key?.startsWith(KEY_PREFIX)) listener(event.key.slice(KEY_PREFIX.length));
    };
    events.addEventListener('storage', onStorage);
    return () => events.removeEventListener('storage', onStorage);
  }

  requestPersistence(): Promise<boolean> {
    this._persistence ??= this._askPersistence();
    return this._persistence;
  }

  private async _askPersistence(): Promise<boolean> {
    try {
      return (await this._storageManager?.persist()) ?? false;
    } catch (error) {
      this._log(`[Preferences] could not ask for persistent storage: ${String(error)}`);
      return false;
    }
  }

  private _read(key: string): string | null {
    let raw: string | null = null;
    const read = this._attempt(`read "${key}"`, () => {
      raw = this._storage.getItem(KEY_PREFIX + key);
    });
    return read ? raw : (this._session.get(key) ?? null);
  }

  private _write(key: string, raw: string): boolean {
    this._session.set(key, raw);
    return this._attempt(`write "${key}"`, () => this._storage.setItem(KEY_PREFIX + key, raw));
  }

  /** Runs one call on the device's store; false (and a log line) when the store threw. */
  private _attempt(what: string, action: () => void): boolean {
    try {
      action();
      return true;
    } catch (error) {
      this._log(`[Preferences] could not ${what}: ${String(error)}`);
      return false;
    }
  }
}

let _instance: Promise<Preferences> | null = null;

/** The process's one preferences store: localStorage when it works, memory otherwise. */
export function obtainPreferences(): Promise<Preferences> {
  _instance ??= Promise.resolve(openBestStore());
  return _instance;
}

function openBestStore(): Preferences {
  try {
    // Where storage is blocked, reading the property or an item throws. A full or
    // read-only store still reads, so it is kept: its saved game must stay loadable.
    const storage = globalThis.localStorage;
    if (storage === undefined) return new MemoryPreferences();
    storage.getItem(`${KEY_PREFIX}probe`);
    return new LocalStoragePreferences(storage);
  } catch (error) {
    console.debug(`[Preferences] localStorage unavailable, keeping preferences in memory: ${String(error)}`);
    return new MemoryPreferences();
  }
}

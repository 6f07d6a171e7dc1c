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
}

/** The part of the Web Storage API these preferences use. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const KEY_PREFIX = 'quorvane.'; // keeps the game's keys apart from anything else on the page's origin
const STRING_TAG = 's'; // "s" + text: a string value
const TRUE_TEXT = 'b1';
const FALSE_TEXT = 'b0';

/**
 * Preferences in the browser's localStorage. What the session writes or removes
 * is also kept in memory and read from there, so that a store that throws
 * (private mode, a full quota) still reads back the session's own values; each
 * failure is logged and the promise resolves.
 */
export class LocalStoragePreferences implements Preferences {
  private readonly _session = new Map<string, string | null>(); // stored texts written this session; null once removed

  constructor(
    private readonly _storage: KeyValueStorage,
    private readonly _log: (line: string) => void = (line) => console.debug(line),
  ) {}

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

  private _read(key: string): string | null {
    const written = this._session.get(key);
    if (written !== undefined) return written;
    let raw: string | null = null;
    this._attempt(`read "${key}"`, () => {
      raw = this._storage.getItem(KEY_PREFIX + key);
    });
    return raw;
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

/*
 * Holds both preference stores to one shared set of expectations, then tests what is particular to
 * the localStorage one: its key prefix and stored texts, failing reads and writes, changes by
 * other pages, and the persistence request. A fake storage with failure switches stands in for the
 * browser's, and two stores built over the same fake act as two visits or two open pages. The last
 * group loads the module afresh, because obtainPreferences keeps its store in module state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStoragePreferences, MemoryPreferences, type KeyValueStorage, type Preferences, type StorageEventSource } from './preferences';

/** A Map-backed stand-in for localStorage that can be told to fail. */
class FakeStorage implements KeyValueStorage {
  /**
   * Holds the full prefixed keys and tagged texts, so tests can inspect or plant exactly what the
   * device would hold.
   */
  readonly items = new Map<string, string>();
  /**
   * Affects getItem only; length and key go on answering.
   */
  failReads = false;
  /**
   * Makes removals throw as well as writes, since both go through the store's write-side error
   * handling.
   */
  failWrites = false;

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    // A Map iterates in insertion order, which gives each index a stable key; an index out of
    // range gives null.
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    if (this.failReads) throw new DOMException('The operation is insecure.', 'SecurityError');
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('Quota exceeded', 'QuotaExceededError');
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    if (this.failWrites) throw new DOMException('Quota exceeded', 'QuotaExceededError');
    this.items.delete(key);
  }
}

/**
 * Factories rather than instances, so each shared test starts with an empty store.
 */
const stores: [string, () => Preferences][] = [
  ['MemoryPreferences', () => new MemoryPreferences()],
  ['LocalStoragePreferences', () => new LocalStoragePreferences(new FakeStorage(), { log: () => {} })],
];

describe.each(stores)('%s', (_name, make) => {
  it('reads back strings and flags, and null for absent keys', async () => {
    const prefs = make();
    expect(prefs.getString('save_data')).toBeNull();
    await prefs.setString('save_data', '{"data":"…","checksum":"ab"}');
    // The string tag keeps an empty string apart from an absent key: localStorage holds "s" here,
    // which reads back as ''.
    await prefs.setString('empty', '');
    await prefs.setBool('sfx_muted', false);
    expect(prefs.getString('save_data')).toBe('{"data":"…","checksum":"ab"}');
    expect(prefs.getString('empty')).toBe('');
    expect(prefs.getBool('sfx_muted')).toBe(false);
  });

  it('keeps the kinds apart: a flag is not a string and a string is not a flag', async () => {
    const prefs = make();
    await prefs.setBool('sfx_muted', true);
    // Stored as "strue", which matches neither flag text, so getBool answers null even though the
    // string spells a flag.
    await prefs.setString('app_locale', 'true');
    expect(prefs.getString('sfx_muted')).toBeNull();
    expect(prefs.getBool('app_locale')).toBeNull();
  });

  it('forgets removed keys, and lists the keys it holds', async () => {
    const prefs = make();
    await prefs.setString('currency_country', 'CH');
    await prefs.setBool('sfx_muted', true);
    await prefs.remove('currency_country');
    expect(prefs.getString('currency_country')).toBeNull();
    expect(prefs.keys()).toEqual(['sfx_muted']);
  });
});

describe('LocalStoragePreferences', () => {
  it('keeps its values in the storage under its own prefix, for the next visit', async () => {
    const storage = new FakeStorage();
    await new LocalStoragePreferences(storage).setString('save_data', 'x');
    // A new instance has no session memory, so the reads below can only succeed through the shared
    // storage.
    await new LocalStoragePreferences(storage).setBool('sfx_muted', true);
    expect([...storage.items.keys()]).toEqual(['quorvane.save_data', 'quorvane.sfx_muted']);
    const nextVisit = new LocalStoragePreferences(storage);
    expect(nextVisit.getString('save_data')).toBe('x');
    expect(nextVisit.getBool('sfx_muted')).toBe(true);
  });

  it('ignores texts it did not write', () => {
    const storage = new FakeStorage();
    // Neither starts with the string tag nor equals a flag text, so both getters treat the key as
    // absent.
    storage.items.set('quorvane.sfx_muted', 'yes');
    const prefs = new LocalStoragePreferences(storage);
    expect(prefs.getBool('sfx_muted')).toBeNull();
    expect(prefs.getString('sfx_muted')).toBeNull();
  });

  it('logs a full store, answers that it did not write, and reads what the device holds', async () => {
    const storage = new FakeStorage();
    const log: string[] = [];
    const prefs = new LocalStoragePreferences(storage, { log: (line) => log.push(line) });
    await expect(prefs.setString('save_data', 'old')).resolves.toBe(true);
    storage.failWrites = true;
    await expect(prefs.setString('save_data', 'new')).resolves.toBe(false);
    // The key was never stored, yet removeItem is still called and throws; this is the second of
    // the two log lines.
    await expect(prefs.remove('app_locale')).resolves.toBe(false);
    // Reads still work, so the storage's 'old' wins over the 'new' kept in session memory.
    // Answering 'new' would show a save that was never written.
    expect(prefs.getString('save_data')).toBe('old'); // what a restart would find
    expect(log).toHaveLength(2);
    expect(log[0]).toMatch(/^\[Preferences\] could not write "save_data": .*Quota/);
  });

  it('reads what another page of the game wrote since, not its own last write', async () => {
    const storage = new FakeStorage();
    const thisPage = new LocalStoragePreferences(storage, { log: () => {} });
    const otherPage = new LocalStoragePreferences(storage, { log: () => {} });
    await thisPage.setString('save_data', 'this page');
    await otherPage.setString('save_data', 'other page');
    expect(thisPage.getString('save_data')).toBe('other page');
  });

  it('reads back what the session wrote where the storage cannot be read, and logs each failed read', async () => {
    const storage = new FakeStorage();
    const log: string[] = [];
    const prefs = new LocalStoragePreferences(storage, { log: (line) => log.push(line) });
    await prefs.setString('app_locale', 'de');
    // From here getItem throws and the store falls back to its session map, which holds app_locale
    // but not the other two keys, hence one value and two nulls.
    storage.failReads = true;
    expect(prefs.getString('app_locale')).toBe('de');
    expect(prefs.getString('save_data')).toBeNull();
    expect(prefs.getBool('sfx_muted')).toBeNull();
    // One line for each of the three reads; the successful write before them logs nothing.
    expect(log).toHaveLength(3);
  });

  it('tells of the game\'s keys that other pages change, until it is told to stop', () => {
    const listeners = new Set<(event: Pick<StorageEvent, 'key' | 'storageArea'>) => void>();
    // Adding to and deleting from a set by listener identity means stop() works only if it passes
    // the same function that watch() registered.
    const events: StorageEventSource = { addEventListener: (_, l) => listeners.add(l), removeEventListener: (_, l) => listeners.delete(l) };
    const storage = new FakeStorage();
    const heard: string[] = [];
    const stop = new LocalStoragePreferences(storage, { events }).watch((key) => heard.push(key));
    // The storage area defaults to the watched storage, so events differ by key alone unless a
    // test passes another area.
    const fire = (key: string | null, storageArea: unknown = storage) => {
      for (const listener of listeners) listener({ key, storageArea: storageArea as Storage });
    };
    fire('quorvane.save_data');
    fire('another_site_key');
    fire('quorvane.app_locale', new FakeStorage()); // the session storage, not this one
    fire(null); // the storage was cleared
    stop();
    // Carries the right prefix and area, so only the removed listener keeps it out of the list.
    fire('quorvane.save_backup');
    expect(heard).toEqual(['save_data']);
  });

  it('asks the device once to keep its storage, and answers false where it cannot', async () => {
    const persist = vi.fn(async () => true);
    const prefs = new LocalStoragePreferences(new FakeStorage(), { storageManager: { persist } });
    expect(await prefs.requestPersistence()).toBe(true);
    expect(await prefs.requestPersistence()).toBe(true);
    // The second request returns the promise kept from the first instead of asking again.
    expect(persist).toHaveBeenCalledTimes(1);
    const refusing = new LocalStoragePreferences(new FakeStorage(), { storageManager: { persist: () => Promise.reject(new Error('no')) }, log: () => {} });
    expect(await refusing.requestPersistence()).toBe(false);
    // Naming storageManager with the value undefined overrides the default; leaving the property
    // out would pick up the page's own navigator.storage.
    expect(await new LocalStoragePreferences(new FakeStorage(), { storageManager: undefined }).requestPersistence()).toBe(false);
  });
});

describe('obtainPreferences', () => {
  // Stubbed globals and the module's remembered store would otherwise leak into the next test,
  // which would then get the store chosen for this one.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.resetModules();
  });

  // Importing dynamically after resetModules evaluates the module again, with no store chosen yet.
  const freshObtain = async () => (await import('./preferences')).obtainPreferences;

  it('hands out one store per process', async () => {
    const obtain = await freshObtain();
    expect(await obtain()).toBe(await obtain());
  });

  it('uses localStorage where it works', async () => {
    const storage = new FakeStorage();
    // The stub must be in place before obtainPreferences is called, because the first call picks
    // the store for good.
    vi.stubGlobal('localStorage', storage);
    const prefs = await (await freshObtain())();
    await prefs.setString('app_locale', 'de');
    expect(storage.items.get('quorvane.app_locale')).toBe('sde'); // "s" marks a string value
  });

  it('falls back to memory, without failing, where storage is blocked', async () => {
    const storage = new FakeStorage();
    // Makes the probe read throw, which is what sends obtainPreferences to the memory store.
    storage.failReads = true;
    vi.stubGlobal('localStorage', storage);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const prefs = await (await freshObtain())();
    // The class has to come from the same fresh module: the one imported at the top belongs to an
    // earlier evaluation, and instanceof would fail against it.
    expect(prefs).toBeInstanceOf((await import('./preferences')).MemoryPreferences);
    await prefs.setBool('sfx_muted', true);
    expect(prefs.getBool('sfx_muted')).toBe(true);
  });
});

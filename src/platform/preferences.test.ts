import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStoragePreferences, MemoryPreferences, type KeyValueStorage, type Preferences } from './preferences';

/** A Map-backed stand-in for localStorage that can be told to fail. */
class FakeStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  failReads = false;
  failWrites = false;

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

const stores: [string, () => Preferences][] = [
  ['MemoryPreferences', () => new MemoryPreferences()],
  ['LocalStoragePreferences', () => new LocalStoragePreferences(new FakeStorage(), () => {})],
];

describe.each(stores)('%s', (_name, make) => {
  it('reads back strings and flags, and null for absent keys', async () => {
    const prefs = make();
    expect(prefs.getString('save_data')).toBeNull();
    await prefs.setString('save_data', '{"data":"…","checksum":"ab"}');
    await prefs.setString('empty', '');
    await prefs.setBool('sfx_muted', false);
    expect(prefs.getString('save_data')).toBe('{"data":"…","checksum":"ab"}');
    expect(prefs.getString('empty')).toBe('');
    expect(prefs.getBool('sfx_muted')).toBe(false);
  });

  it('keeps the kinds apart: a flag is not a string and a string is not a flag', async () => {
    const prefs = make();
    await prefs.setBool('sfx_muted', true);
    await prefs.setString('app_locale', 'true');
    expect(prefs.getString('sfx_muted')).toBeNull();
    expect(prefs.getBool('app_locale')).toBeNull();
  });

  it('forgets removed keys', async () => {
    const prefs = make();
    await prefs.setString('currency_country', 'CH');
    await prefs.remove('currency_country');
    expect(prefs.getString('currency_country')).toBeNull();
  });
});

describe('LocalStoragePreferences', () => {
  it('keeps its values in the storage under its own prefix, for the next visit', async () => {
    const storage = new FakeStorage();
    await new LocalStoragePreferences(storage).setString('save_data', 'x');
    await new LocalStoragePreferences(storage).setBool('sfx_muted', true);
    expect([...storage.items.keys()]).toEqual(['quorvane.save_data', 'quorvane.sfx_muted']);
    const nextVisit = new LocalStoragePreferences(storage);
    expect(nextVisit.getString('save_data')).toBe('x');
    expect(nextVisit.getBool('sfx_muted')).toBe(true);
  });

  it('ignores texts it did not write', () => {
    const storage = new FakeStorage();
    storage.items.set('quorvane.sfx_muted', 'yes');
    const prefs = new LocalStoragePreferences(storage);
    expect(prefs.getBool('sfx_muted')).toBeNull();
    expect(prefs.getString('sfx_muted')).toBeNull();
  });

  it('logs a full store, answers that it did not write, and still reads back what the session wrote', async () => {
    const storage = new FakeStorage();
    const log: string[] = [];
    const prefs = new LocalStoragePreferences(storage, (line) => log.push(line));
    await expect(prefs.setString('save_data', 'old')).resolves.toBe(true);
    storage.failWrites = true;
    await expect(prefs.setString('save_data', 'new')).resolves.toBe(false);
    await expect(prefs.remove('app_locale')).resolves.toBe(false);
    expect(prefs.getString('save_data')).toBe('new');
    expect(storage.items.get('quorvane.save_data')).toBe('sold'); // the last text that reached the store
    expect(log).toHaveLength(2);
    expect(log[0]).toMatch(/^\[Preferences\] could not write "save_data": .*Quota/);
  });

  it('answers null for reads from a store that throws, and logs them', () => {
    const storage = new FakeStorage();
    storage.failReads = true;
    const log: string[] = [];
    const prefs = new LocalStoragePreferences(storage, (line) => log.push(line));
    expect(prefs.getString('save_data')).toBeNull();
    expect(prefs.getBool('sfx_muted')).toBeNull();
    expect(log).toHaveLength(2);
  });
});

describe('obtainPreferences', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.resetModules();
  });

  const freshObtain = async () => (await import('./preferences')).obtainPreferences;

  it('hands out one store per process', async () => {
    const obtain = await freshObtain();
    expect(await obtain()).toBe(await obtain());
  });

  it('uses localStorage where it works', async () => {
    const storage = new FakeStorage();
    vi.stubGlobal('localStorage', storage);
    const prefs = await (await freshObtain())();
    await prefs.setString('app_locale', 'de');
    expect(storage.items.get('quorvane.app_locale')).toBe('sde'); // "s" marks a string value
  });

  it('falls back to memory, without failing, where storage is blocked', async () => {
    const storage = new FakeStorage();
    storage.failReads = true;
    vi.stubGlobal('localStorage', storage);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const prefs = await (await freshObtain())();
    expect(prefs).toBeInstanceOf((await import('./preferences')).MemoryPreferences);
    await prefs.setBool('sfx_muted', true);
    expect(prefs.getBool('sfx_muted')).toBe(true);
  });
});

/*
 * Exercises saving and loading against an in-memory store: what text is written, which copy is
 * moved to the backup, and which copies a load offers and in what order. The tests make a store
 * with real saves, then overwrite one or both keys with damaged or wrongly signed text and look at
 * the outcome. Money serves as the mark that tells one save from another. Log lines and crash
 * reports are part of the expected behaviour, so both are captured and start empty for each test.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Player } from '../models/player';
import { Business } from '../models/business';
import { BusinessState, BusinessType } from '../models/enums';
import { geoPoint } from '../platform/geo';
import { MemoryPreferences } from '../platform/preferences';
import { JsonFormatError, parseJson, stringifyJson, type JsonList } from '../platform/typed_json';
import { CrashlyticsService } from './crashlytics_service';
import { parseSavedAt, SaveManager, savedAtText, type SaveRequest, type StoredGame } from './save_manager';
import { DEFAULT_SAVE_CHECKSUM_KEY, saveSettings } from './save_settings';
import { StoredGameClaim } from './stored_game_claim';

/**
 * The month counts from 0, so 2 is March. The parts are local time, which lets the expected text
 * stay the same in any time zone.
 */
const SAVED_AT = new Date(2026, 2, 7, 21, 4, 9, 120);

/** One page's saves over each store. */
const claims = new WeakMap<MemoryPreferences, StoredGameClaim>();
/**
 * Saves to the same store share one claim, as saves from a single page would; a new store gets a
 * new claim.
 */
function claimOf(store: MemoryPreferences): StoredGameClaim {
  if (!claims.has(store)) claims.set(store, new StoredGameClaim());
  return claims.get(store)!;
}

/**
 * Everything but the player is fixed, so two saves differ only by what `edit` changes. It runs
 * before the request is made, so the save sees the changed player.
 */
function request(store: MemoryPreferences, edit: (player: Player) => void = () => {}): SaveRequest {
  const player = new Player();
  edit(player);
  const tea = new Business({
    id: 'biz_1', lotId: 'lot_1', type: BusinessType.teaStand, location: geoPoint(47.06, 9.5),
    state: BusinessState.open, capital: 90, constructionProgress: 1, constructionTotalSeconds: 30,
  });
  return { preferences: async () => store, savedAt: SAVED_AT, player, businesses: [tea], progress: { gameDay: 3 }, claim: claimOf(store) };
}

/** An envelope around any inner text, signed as the game signs it. */
function envelope(inner: string, checksum = SaveManager._computeChecksum(inner)): string {
  // Passing another checksum gives an envelope that still reads well but fails its check.
  return stringifyJson({ data: inner, checksum });
}

const primary = (store: MemoryPreferences) => store.getString('save_data');
const backup = (store: MemoryPreferences) => store.getString('save_backup');
/**
 * The inner document is a text within the envelope, so one parse yields it exactly as it was
 * signed, with forms such as 1.0 intact.
 */
const innerOf = (text: string) => (JSON.parse(text) as { data: string }).data;

let log: ReturnType<typeof vi.spyOn>;
// The reports list is shared by the tests, so it is emptied in place; otherwise a report from an
// earlier test would count in the next.
beforeEach(() => {
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  CrashlyticsService.start();
  CrashlyticsService.reports.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the save file', () => {
  it('is an envelope of the compact inner text and its HMAC-SHA-256 under the checksum key', async () => {
    const store = new MemoryPreferences();
    await SaveManager.save(request(store));
    const text = primary(store)!;
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['data', 'checksum']);
    const inner = innerOf(text);
    // Node's own HMAC serves as an independent reference, so a mistake in the game's signing
    // cannot hide in the expected value.
    const expected = createHmac('sha256', Buffer.from(DEFAULT_SAVE_CHECKSUM_KEY, 'utf8')).update(inner, 'utf8').digest('hex');
    expect(SaveManager.checksumKey).toMatch(/^[a-z0-9_]{21}$/);
    expect((JSON.parse(text) as { checksum: string }).checksum).toBe(expected);
    expect(text).not.toMatch(/\s/);
    expect(Object.keys(JSON.parse(inner) as object)).toEqual(['version', 'savedAt', 'player', 'businesses', 'progress']);
    expect(inner).toContain('"version":1,"savedAt":"2026-03-07T21:04:09.120","player":{"name":"Player","money":5,');
    // The two numbers are equal in value but differ in kind: a fractional field keeps its ".0" and
    // an integer field has none. A plain JSON.stringify would write 100 for both.
    expect(inner).toContain('"strength":100.0,"maxStrength":100,');
    expect(inner).toContain('"constructionProgress":1.0,');
  });

  it('signs texts with non-ASCII characters over their UTF-8 bytes, the same text always alike', () => {
    // The text mixes character widths: Ş takes two UTF-8 bytes, ☕ three and 🍵 four, the last being
    // a surrogate pair in the string. Signing by UTF-16 units would give another digest.
    const text = '{"name":"Şule ☕ 🍵"}';
    const expected = createHmac('sha256', DEFAULT_SAVE_CHECKSUM_KEY).update(Buffer.from(text, 'utf8')).digest('hex');
    expect(SaveManager._computeChecksum(text)).toBe(expected);
    expect(SaveManager._computeChecksum(text)).toBe(SaveManager._computeChecksum(text));
    expect(expected).toMatch(/^[0-9a-f]{64}$/);
  });

  it('writes "save_data" alone on the first save and moves it to "save_backup" on the second', async () => {
    const store = new MemoryPreferences();
    await SaveManager.save(request(store, (p) => (p.money = 10)));
    const first = primary(store);
    expect(backup(store)).toBeNull();
    await SaveManager.save(request(store, (p) => (p.money = 20)));
    // The backup must be the earlier primary character for character, not a document written anew.
    expect(backup(store)).toBe(first);
    expect(innerOf(primary(store)!)).toContain('"money":20');
    expect(log).toHaveBeenCalledWith('Game saved (Day 3, $20)');
  });

  it.each([
    ['text that is not JSON', 'garbage{'],
    ['an envelope without a checksum', stringifyJson({ data: '{}' })],
  ])('never moves a primary that does not decode over the backup: %s', async (_, corrupt) => {
    // The backup starts out good and the primary damaged, so moving the primary as usual would
    // destroy the one readable copy.
    const store = new MemoryPreferences();
    await SaveManager.save(request(store));
    const good = primary(store);
    await store.setString('save_backup', good!);
    await store.setString('save_data', corrupt);
    await SaveManager.save(request(store, (p) => (p.money = 30)));
    expect(backup(store)).toBe(good);
    expect(innerOf(primary(store)!)).toContain('"money":30');
  });

  it('moves a primary under a foreign checksum that still decodes, and never the text a load passed over', async () => {
    const store = new MemoryPreferences();
    await SaveManager.save(request(store));
    // The inner text is unchanged and only the checksum is wrong, so the copy decodes without
    // being verified.
    const foreign = envelope(innerOf(primary(store)!), '0'.repeat(64));
    await store.setString('save_data', foreign);
    claimOf(store).claim('0'.repeat(64)); // the page loaded it
    await SaveManager.save(request(store));
    expect(backup(store)).toBe(foreign);

    const kept = backup(store);
    const passedOver = primary(store)!;
    // The primary here is sound, so only its being named as passed over keeps it from the backup,
    // which still holds the foreign text from the save before.
    await SaveManager.save({ ...request(store), passedOver });
    expect(backup(store)).toBe(kept);
  });

  it('writes nothing when a value has no JSON form, and the error reaches the caller', async () => {
    const store = new MemoryPreferences();
    await SaveManager.save(request(store));
    const before = [primary(store), backup(store)];
    // NaN has no JSON form at all, while 5.5 is a valid number in a field that must hold an
    // integer.
    await expect(SaveManager.save(request(store, (p) => (p.strength = Number.NaN)))).rejects.toThrow(JsonFormatError);
    await expect(SaveManager.save(request(store, (p) => (p.money = 5.5)))).rejects.toThrow(JsonFormatError);
    // Both keys are compared, so the error has to come before the first write, not between moving
    // the old save and writing the new one.
    expect([primary(store), backup(store)]).toEqual(before);
  });
});

describe('loading the save file', () => {
  // Two saves leave 222 in the primary and 111 in the backup, the numbers the expected orders
  // below refer to.
  async function storeWithBackup(): Promise<MemoryPreferences> {
    const store = new MemoryPreferences();
    await SaveManager.save(request(store, (p) => (p.money = 111)));
    await SaveManager.save(request(store, (p) => (p.money = 222)));
    return store;
  }

  /** The copies a load would try, in order, as their key and money. */
  async function copiesOf(store: MemoryPreferences): Promise<string[]> {
    // Spreading takes the candidates to the end, so a copy the load would only fall back on is
    // listed too.
    const copies: StoredGame[] = [...(await SaveManager.load(async () => store)).candidates()];
    return copies.map((copy) => `${copy.key} ${stringifyJson(copy.data.player).match(/"money":(\d+)/)![1]}`);
  }

  // The checksum is a real digest of some other text, so it has the right form and fails only by
  // comparison.
  const unsigned = (store: MemoryPreferences, key: string) => envelope(innerOf(store.getString(key)!), SaveManager._computeChecksum('something else'));

  it('gives none without "save_data", whatever the backup holds', async () => {
    const store = await storeWithBackup();
    // A missing primary means there is no game to load, which differs from a damaged one, where
    // the backup steps in.
    await store.remove('save_data');
    expect(await copiesOf(store)).toEqual([]);
  });

  it('reads the primary first, integers as integers', async () => {
    const store = await storeWithBackup();
    const stored = (await SaveManager.load(async () => store)).candidates().next().value!;
    expect([stored.key, stored.verified, stored.data.version, stored.data.savedAt]).toEqual(['save_data', true, 1, '2026-03-07T21:04:09.120']);
    expect(stringifyJson(stored.data.player)).toContain('"money":222,');
    expect(await copiesOf(store)).toEqual(['save_data 222', 'save_backup 111']);
  });

  it.each([
    ['text that is not JSON', 'not json', 'save envelope parse failed'],
    ['an envelope without a checksum', stringifyJson({ data: '{}' }), 'save envelope parse failed'],
    ['an inner text that is not an object', envelope('[1,2]'), 'save envelope parse failed'],
    ['an inner document without "progress"', envelope('{"version":1,"savedAt":"2026-01-02T03:04:05.006","player":{},"businesses":[]}'), 'save parse failed'],
  ])('falls back to the backup for %s, logging and reporting it', async (_, corrupt, reason) => {
    const store = await storeWithBackup();
    await store.setString('save_data', corrupt);
    expect(await copiesOf(store)).toEqual(['save_backup 111']);
    expect(log).toHaveBeenCalledWith('Primary save corrupted, trying backup...');
    // Exactly one report is expected, since the backup decodes. The reason tells the stages apart:
    // an envelope or inner text that cannot be read, or a readable inner document that lacks a
    // part.
    expect(CrashlyticsService.reports.map((report) => report.reason)).toEqual([reason]);
    if (reason === 'save parse failed') {
      expect(log).toHaveBeenCalledWith('SaveData.fromJson error: JsonFormatError: "progress" is missing');
      // The version and time could still be read from the broken document, so the report carries
      // them.
      expect(CrashlyticsService.reports[0].information).toBe('version=1\nsavedAt=2026-01-02T03:04:05.006');
    } else {
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Save parse error: /));
    }
  });

  it.each([
    ['the primary\'s checksum fails: the backup, whose checksum holds, comes first', ['save_data'], ['save_backup 111', 'save_data 222']],
    ['only the backup\'s fails: the primary, then the backup', ['save_backup'], ['save_data 222', 'save_backup 111']],
    ['both fail: the readable copies, the primary first', ['save_data', 'save_backup'], ['save_data 222', 'save_backup 111']],
  ])('when %s', async (_, unsignedKeys, order) => {
    const store = await storeWithBackup();
    for (const key of unsignedKeys) await store.setString(key, unsigned(store, key));
    // A failed checksum changes a copy's place but does not drop it: each row still gives two
    // copies. With 222 unsigned and 111 verified, 111 goes first; with neither verified, the
    // primary leads again.
    expect(await copiesOf(store)).toEqual(order);
    expect(log).toHaveBeenCalledWith('Save checksum mismatch!');
  });

  it('gives none when neither copy decodes', async () => {
    const store = new MemoryPreferences();
    await store.setString('save_data', '{');
    await store.setString('save_backup', '}');
    expect(await copiesOf(store)).toEqual([]);
  });

  it('names the business item that fails to restore', () => {
    // The first item restores though it has only an id, so the error must name index 1. The parser
    // keeps 2.0 apart from 2, which is why a whole value is still refused as an integer.
    const list = parseJson('[{"id":"a"},{"level":2.0}]') as JsonList;
    expect(() => SaveManager.restoreBusinesses(list)).toThrow('"businesses"[1]: "level" must be an integer, found 2.0');
    expect(() => SaveManager.restoreBusinesses(parseJson('[3]') as JsonList)).toThrow('"businesses"[0]: the item must be an object');
  });
});

describe('the time of a save', () => {
  it('is written as local date and time with milliseconds, and read back to the same instant', () => {
    expect(savedAtText(SAVED_AT)).toBe('2026-03-07T21:04:09.120');
    expect(parseSavedAt('2026-03-07T21:04:09.120')).toBe(SAVED_AT.getTime());
    // Digits past the milliseconds are dropped: .120250 reads as 120 ms.
    expect(parseSavedAt('2026-03-07T21:04:09.120250')).toBe(SAVED_AT.getTime());
    expect(parseSavedAt('2026-03-07T21:04:09')).toBe(new Date(2026, 2, 7, 21, 4, 9).getTime());
  });

  // The Date constructor would roll 31 February over into March and hour 25 into the next day, so
  // such texts have to be refused rather than shifted. A space for the "T" or a date without a
  // time is refused as well.
  it.each(['', 'yesterday', '2026-02-31T10:00:00.000', '2026-03-07 21:04:09', '2026-03-07T25:00:00.000', '2026-03-07'])(
    'refuses %j', (text) => expect(parseSavedAt(text)).toBeNull(),
  );
});

describe('the checksum key setting', () => {
  it('defaults to the built-in key', () => {
    expect(saveSettings.checksumKey).toBe(DEFAULT_SAVE_CHECKSUM_KEY);
  });

  it('takes the key a build sets, and signs with it', async () => {
    vi.stubEnv('VITE_SAVE_CHECKSUM_KEY', 'another_build_key_x21');
    // The modules loaded at the top already hold the default key. Clearing the module cache makes
    // the import below evaluate them again with the stubbed key in place.
    vi.resetModules();
    try {
      const { SaveManager: Configured } = await import('./save_manager');
      const expected = createHmac('sha256', 'another_build_key_x21').update('{}').digest('hex');
      expect(Configured._computeChecksum('{}')).toBe(expected);
    } finally {
      // Restoring mocks after each test does not undo a stubbed variable, so it is undone here,
      // even when the expectation fails. The second reset drops the modules that hold the other
      // key.
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });
});

// Which stored copy a start restores, and what becomes of the others: a copy whose checksum holds
// comes before a damaged one, and no stored game is replaced by a save before it is kept aside.
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { seededRandom } from '../platform/random';
import { SaveNotice } from './save_keeping';
import {
  DeviceStorage,
  editPrimary,
  innerText,
  replaceOnce,
  savedForm,
  signedEnvelope,
  startSession,
  storeOfRichGame,
} from './save_test_support';

/** A save of a rich game written by the game before its stored copies were checked and kept aside. */
const EARLIER_SAVE = readFileSync(new URL('./fixtures/rich_game_save.json', import.meta.url), 'utf8');

// Both hooks run around each test, so the log stays quiet and no spy carries over into the next
// test.
beforeEach(() => { vi.spyOn(console, 'debug').mockImplementation(() => {}); });
afterEach(() => vi.restoreAllMocks());

/** A store holding the rich game under the backup and a newer one (money 777) under the primary. */
async function storeWithTwoGames(): Promise<{ store: MemoryPreferences; backupForm: string; primaryForm: string }> {
  // The two games differ in money, so a restored form tells which copy it came from. The rich
  // game's form is taken first; the save below then moves that game from the primary to the backup
  // and writes the 777 game in its place.
  const { store, saved: backupForm } = await storeOfRichGame();
  const gs = await startSession(store);
  gs.player.money = 777;
  await gs.saveGame();
  return { store, backupForm, primaryForm: savedForm(gs) };
}

describe('a save made by an earlier version of the game', () => {
  it('restores whole, and plays on through a save and a restart', async () => {
    const store = new MemoryPreferences();
    await store.setString('save_data', EARLIER_SAVE);
    const gs = await startSession(store);
    expect([gs.player.name, gs.gameDay, gs.player.money, gs.businesses.length, gs.npcBusinesses.length]).toEqual(['Deniz', 37, 48_250, 3, 1]);
    expect([gs.espionageTargetId, gs.jobMastery.get('fishing' as never), gs.grid!.unlockedCells.size]).toEqual(['kemal', 140, 3]);
    expect(store.getString('save_unrestorable')).toBeNull(); // its checksum holds: nothing is kept aside
    // The change tells the new save from the fixture: had the save written nothing, the restart
    // would bring back 48,250 instead of 48,251 and the forms would differ.
    gs.player.money += 1;
    await gs.saveGame();
    expect(savedForm(await startSession(store))).toBe(savedForm(gs));
  });
});

describe('a damaged primary over a good backup', () => {
  it('gives way to the backup for each of 500 single-bit flips, and is kept aside', async () => {
    const { store, backupForm } = await storeWithTwoGames();
    const primary = store.getString('save_data')!;
    const backup = store.getString('save_backup')!;
    // A fixed seed gives the same 500 positions and bits on every run, so the case named in a
    // failure can be repeated.
    const random = seededRandom(500);
    for (let flip = 0; flip < 500; flip++) {
      const at = random.nextInt(primary.length);
      // One of the values 1 to 64. XOR with it always changes the character, and an ASCII one
      // stays ASCII: "0" (48) with bit 1 becomes "1" (49).
      const bit = 1 << random.nextInt(7);
      const damaged = primary.slice(0, at) + String.fromCharCode(primary.charCodeAt(at) ^ bit) + primary.slice(at + 1);
      // Each flip gets its own store, because a start may write to it and a text kept aside for
      // one flip must not satisfy the check of the next.
      const copy = new MemoryPreferences();
      await copy.setString('save_data', damaged);
      await copy.setString('save_backup', backup);
      const gs = await startSession(copy);
      const what = `bit ${bit} of character ${at}`;
      expect(savedForm(gs), what).toBe(backupForm);
      expect(copy.getString('save_unrestorable'), what).toBe(damaged);
    }
  }, 60_000);

  // Each row holds the rest of the title, the keys to damage and the key where the backup's text
  // must end up, or null when nothing may be kept aside. In all three the primary wins, even with
  // a failed checksum, since no backup with a good one stands against it.
  it.each([
    ['its checksum fails and the backup\'s too: the primary, as the best readable copy, with the backup kept aside', ['save_data', 'save_backup'], 'save_unrestorable_backup'],
    ['only the backup\'s checksum fails: the primary, nothing kept aside', ['save_backup'], null],
    ['its checksum fails and there is no backup: the primary', ['save_data', 'no backup'], null],
  ])('when %s', async (_, damaged, keptAside) => {
    const { store, primaryForm } = await storeWithTwoGames();
    // The entry "no backup" is an instruction, not a storage key. For a real key only the first
    // character of the checksum changes; the data text stays whole, so the copy can still be read.
    for (const key of damaged) {
      if (key === 'no backup') await store.remove('save_backup');
      else await store.setString(key, store.getString(key)!.replace(/"checksum":"./, '"checksum":"x'));
    }
    // Read after the damage and before the start, so the text kept aside is compared with exactly
    // what the start found.
    const backup = store.getString('save_backup');
    const gs = await startSession(store);
    expect(savedForm(gs)).toBe(primaryForm);
    if (keptAside !== null) expect(store.getString(keptAside)).toBe(backup);
    else expect([store.getString('save_unrestorable'), store.getString('save_unrestorable_backup')]).toEqual([null, null]);
  });
});

/** Primaries that cannot be read at all, as the store may hold them. */
const UNREADABLE: [string, (envelope: string) => string][] = [
  ['cut short', (envelope) => envelope.slice(0, Math.floor(envelope.length / 2))],
  ['with a NaN literal', (envelope) => signedEnvelope(replaceOnce(innerText(envelope), '"money":48250', '"money":NaN'))],
  ['with "businesses" stored as an object', (envelope) => signedEnvelope(replaceOnce(innerText(envelope), '"businesses":[', '"businesses":{"list":[').replace(',"progress"', '},"progress"'))],
  ['whose "data" is not a text', (envelope) => envelope.replace('{"data":"', '{"data":{"text":"').replace('","checksum"', '"},"checksum"')],
  ['nested beyond any reader', () => signedEnvelope(`${'['.repeat(100_000)}${']'.repeat(100_000)}`)],
];

describe('a stored game that cannot be restored, without a readable backup', () => {
  it.each(UNREADABLE)('%s is kept aside before the new game saves, and stays through its saves', async (_, damage) => {
    const { store } = await storeOfRichGame();
    // The three damages that sign their text anew carry a matching checksum, so for them a
    // checksum test alone would not turn the copy down; reading or restoring it has to fail.
    const unreadable = damage(store.getString('save_data')!);
    await store.setString('save_data', unreadable);
    await store.remove('save_backup');

    const gs = await startSession(store);
    expect([gs.gameDay, gs.player.name]).toEqual([1, 'Player']);
    gs.player.name = 'Nova';
    // Two saves matter here: the first may move the unreadable text to the backup, and the second
    // then replaces that too, leaving the key for kept texts as its last place.
    await gs.saveGame();
    await gs.saveGame();
    expect(store.getString('save_unrestorable')).toBe(unreadable);
    expect((await startSession(store)).player.name).toBe('Nova');
  });

  it('is not saved over while a full store refuses to keep it aside, and the player is told; once there is room it is kept and the game saves', async () => {
    const device = new DeviceStorage();
    const first = await startSession(device.openPage());
    first.player.name = 'Deniz';
    await first.saveGame();
    // The day becomes a text while the envelope is signed again, so the copy parses and its
    // checksum holds, yet it cannot be restored.
    await editPrimary(device.openPage(), (inner) => replaceOnce(inner, '"gameDay":1', '"gameDay":"1"'));
    const unrestorable = device.text('save_data');
    device.capacity = device.used + 100; // the site's other pages leave no room for a second copy

    const gs = await startSession(device.openPage());
    expect(gs.saveNotice).toBe(SaveNotice.storeFull);
    gs.player.name = 'Nova';
    await gs.saveGame();
    // The save gives up its own write: with no room to keep the old text aside, overwriting the
    // primary would lose it.
    expect(device.text('save_data')).toBe(unrestorable);

    device.capacity = Infinity;
    // The same session saves again without a restart, so the refusal must not be final: this one
    // call has to keep the old text aside, write the new game and clear the notice.
    await gs.saveGame();
    expect(device.text('save_unrestorable')).toBe(unrestorable);
    expect(gs.saveNotice).toBeNull();
    expect((await startSession(device.openPage())).player.name).toBe('Nova');
  });
});

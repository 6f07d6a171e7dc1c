/*
 * Runs sessions over an in-memory preference store and reads back what a save leaves there: the
 * current game under `save_data` and the one it replaced under `save_backup`. The tests in the
 * first block start from `startSession`, which returns with the load settled, while the second
 * block builds `GameState` by hand so that a save can be asked for while the load still runs.
 * Failures must surface as a `console.debug` line, because `saveGame` swallows them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { ManualTimers } from '../platform/timers';
import { SaveManager } from '../services/save_manager';
import { GameState } from './game_state';
import { makeRichGame, savedForm, startSession, tinyWorld, TEST_NOW } from './save_test_support';
import { noAssets } from './test_support';

/**
 * Set up anew for each test, because `restoreAllMocks` takes the spy away afterwards. It keeps
 * expected failures out of the test output and lets tests read the message.
 */
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => { log = vi.spyOn(console, 'debug').mockImplementation(() => {}); });
afterEach(() => vi.restoreAllMocks());

/** The money of the game stored under `key`, read as a load reads it. */
async function storedMoney(store: MemoryPreferences, key = 'save_data'): Promise<number | null> {
  // Null means nothing is stored, which keeps an absent game apart from one with money 0.
  const text = store.getString(key);
  if (text === null) return null;
  const { data } = SaveManager._parseAndVerify(text)!;
  return Number((data.player.money as { value: string }).value);
}

describe('saving the game', () => {
  it('takes the state of the moment it was asked for, before its first wait', async () => {
    const store = new MemoryPreferences();
    const gs = await startSession(store);
    gs.player.money = 100;
    // Not awaited on purpose: with the load settled, the call encodes the state before it first
    // yields, so the 999 set below comes too late.
    const saving = gs.saveGame();
    gs.player.money = 999;
    await saving;
    expect(await storedMoney(store)).toBe(100);
  });

  it('lets overlapping saves end with the last writer\'s game', async () => {
    const store = new MemoryPreferences();
    const gs = await startSession(store);
    gs.player.money = 1;
    await gs.saveGame();
    gs.player.money = 2;
    // Money 2 and 3 are both encoded before either save writes, and the second write lands last,
    // so 3 stands.
    const first = gs.saveGame();
    gs.player.money = 3;
    const second = gs.saveGame();
    await Promise.all([first, second]);
    expect(await storedMoney(store)).toBe(3);
    expect(await storedMoney(store, 'save_backup')).toBe(1); // both moved the same older save
  });

  it('saves a rich game that the next start restores whole', async () => {
    const store = new MemoryPreferences();
    const gs = await startSession(store);
    makeRichGame(gs);
    await gs.saveGame();
    expect(savedForm(await startSession(store))).toBe(savedForm(gs));
  });

  it('logs a value that is not finite as a save error and writes nothing', async () => {
    const store = new MemoryPreferences();
    const gs = await startSession(store);
    await gs.saveGame();
    const before = store.getString('save_data');
    // The earlier save gives `before` a real text to compare. NaN fails while encoding, which
    // comes before the backup is moved or anything is written, so both keys stay as they were.
    gs.gameHour = Number.NaN;
    await expect(gs.saveGame()).resolves.toBeUndefined();
    expect(store.getString('save_data')).toBe(before);
    expect(store.getString('save_backup')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Save error: JsonFormatError: the real NaN has no JSON form/));
  });

  it('logs a failing store as a save error and never rejects', async () => {
    const gs = await startSession(new MemoryPreferences());
    const broken = { ...gs.services, preferences: () => Promise.reject(new Error('storage gone')) };
    // Swapped in after the session has started, so the load succeeds and the save is what meets
    // the rejecting store.
    Object.assign(gs, { services: broken });
    await expect(gs.saveGame()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Save error: Error: storage gone');
  });

  it.each([
    ['the end of a day', (gs: GameState) => gs._endOfDay(), '\\"gameDay\\":2'],
    ['renaming the player', (gs: GameState) => gs.renamePlayer('Aylin'), '\\"name\\":\\"Aylin\\"'],
  ])('saves after %s', async (_, operation, saved) => {
    const store = new MemoryPreferences();
    const gs = await startSession(store);
    operation(gs);
    // The operations don't hand back the save's promise, so the store is polled. The expected text
    // has backslashes before its quotes because the game is stored as a JSON string inside other
    // JSON.
    await vi.waitFor(() => expect(store.getString('save_data')).toContain(saved));
  });
});

describe('saves asked for before the load has settled', () => {
  it('wait for the load and then save the restored game, never the new one', async () => {
    const store = new MemoryPreferences();
    const first = await startSession(store);
    makeRichGame(first);
    await first.saveGame();
    const stored = store.getString('save_data');

    const gs = new GameState({ preferences: async () => store, assets: tinyWorld, timers: new ManualTimers(TEST_NOW), localDate: () => '2026-12-31' });
    // Guards the setup: once the load has settled, the save below would no longer test the
    // waiting.
    expect(gs.isLoading).toBe(true);
    const early = gs.saveGame(); // the page went to the background during the loading view
    await gs.loadSettled;
    await early;
    expect(await storedMoney(store)).toBe(48_250);
    expect(store.getString('save_backup')).toBe(stored);
  });

  it('are dropped when the load never reached the stored game', async () => {
    const store = new MemoryPreferences();
    await store.setString('save_data', 'the stored game');
    const gs = new GameState({ preferences: async () => store, assets: noAssets, timers: new ManualTimers(TEST_NOW) });
    const early = gs.saveGame();
    await gs.loadSettled;
    await early;
    // The refusal outlasts the load: a save asked for after it has settled is dropped too, just
    // like the one that waited.
    await gs.saveGame();
    expect(store.getString('save_data')).toBe('the stored game');
    expect(store.getString('save_backup')).toBeNull();
  });
});

describe('the auto-save', () => {
  it('saves every 300 wall-clock seconds from the end of the load, one timer at a time', async () => {
    const store = new MemoryPreferences();
    const gs = await startSession(store);
    const timers = gs.services.timers as ManualTimers;
    gs.startAutoSave(); // a second start replaces the first timer
    expect(timers.pendingCount).toBe(1);
    timers.advance(299_000);
    // A save finishes through promises, so one real turn of the event loop gives a save that fired
    // too early the chance to show up before the null check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getString('save_data')).toBeNull();
    gs.simSpeed = 4;
    timers.advance(1_000);
    await vi.waitFor(() => expect(store.getString('save_data')).not.toBeNull());
    gs.dispose();
    expect(timers.pendingCount).toBe(0);
  });
});

/*
 * Starts whole sessions on in-memory stores and checks what the load restores, reports and leaves
 * stored. Most cases seed a store through storeOfRichGame, which takes an optional change to the
 * game before it is saved and the seconds spent away, then pass that store to startSession and
 * compare the resulting game, log and stored texts. The analytics sink and crash reports are
 * static and so shared by the cases, which is why they are renewed before each one. The last group
 * damages the stored copies and also saves after the load, because what a failed restore protects
 * only shows once a save runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HouseType } from '../models/enums';
import { MemoryPreferences } from '../platform/preferences';
import type { ManualTimers } from '../platform/timers';
import { NpcManager } from '../services/npc_manager';
import { MemoryAnalyticsSink, AnalyticsService } from '../services/analytics_service';
import { CrashlyticsService } from '../services/crashlytics_service';
import type { GameState } from './game_state';
import { editPrimary, savedForm, startSession, storeOfRichGame } from './save_test_support';

let log: ReturnType<typeof vi.spyOn>;
let analytics: MemoryAnalyticsSink;
beforeEach(() => {
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  analytics = new MemoryAnalyticsSink();
  AnalyticsService.sink = analytics;
  CrashlyticsService.start();
  // Empties the shared static array in place, so a case that compares the whole list of reports
  // sees its own alone.
  CrashlyticsService.reports.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives access to the hand-driven clock: time passes only when a test advances it.
 */
const timersOf = (gs: GameState) => gs.services.timers as ManualTimers;

describe('loading the saved game at start', () => {
  it('starts a new game without a save: day 1 at 08:00, no daily gold, no load report', async () => {
    const gs = await startSession(new MemoryPreferences());
    expect([gs.gameDay, gs.formattedTime, gs.player.gold, gs.player.dailyGoldClaimDate]).toEqual([1, '08:00', 0, null]);
    // The load event is sent by the last of the steps after a restore, and none of those steps
    // runs when no copy was restored.
    expect(analytics.events.map((e) => e.name)).not.toContain('game_loaded');
    expect(log).toHaveBeenCalledWith('No save found — new game');
  });

  it('restores the saved game and reports it', async () => {
    const { store, saved } = await storeOfRichGame();
    const gs = await startSession(store);
    expect(savedForm(gs)).toBe(saved);
    expect(log).toHaveBeenCalledWith('Save restored successfully');
    expect(log).toHaveBeenCalledWith('Game loaded: Day 37, $48250, 3 businesses');
    expect(analytics.events).toContainEqual({ name: 'game_loaded', params: { game_day: 37, player_balance: 48250, business_count: 3 } });
    expect(analytics.userProperties.get('has_vehicle')).toBe('true');
    expect(CrashlyticsService.customKeys.get('onboarding_done')).toBe('true');
    expect(CrashlyticsService.breadcrumbs).toContain('game.loaded day=37 biz=3');
  });

  it('claims the daily gold after the restore when the date has changed', async () => {
    // The saved claim date is the day before the session's own date. The claim runs after the
    // restore, so it compares the restored date and not a new game's null.
    const { store } = await storeOfRichGame((gs) => (gs.player.dailyGoldClaimDate = '2026-12-30'));
    const gs = await startSession(store);
    expect([gs.player.gold, gs.player.dailyGoldClaimDate]).toEqual([370, '2026-12-31']);
  });

  it('asks for local pedestrians at each open business, the player\'s before the rivals\'', async () => {
    const { store } = await storeOfRichGame();
    // Spied on the prototype before the session starts, because the load has already made its
    // calls by the time startSession returns. The real method still runs.
    const spawn = vi.spyOn(NpcManager.prototype, 'spawnLocalNpcsForBusiness');
    const gs = await startSession(store);
    const open = [gs.businesses[0], gs.npcBusinesses[0]];
    // Comparing the full call list also proves that businesses which are not open get no call.
    expect(spawn.mock.calls).toEqual(open.map((business) => [business.location]));
  });
});

describe('offline sleep', () => {
  // 60 seconds is the shortest absence that counts, and gives 60 × 0.5 = 30 times the sleep rate;
  // 600 seconds gives 300 times. Both are added to the saved strength of 63.5 and capped at the
  // maximum.
  it.each([
    [60, HouseType.street],
    [600, HouseType.villa],
  ])('after %i s away in a %s home regains strength at half its sleep rate, up to the maximum', async (seconds, house) => {
    const { store } = await storeOfRichGame((gs) => { gs.player.houseType = house; gs.player.isSleeping = true; }, seconds);
    const gs = await startSession(store);
    const expected = Math.min(63.5 + gs.sleepRate * 0.5 * seconds, gs.player.maxStrength);
    expect(gs.player.strength).toBe(expected);
    expect(gs.player.isSleeping).toBe(false);
  });

  it('counts at most eight hours', async () => {
    // Ten hours are 36,000 seconds, cut to 28,800, so the gain is 14,400 times the sleep rate.
    // Starting from strength 0 leaves the cap at the maximum as the only other limit.
    const { store } = await storeOfRichGame((gs) => (gs.player.strength = 0), 10 * 3600);
    const gs = await startSession(store);
    expect(gs.player.strength).toBe(Math.min(gs.sleepRate * 0.5 * 28_800, gs.player.maxStrength));
    // The log shows the gain before the cap at maximum strength, so it can exceed what the player
    // received.
    expect(log).toHaveBeenCalledWith(`Offline sleep: 8.0h → +${gs.sleepRate * 0.5 * 28_800} STR`);
  });

  it('does nothing for a save in the future', async () => {
    // The time away comes out as -3600 seconds, is clamped to 0 and falls under the one-minute
    // minimum, so strength is left alone.
    const { store } = await storeOfRichGame((gs) => (gs.player.strength = 10), -3600);
    const gs = await startSession(store);
    expect(gs.player.strength).toBe(10);
  });

  it('lets a player saved asleep and back within a minute go on sleeping and recovering', async () => {
    // 30 seconds is under the minimum, so the offline step neither adds strength nor wakes the
    // player, and the sleep has to be started again.
    const { store } = await storeOfRichGame((gs) => { gs.player.isSleeping = true; gs.player.strength = 20; }, 30);
    const gs = await startSession(store);
    expect(gs.player.isSleeping).toBe(true);
    expect(gs.sleepTimer).not.toBeNull();
    // Two seconds on the clock must add exactly twice the sleep rate to the saved 20, which shows
    // that a single recovery is running.
    timersOf(gs).advance(2000);
    expect(gs.player.strength).toBe(20 + 2 * gs.sleepRate);
  });
});

describe('a stored game that cannot be restored', () => {
  it('gives way to the backup, whole, and a later save keeps the backup out of the unrestorable primary\'s reach', async () => {
    const { store, saved } = await storeOfRichGame();
    // The backup is copied before the primary is edited, so it still holds the good game.
    await store.setString('save_backup', store.getString('save_data')!);
    await editPrimary(store, (inner) => inner.replace('"gameDay":37', '"gameDay":"37"'));
    const unrestorable = store.getString('save_data');

    const gs = await startSession(store);
    expect(savedForm(gs)).toBe(saved);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Load error: JsonFormatError: "gameDay" must be an integer/));
    // A single report means the primary was tried first and failed, and the backup then restored
    // without an error.
    expect(CrashlyticsService.reports.map((r) => r.reason)).toEqual(['game load failed']);

    const good = store.getString('save_backup');
    await gs.saveGame();
    // Moving the primary over the backup here would replace the only good copy with the
    // unrestorable one.
    expect(store.getString('save_backup')).toBe(good);
    expect(store.getString('save_data')).not.toBe(unrestorable);
  });

  it('holds saves back when the store cannot be read at the load', async () => {
    const { store } = await storeOfRichGame();
    const before = store.getString('save_data');
    let opened = 0;
    // Only the first opening fails. The store works again by the time of the save, so it is the
    // hold set by the load that keeps the stored game unchanged.
    const gs = await startSession(store, { preferences: async () => { if (opened++ === 0) throw new Error('store unavailable'); return store; } });
    expect(gs.gameDay).toBe(1);
    expect(log).toHaveBeenCalledWith('Load error: Error: store unavailable');
    await gs.saveGame();
    expect(store.getString('save_data')).toBe(before);
  });

  it('keeps the stored copies aside when none restores, and saves the new game', async () => {
    const { store } = await storeOfRichGame();
    await editPrimary(store, (inner) => inner.replace('"gameDay":37', '"gameDay":"37"'));
    // Copied after the edit this time, so both copies fail to restore.
    await store.setString('save_backup', store.getString('save_data')!);
    const before = [store.getString('save_data'), store.getString('save_backup')];

    const gs = await startSession(store);
    expect([gs.gameDay, gs.player.money, gs.businesses.length]).toEqual([1, 5, 0]);
    gs.player.name = 'Nova';
    await gs.saveGame();
    // Saving twice checks that the copies set aside outlast repeated saves, not just the first
    // one.
    await gs.saveGame();
    expect([store.getString('save_unrestorable'), store.getString('save_unrestorable_backup')]).toEqual(before);
    expect((await startSession(store)).player.name).toBe('Nova');
  });
});


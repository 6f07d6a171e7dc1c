/*
 * Checks the whole course of a spy: who can be sent, what it costs, when the report arrives and
 * what the reveal changes. Most tests start from a club of seven unrevealed rivals above a poor
 * player, so a member's place is its index plus one. Time moves only through the manual timers, or
 * is skipped by calling completeEspionageReveal directly. The restart test shares one preference
 * store between two sessions to show that a spy still out survives closing the game.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { countNotifications } from './test_support';
import { activateRival, placeRivalShop, rivalById, rivalGame } from './competitor_test_world';
import { captureEvents } from './businesses_test_world';
import { startSession, TEST_DATE } from './save_test_support';
import { SPY_REVEAL_MS } from './espionage';
import { MemoryPreferences } from '../platform/preferences';
import type { ManualTimers } from '../platform/timers';

/**
 * The order fixes the places the tests rely on: elif is 1st, fatma 5th, kemal 6th and zeynep 7th.
 */
const MEMBERS = ['elif', 'mehmet', 'ayse', 'hasan', 'fatma', 'kemal', 'zeynep'];

/** Seven unrevealed members far richer than the player, at places 1 to 7 in this order; the player 8th. */
async function joinedClub(game: Promise<GameState> = rivalGame()): Promise<GameState> {
  const gs = await game;
  gs.entrepreneurClubJoined = true;
  gs.player.money = 1000;
  // Net worth falls from 70,000 in steps of 10,000, so the last member has 10,000, still well
  // above the player's 1,000.
  MEMBERS.forEach((id, index) => activateRival(gs, id, { netWorth: 70_000 - index * 10_000, revealed: false }));
  return gs;
}

describe('sending a spy', () => {
  it('sends the free first spy to place 7, which no paid spy reaches', async () => {
    const gs = await joinedClub();
    const events = captureEvents();
    const save = vi.spyOn(gs, 'saveGame');
    gs.player.gold = 500;
    expect(gs.nextUnrevealedRankAbovePlayer).toBe(7);
    const target = gs.npcIdAtRank(7)!;

    // Place 7 has no price, so a paid spy is refused before anything changes, although 500 gold
    // would cover any price in the table.
    gs.startEspionage(target, false);
    expect([gs.espionageTargetId, gs.player.gold, gs.firstSpyUsed]).toEqual([null, 500, false]);

    // The caller decides that the spy is free, here from firstSpyUsed being false; the rule itself
    // only follows the argument.
    const notifications = countNotifications(gs, () => gs.startEspionage(target, !gs.firstSpyUsed));
    expect([gs.espionageTargetId, gs.player.gold, gs.firstSpyUsed]).toEqual(['zeynep', 500, true]);
    expect(notifications).toBe(1);
    expect(save).toHaveBeenCalledOnce();
    expect(events.events).toEqual([{ name: 'espionage_started', params: { currency_type: 'free' } }]);
  });

  it.each([[1, 200], [2, 150], [3, 100], [4, 75], [5, 50], [6, 30]])(
    'charges a paid spy on place %i %i gold',
    async (place, cost) => {
      const gs = await joinedClub();
      const events = captureEvents();
      // Sets the scene of a later spy; the price is charged because of the false passed below, not
      // because of this flag.
      gs.firstSpyUsed = true;
      gs.player.gold = 500;
      gs.startEspionage(MEMBERS[place - 1], false);
      expect([gs.espionageTargetId, gs.player.gold]).toEqual([MEMBERS[place - 1], 500 - cost]);
      expect(events.events[0].params).toEqual({ currency_type: 'gold' });
    },
  );

  it('refuses a paid spy the player cannot afford', async () => {
    const gs = await joinedClub();
    gs.firstSpyUsed = true;
    // One gold short of the 30 that kemal's place costs.
    gs.player.gold = 29;
    expect(countNotifications(gs, () => gs.startEspionage('kemal', false))).toBe(0);
    expect([gs.espionageTargetId, gs.player.gold]).toEqual([null, 29]);
  });

  it('does nothing on a revealed or unknown rival, or while a spy is out', async () => {
    const gs = await joinedClub();
    gs.player.gold = 500;
    rivalById(gs, 'kemal').revealed = true;
    // Both calls ask for a free spy, so lack of gold cannot be the reason for the refusal.
    gs.startEspionage('kemal', true);
    gs.startEspionage('nobody', true);
    expect([gs.espionageTargetId, gs.firstSpyUsed]).toEqual([null, false]);
    gs.startEspionage('zeynep', true);
    // Place 1 costs 200 and the player has 500, so only the spy already out can stop this one.
    gs.startEspionage('elif', false);
    expect([gs.espionageTargetId, gs.player.gold]).toEqual(['zeynep', 500]);
  });
});

describe('the spy report', () => {
  it('comes in 1.5 s after the spy went out, on the game state\'s own timer; a refused spy waits for none', async () => {
    const gs = await joinedClub();
    const timers = gs.services.timers as ManualTimers;
    gs.firstSpyUsed = true;
    gs.player.gold = 40;
    gs.startEspionage('kemal', false); // place 6 costs 30
    // Refused because kemal's spy is still out; the timer count further down shows that it left no
    // timer behind.
    gs.startEspionage('fatma', false);
    timers.advance(SPY_REVEAL_MS - 1);
    expect([rivalById(gs, 'kemal').revealed, gs.espionageTargetId, gs.player.gold]).toEqual([false, 'kemal', 10]);
    timers.advance(1);
    expect([rivalById(gs, 'kemal').revealed, gs.espionageTargetId, timers.pendingCount]).toEqual([true, null, 0]);
    // No spy is out any more, but the remaining 10 gold does not cover the 50 for place 5, so
    // again no timer starts.
    gs.startEspionage('fatma', false);
    expect(timers.pendingCount).toBe(0);
  });

  it('comes in after a restart when the game was closed with the spy out, the gold spent', async () => {
    const store = new MemoryPreferences();
    const gs = await joinedClub(startSession(store));
    gs.firstSpyUsed = true;
    gs.player.gold = 100;
    // Marks the daily gold as already claimed on the test date, so that it does not disturb the
    // 100 - 30 = 70 gold expected after the restart.
    gs.player.dailyGoldClaimDate = TEST_DATE;
    gs.startEspionage('kemal', false);
    // Sending the spy starts a save without waiting for it; this one is awaited so the store holds
    // the game before the second session reads it.
    await gs.saveGame();

    const restarted = await startSession(store);
    const timers = restarted.services.timers as ManualTimers;
    expect([restarted.espionageTargetId, restarted.player.gold, rivalById(restarted, 'kemal').revealed]).toEqual(['kemal', 70, false]);
    // The restarted session has its own timers, and the report takes the full delay again from the
    // load.
    timers.advance(SPY_REVEAL_MS);
    expect([restarted.espionageTargetId, rivalById(restarted, 'kemal').revealed]).toEqual([null, true]);
    expect(restarted.newspaperEvents.map((event) => event.headline)).toEqual(['INTELLIGENCE REPORT']);
  });

  it('reveals the target, starts its served revenue from now, and puts the report in the paper', async () => {
    const gs = await joinedClub();
    const kemal = rivalById(gs, 'kemal');
    kemal.introduced = false;
    kemal.totalInvested = 4_600;
    const shop = placeRivalShop(gs, kemal, { revenueToday: 340 });
    const save = vi.spyOn(gs, 'saveGame');
    gs.startEspionage('kemal', true);
    // Sending the spy has already saved once; clearing the count leaves only the save made by the
    // reveal.
    save.mockClear();

    // Called directly, so the test does not depend on the timer.
    const notifications = countNotifications(gs, () => gs.completeEspionageReveal());

    expect([kemal.revealed, kemal.introduced, gs.espionageTargetId]).toEqual([true, true, null]);
    // The 340 earned before the reveal becomes the baseline, so only revenue above it can count as
    // new.
    expect(kemal.lastTickRevenueSnapshot.get(shop.id)).toBe(340);
    expect(gs.newspaperEvents.map((event) => [event.headline, event.body])).toEqual([[
      'INTELLIGENCE REPORT',
      'Your spy reports: Kemal operates in Cappadocia with an estimated net worth of $25k.',
    ]]);
    expect(gs.newspaperPending).toBe(true);
    expect(notifications).toBe(1);
    expect(save).toHaveBeenCalledOnce();
  });

  it('lets the player take the place of a poorer rival once it is revealed', async () => {
    const gs = await rivalGame();
    gs.entrepreneurClubJoined = true;
    gs.player.money = 20_000;
    activateRival(gs, 'elif', { netWorth: 90_000 });
    activateRival(gs, 'kemal', { netWorth: 15_000, revealed: false });
    // Kemal's 15,000 is less than the player's 20,000, yet while unrevealed he keeps the place
    // above, which leaves the player 3rd.
    expect(gs.currentClubRank).toBe(3);

    gs.startEspionage(gs.npcIdAtRank(gs.nextUnrevealedRankAbovePlayer)!, true);
    gs.completeEspionageReveal();

    expect(gs.computeClubRanks().map((row) => row.id)).toEqual(['elif', 'player', 'kemal']);
  });

  it('does nothing without a spy out, and drops a spy whose target is gone', async () => {
    const gs = await joinedClub();
    expect(countNotifications(gs, () => gs.completeEspionageReveal())).toBe(0);
    // Set by hand, because startEspionage would refuse an unknown rival.
    gs.espionageTargetId = 'nobody';
    // The lost spy is cleared with one notification and without any news.
    expect(countNotifications(gs, () => gs.completeEspionageReveal())).toBe(1);
    expect([gs.espionageTargetId, gs.newspaperEvents]).toEqual([null, []]);
  });
});

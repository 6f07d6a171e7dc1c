/*
 * Exercises the rivals' hour: the revenue tick, the execution of planned actions and the step that
 * joins them. The tests call these at three depths, from a single action without any hour check,
 * through the scheduled run for one hour, up to the whole step and finally the running clock. Each
 * starts from a fresh town with four free lots in the start cell, whose ids the hand-made plans
 * name. The rivals differ in whether they have active hours and when their window runs, so the
 * choice of rival is part of each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GameState } from './game_state';
import { countNotifications } from './test_support';
import { catchUpFactor } from './rivals_hourly';
import { fundRival, lotIn, playerShopOn, rivalShopOn, rivalTown, runHours, startClock, START_CELL } from './rivals_test_world';
import { BusinessState, NpcActionType } from '../models/enums';
import { NpcAction } from '../models/npc_action';

let gs: GameState;
beforeEach(async () => {
  gs = await rivalTown();
  for (let slot = 0; slot < 4; slot++) lotIn(gs, START_CELL, { slot, id: `free_${slot}` });
});

describe('the hourly revenue tick', () => {
  // The edges are uneven on purpose of the comparisons: exactly 0.5 and 1 fall in the band above,
  // while exactly 2 and 5 stay in the band below.
  it.each([
    [0.49, 1.5], [0.5, 1.2], [0.99, 1.2], [1, 1.0], [2, 1.0], [2.01, 0.85], [5, 0.85], [5.01, 0.7],
  ])('helps a rival at %f of the player net worth by %f', (ratio, factor) => {
    expect(catchUpFactor(ratio)).toBe(factor);
  });

  it('adds the abstract revenue to every open shop and the balance, and served money up to 60 per cent of it', () => {
    const ahmet = fundRival(gs, 'ahmet', 0); // r = 0 of a net worth of 1000: factor 1.5
    const shop = rivalShopOn(gs, ahmet, lotIn(gs, 0), { revenueToday: 20 }); // customers paid 20
    const waiting = rivalShopOn(gs, ahmet, lotIn(gs, 1), { state: BusinessState.constructing });
    gs._npcHourlyRevenueTick();
    expect(shop.revenueToday).toBe(20 + 5); // 1.5 × 3.0 = 4.5, rounded half away from zero
    // Customers paid 20 since a missing snapshot counts as 0, but only 0.6 × 4.5 = 2.7 is let
    // through, giving 7.2. The balance takes the unrounded 4.5, the shop the rounded 5.
    expect(ahmet.balance).toBeCloseTo(4.5 + 0.6 * 4.5);
    // The snapshot is taken after the abstract 5 is added, so the next tick does not mistake it
    // for customers' money. Waiting shops get one too, though they earn nothing.
    expect([ahmet.lastTickRevenueSnapshot.get(shop.id), ahmet.lastTickRevenueSnapshot.get(waiting.id)]).toEqual([25, 0]);
    expect(waiting.revenueToday).toBe(0);

    shop.revenueToday += 1; // one more customer before the next tick
    const before = ahmet.balance;
    gs._npcHourlyRevenueTick();
    // Served money is 26 - 25 = 1, under the 2.7 limit, so it counts in full.
    expect(ahmet.balance - before).toBeCloseTo(4.5 + 1);
  });

  it('keeps what customers paid an unrevealed rival out of its balance, but in the shop revenue', () => {
    const kemal = fundRival(gs, 'kemal', 0);
    kemal.revealed = false;
    const shop = rivalShopOn(gs, kemal, lotIn(gs, 0), { revenueToday: 20 });
    gs._npcHourlyRevenueTick();
    // The 1.05 is the revenue factor of Kemal's strategy and 1.5 the catch-up help. That makes
    // 4.725, which rounds to 5 in the shop, with no served share on top.
    expect(kemal.balance).toBeCloseTo(1.05 * 1.5 * 3.0);
    expect(shop.revenueToday).toBe(20 + 5);
  });

  it('earns nothing for an inactive rival', () => {
    const zeynep = fundRival(gs, 'zeynep', 0);
    zeynep.isActive = false;
    const shop = rivalShopOn(gs, zeynep, lotIn(gs, 0));
    gs._npcHourlyRevenueTick();
    expect([shop.revenueToday, zeynep.balance]).toEqual([0, 0]);
  });
});

describe('carrying out the plan', () => {
  // Neither kind of execution reads the last argument, 500 or 90, from the action; what a rival
  // pays is settled when the upgrade or opening is applied.
  const upgradeOf = (bizId: string, hour: number, level = 2) =>
    new NpcAction(NpcActionType.upgradeBusiness, null, bizId, level, hour, 500);
  const openOn = (lotId: string, hour: number) => new NpcAction(NpcActionType.openBusiness, lotId, null, 0, hour, 90);

  it('runs each action once from its hour on, and puts the balance back when one fails', () => {
    const ahmet = fundRival(gs, 'ahmet', 10_000);
    const shop = rivalShopOn(gs, ahmet, lotIn(gs, 0), { npcProfitDays: 2 });
    const early = upgradeOf(shop.id, 6);
    const failing = openOn('no_such_lot', 6);
    const later = openOn('free_0', 8);
    ahmet.pendingActions = [early, failing, later];
    // At hour 7 both actions set for 6 are due, while the one for 8 waits. Only the upgrade
    // succeeds, so the count is 1.
    expect(gs.executeScheduledActions(ahmet, 7)).toBe(1);
    expect([early.executed, failing.executed, later.executed]).toEqual([true, true, false]);
    // The failed opening restores the balance it started from, 9,500, so the upgrade paid just
    // before stays paid. The hour recorded is the one it ran in, not the one planned.
    expect([shop.level, ahmet.balance, ahmet.lastActionHour]).toEqual([2, 9_500, 7]);
    // The failed action is marked executed as well, so it is not tried again in the same hour or a
    // later one.
    expect(gs.executeScheduledActions(ahmet, 7)).toBe(0);
    expect(gs.summaryEvents.map((event) => event.headline)).toEqual(['AHMET UPGRADES']);
  });

  it('is refused outside the window and for rivals without active hours', () => {
    const ahmet = fundRival(gs, 'ahmet', 10_000);
    ahmet.pendingActions = [openOn('free_0', 6)];
    // The window includes its first hour and excludes its last, so 12 is already outside although
    // the action has been due since 6.
    expect(gs.executeScheduledActions(ahmet, 12)).toBe(0);
    const kemal = fundRival(gs, 'kemal', 10_000);
    kemal.pendingActions = [openOn('free_0', 6)];
    expect(gs.executeScheduledActions(kemal, 6)).toBe(0);
    expect(gs.npcBusinesses).toEqual([]);
  });

  it('fails a planned upgrade of a shop the player has bought since, leaving the balance', () => {
    const ahmet = fundRival(gs, 'ahmet', 10_000);
    const shop = rivalShopOn(gs, ahmet, lotIn(gs, 0), { npcProfitDays: 2 });
    gs.player.money = 1_000_000;
    gs.buyoutNpcBusiness(shop);
    ahmet.pendingActions = [upgradeOf(shop.id, 6)];
    // The shop must still be among the rivals' shops and belong to this rival at the moment of
    // execution; a plan holds only its id and can go stale.
    expect(gs.executeScheduledActions(ahmet, 6)).toBe(0);
    expect([shop.level, ahmet.balance, ahmet.pendingActions[0].executed]).toEqual([1, 10_000, true]);
  });

  // Each row breaks one rule: level 3 has enough profit days but passes the cap of 2, while level
  // 2 is within the cap but one day short.
  it.each([
    ['a level above the cap', 3, 2],
    ['too few profit days', 2, 1],
  ])('refuses an upgrade to %s', (_what, level, profitDays) => {
    const ahmet = fundRival(gs, 'ahmet', 100_000);
    const shop = rivalShopOn(gs, ahmet, lotIn(gs, 0), { npcProfitDays: profitDays });
    expect(gs._executeSingleAction(ahmet, upgradeOf(shop.id, 6, level))).toBe(false);
    expect(shop.level).toBe(1);
  });

  it('opens the first allowed type on a planned lot while it is still free, and says so at the peak', () => {
    // A level 5 shop of the player lifts the cap that binds rivals, which both the opening at
    // level 5 and the later upgrade to 5 depend on.
    playerShopOn(gs, lotIn(gs, 0), undefined, 5);
    const ahmet = fundRival(gs, 'ahmet', 1_000_000);
    expect(gs._executeSingleAction(ahmet, openOn('free_1', 6))).toBe(true);
    const shop = gs.npcBusinesses[0];
    expect([shop.lotId, shop.type, shop.level]).toEqual(['free_1', 'teaStand', 5]);
    expect(gs._executeSingleAction(ahmet, openOn('free_1', 6))).toBe(false);
    expect(gs.summaryEvents.map((event) => event.headline)).toEqual(['AHMET EXPANDS!']);

    // Placed directly, past the limit on how many shops he may open; upgrades do not ask for that
    // room.
    const top = rivalShopOn(gs, ahmet, lotIn(gs, 1), { level: 4, npcProfitDays: 2 });
    expect(gs._executeSingleAction(ahmet, upgradeOf(top.id, 6, 5))).toBe(true);
    // Reaching level 5 goes to the newspaper, whereas the upgrade to level 2 in the earlier test
    // went to the daily summary.
    expect(gs.newspaperEvents.map((event) => event.headline)).toEqual(['AHMET REACHES THE PEAK!']);
  });
});

describe('the hourly step', () => {
  it('plans at the window start, acts on the hour and notifies once, then drops the rest at its end', () => {
    const ahmet = fundRival(gs, 'ahmet', 1_000_000);
    expect(countNotifications(gs, () => gs._updateNpcBusinessesHourly(5))).toBe(0);
    // Planning and execution happen in the same call at the window start, so an action set for 6
    // runs at once.
    expect(countNotifications(gs, () => gs._updateNpcBusinessesHourly(6))).toBe(1);
    expect(gs.npcBusinesses.map((shop) => shop.lotId)).toEqual(['free_0']);
    expect(ahmet.lastActionHour).toBe(6);
    ahmet.pendingActions.push(new NpcAction(NpcActionType.openBusiness, 'free_1', null, 0, 11, 90));
    for (let hour = 7; hour < 12; hour++) gs._updateNpcBusinessesHourly(hour);
    expect(gs.npcBusinesses).toHaveLength(1); // his one shop at tier 1: the late open is refused
    gs._updateNpcBusinessesHourly(12);
    // Tried actions stay in the list until the window ends. The last hour is reset only when that
    // list is not empty, as it is not here.
    expect([ahmet.pendingActions, ahmet.lastActionHour]).toEqual([[], -1]);
  });

  it('plans nothing before the rival engine start day, and ends a window of 24 at hour 0', () => {
    const ahmet = fundRival(gs, 'ahmet', 1_000_000);
    ahmet.hourlyEngineStartDay = 3;
    gs._updateNpcBusinessesHourly(6);
    expect([ahmet.pendingActions, gs.npcBusinesses]).toEqual([[], []]);

    const mehmet = fundRival(gs, 'mehmet', 1_000_000);
    gs._updateNpcBusinessesHourly(18);
    expect(gs.npcBusinesses.map((shop) => shop.ownerId)).toEqual(['mehmet']);
    mehmet.pendingActions = [new NpcAction(NpcActionType.openBusiness, 'free_2', null, 0, 23, 90)];
    // Hours run from 0 to 23 and never equal 24, so a window ending at 24 is recognised at hour 0.
    // Otherwise the action for 23 would linger.
    gs._updateNpcBusinessesHourly(0);
    expect(mehmet.pendingActions).toEqual([]);
  });

  it('runs from the clock: the first rival opens at 06:00 of the next day', () => {
    startClock(gs);
    const ahmet = fundRival(gs, 'ahmet', 1_000);
    runHours(gs, 21); // 08:00 of day 1 to 05:00 of day 2
    expect([gs.gameDay, gs.npcBusinesses]).toEqual([2, []]);
    expect(ahmet.balance).toBe(1_000);
    runHours(gs, 1);
    expect(gs.npcBusinesses.map((shop) => [shop.lotId, shop.level])).toEqual([['free_0', 2]]);
    // The revenue tick comes before the plan within the hour, so the new shop has earned nothing
    // yet and the balance is exactly 410.
    expect(ahmet.balance).toBe(1_000 - 90 - 500);
    runHours(gs, 30);
    expect(ahmet.balance).toBeGreaterThan(1_000 - 90 - 500); // his shop earns by the hour
  });
});

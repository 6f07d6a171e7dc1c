/*
 * Drives the rivals' daily step through its effects on shops, balances, timers and news. A fresh
 * town, a muted console.debug spy and a new queue of locked cells are built before each test. The
 * tests then place shops, set the day's revenue by hand and let days() advance the day number and
 * run the step. Since the step zeroes the revenue of shops that stay open, a test wanting several
 * earning days sets it again before each one. One group goes through the whole end of day instead,
 * because the player's figures must be closed first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { rivalById } from './competitor_test_world';
import { fundRival, lotIn, playerShopOn, rivalShopOn, rivalTown, START_CELL } from './rivals_test_world';
import { BusinessState, BusinessType } from '../models/enums';
import type { LandLot } from '../models/map_objects';

let gs: GameState;
let debug: ReturnType<typeof vi.spyOn>;
let lockedCells: number[];
beforeEach(async () => {
  gs = await rivalTown();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Leaves 24 cells. farLot takes one off the front per call, so a test can ask for at most 24
  // before the non-null assertion there fails to hold.
  lockedCells = Array.from({ length: 25 }, (_, i) => i).filter((cell) => cell !== START_CELL);
});

/** A lot at the centre of a locked cell of its own, out of every other business's reach. */
function farLot(): LandLot {
  return lotIn(gs, lockedCells.shift()!);
}

/** Runs the rivals' daily step `count` times, each after `prepare`, as the end of day would. */
function days(count: number, prepare: () => void = () => {}): void {
  for (let i = 0; i < count; i++) {
    prepare();
    // The day number moves first because the grand opening timeout compares it with the start day;
    // the other order would end openings a day late.
    gs.gameDay += 1;
    gs._updateNpcBusinesses();
  }
}

describe('a rival shop day', () => {
  // Owning the building spares the payment but not the judgement: both rows count five losses, and
  // only the tenant ends 150 poorer.
  it.each([
    [false, 5 * 30],
    [true, 0],
  ])('counts revenue equal to the rent as a loss and closes after five (building owned: %s, rent paid %i)', (owned, paid) => {
    const kemal = fundRival(gs, 'kemal', 1_000);
    const shop = rivalShopOn(gs, kemal, farLot(), { buildingOwned: owned });
    // Rent here is 30 and a profit needs rent < revenue, so 30 against 30 is a loss. The step
    // clears revenueToday, hence the refill each day.
    days(4, () => { shop.revenueToday = 30; });
    expect([shop.npcUnprofitableDays, gs.npcBusinesses]).toEqual([4, [shop]]);
    // The fifth loss closes the shop, but only after that day's rent is charged, which is why five
    // rents are paid and not four.
    days(1, () => { shop.revenueToday = 30; });
    expect(gs.npcBusinesses).toEqual([]);
    expect(kemal.ownedBusinessIds).toEqual([]);
    expect(kemal.balance).toBe(1_000 - paid);
    expect(gs.summaryEvents.map((event) => event.headline)).toEqual(["KEMAL'S SHOP CLOSES!"]);
  });

  it('counts a profit day, pays the rent and closes the shop day', () => {
    const kemal = fundRival(gs, 'kemal', 1_000);
    const shop = rivalShopOn(gs, kemal, farLot(), { revenueToday: 31 });
    shop.npcUnprofitableDays = 2;
    shop.customersServedToday = 4;
    // This must be gone after the day. A stale 31 against a revenue restarted at 0 would make the
    // next hourly ticks ignore the first 31 that customers pay.
    kemal.lastTickRevenueSnapshot.set(shop.id, 31);
    days(1);
    // Only rent moves the balance here, 1,000 - 30 = 970; revenue is credited by the hourly tick,
    // not by the daily step.
    expect([shop.npcProfitDays, shop.npcUnprofitableDays, kemal.balance]).toEqual([1, 0, 970]);
    expect([shop.revenueYesterday, shop.revenueToday, shop.customersServedToday]).toEqual([31, 0, 0]);
    expect(kemal.lastTickRevenueSnapshot.has(shop.id)).toBe(false);
  });

  it('pays more rent near the player businesses', () => {
    const kemal = fundRival(gs, 'kemal', 1_000);
    const lot = lotIn(gs, START_CELL);
    playerShopOn(gs, lotIn(gs, START_CELL, { slot: 1 }), BusinessType.restaurant, 3);
    rivalShopOn(gs, kemal, lot, { revenueToday: 1_000 });
    const rent = Math.round(30 * gs.landValueAt(lot.center));
    // Guards the test itself: if the land value did not lift the rent above the base 30, the last
    // check would prove nothing about location.
    expect(rent).toBeGreaterThan(30);
    days(1);
    expect(kemal.balance).toBe(1_000 - rent);
  });

  it('leaves a shop waiting for its rival introduction out of the day', () => {
    const kemal = fundRival(gs, 'kemal', 1_000);
    kemal.introduced = false;
    // Keeps the expansion from opening a shop during the six days, which would disturb the balance
    // and the shop count.
    kemal.cooldownRemaining = 99;
    const shop = rivalShopOn(gs, kemal, farLot(), { state: BusinessState.constructing, revenueToday: 0 });
    // Six days without revenue would close an open shop on the fifth; a constructing one is
    // skipped before rent and loss days are counted.
    days(6);
    expect([kemal.balance, shop.npcUnprofitableDays, gs.npcBusinesses.length]).toEqual([1_000, 0, 1]);
  });
});

describe('the daily upgrade of rivals without active hours', () => {
  beforeEach(() => {
    playerShopOn(gs, farLot(), BusinessType.teaStand, 2); // rivals may reach level 2
  });

  it('raises at most one shop a day once it has earned it', () => {
    const kemal = fundRival(gs, 'kemal', 10_000);
    const shops = [0, 1].map(() => rivalShopOn(gs, kemal, farLot(), { revenueToday: 100, npcProfitDays: 2 }));
    days(1, () => shops.forEach((shop) => { shop.revenueToday = 100; }));
    // Both shops reach three profit days, but the walk follows the town's list and stops upgrading
    // after the first success. The second keeps its three days for a later try.
    expect(shops.map((shop) => shop.level)).toEqual([2, 1]);
    expect([kemal.balance, shops[0].npcProfitDays, shops[1].npcProfitDays]).toEqual([10_000 - 2 * 30 - 500, 0, 3]);
    expect(debug).toHaveBeenCalledWith('[NPC UPGRADE] Kemal upgraded Tea Stand to Lv2');
    // Unlike an upgrade carried out from an hourly plan, the daily one is only logged and queues
    // no news.
    expect(gs.summaryEvents).toEqual([]);
  });

  // The level cap is checked before the tier. The tea stand wants level 3 against a cap of 2; the
  // bakery's level 2 passes that check and is then stopped by its tier.
  it.each([
    ['the player best level', BusinessType.teaStand, 2, "[NPC UPGRADE] Kemal's Tea Stand clamped by player max level (3 > 2)"],
    ['the player tier', BusinessType.bakery, 1, "[NPC UPGRADE] Kemal's Bakery clamped by player tier (2 > 1)"],
  ])('is held back by %s', (_what, type, level, line) => {
    const kemal = fundRival(gs, 'kemal', 100_000);
    const shop = rivalShopOn(gs, kemal, farLot(), { type, level, revenueToday: 1_000, npcProfitDays: 5 });
    days(1);
    expect(shop.level).toBe(level);
    expect(debug).toHaveBeenCalledWith(line);
  });

  it('leaves rivals with active hours to their plans', () => {
    const elif = fundRival(gs, 'elif', 10_000);
    const shop = rivalShopOn(gs, elif, farLot(), { revenueToday: 100, npcProfitDays: 5 });
    days(1);
    expect(shop.level).toBe(1);
  });
});

describe('the daily expansion', () => {
  /** Twelve standing shops of a rival that takes no part, so nobody may open another. */
  function fillTown(): void {
    const zeynep = rivalById(gs, 'zeynep');
    // The owner being inactive, these shops are never charged; otherwise five days without revenue
    // would close them and make room in the middle of the seven-day test.
    for (let i = 0; i < 12; i++) rivalShopOn(gs, zeynep, farLot());
  }

  it('opens where the planning engine points and tells the daily summary', () => {
    const fatma = fundRival(gs, 'fatma', 1_000);
    const lot = lotIn(gs, START_CELL);
    days(1);
    expect(gs.npcBusinesses.map((shop) => [shop.lotId, shop.type, shop.ownerId])).toEqual([[lot.id, BusinessType.teaStand, 'fatma']]);
    // The timer goes from 0 to -1, which is due, and is then set to the full interval.
    expect(fatma.expansionTimer).toBe(2.5);
    expect(gs.summaryEvents.map((event) => event.headline)).toEqual(['FATMA EXPANDS!']);
  });

  it('tries every interval rounded up and sets the full interval even when nothing opens', () => {
    const fatma = fundRival(gs, 'fatma', 1_000_000);
    lotIn(gs, START_CELL);
    fillTown();
    const timers: number[] = [];
    days(7, () => timers.push(fatma.expansionTimer));
    timers.push(fatma.expansionTimer);
    // Whole days are taken off 2.5, giving 1.5, 0.5 and then -0.5, so a try comes every third day.
    // The overshoot is dropped, not carried into the next interval.
    expect(timers).toEqual([0, 2.5, 1.5, 0.5, 2.5, 1.5, 0.5, 2.5]);
    expect(gs.npcBusinesses.every((shop) => shop.ownerId === 'zeynep')).toBe(true);
  });

  it('opens nothing beyond the rival own cap or twelve shops in town, a waiting shop counting', () => {
    const ayse = fundRival(gs, 'ayse', 1_000_000);
    lotIn(gs, START_CELL);
    rivalShopOn(gs, ayse, farLot(), { revenueToday: 1_000 });
    days(1);
    expect([gs.npcBusinesses.length, ayse.expansionTimer]).toEqual([1, 4]);

    gs.npcBusinesses = [];
    ayse.ownedBusinessIds = [];
    // Without this the timer would still stand at 4 and the next day would not even try, so the
    // town limit would go untested.
    ayse.expansionTimer = 0;
    fillTown();
    // Eleven open shops and one waiting: counting open shops alone would leave room for a
    // thirteenth.
    gs.npcBusinesses[0].state = BusinessState.constructing;
    days(1);
    expect(gs.npcBusinesses.length).toBe(12);
  });

  it('stands still for three days after a closing', () => {
    const ayse = fundRival(gs, 'ayse', 1_000_000);
    const shop = rivalShopOn(gs, ayse, farLot());
    shop.npcUnprofitableDays = 4;
    ayse.expansionTimer = 1;
    const cooldowns: number[] = [];
    days(3, () => cooldowns.push(ayse.cooldownRemaining));
    // The closing sets the cooldown to 3 and the same day's expansion step already takes one off,
    // hence 2. The timer stays at 1 because it is not touched while the cooldown runs.
    expect([...cooldowns, ayse.cooldownRemaining, ayse.expansionTimer]).toEqual([0, 2, 1, 0, 1]);
  });
});

describe('the end of a grand opening', () => {
  function ahmetInGrandOpening(startDay: number) {
    const ahmet = fundRival(gs, 'ahmet', 100_000);
    const shop = rivalShopOn(gs, ahmet, farLot());
    ahmet.grandOpeningActive = true;
    ahmet.grandOpeningStartDay = startDay;
    // Fills the set of boosted shops from the flag just set; without it the later checks that the
    // ids are gone would pass on an empty set.
    gs._recomputeGrandOpeningBizIds();
    return { ahmet, shop };
  }

  it('times out after seven days when the player earns nothing', () => {
    gs.gameDay = 4;
    const { ahmet, shop } = ahmetInGrandOpening(4);
    // With no player revenue the target would be 0 and any takings would meet it, so that route
    // needs playerRevenue above 0. After six days 10 - 4 = 6 is not yet over the limit; the
    // seventh gives 7.
    days(6, () => { shop.revenueToday = 500; });
    expect([ahmet.grandOpeningActive, gs.gameDay]).toEqual([true, 10]);
    days(1);
    expect([ahmet.grandOpeningActive, gs.grandOpeningBizIds.size]).toEqual([false, 0]);
    expect(debug).toHaveBeenCalledWith('[GRAND OPENING] Ahmet 7-day timeout — boost ended');
  });

  // The target is 1.2 × 100 = 120, and meeting it exactly is enough.
  it.each([
    [119, true],
    [120, false],
  ])('at the day end, with the player at 100 and his shops at %i, goes on: %s', (revenue, goesOn) => {
    const { ahmet, shop } = ahmetInGrandOpening(gs.gameDay);
    playerShopOn(gs, farLot()).revenueToday = 100;
    shop.revenueToday = revenue;
    // The full day end is needed: the rivals' step reads the player's revenueYesterday, which is
    // filled from today's 100 only when the player's shops close their day.
    gs._endOfDay();
    expect(ahmet.grandOpeningActive).toBe(goesOn);
    expect(gs.grandOpeningBizIds.has(shop.id)).toBe(goesOn);
    if (!goesOn) expect(debug).toHaveBeenCalledWith('[GRAND OPENING] Ahmet hit revenue target — boost ended');
  });
});

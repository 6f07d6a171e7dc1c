/*
 * Checks how rivals' shops come into being, grow, close and show on the map, calling the game
 * state's methods directly instead of letting days pass. Each test starts in a small town with
 * free lots in one cell, gives a rival a chosen balance and then compares the shop, the rival's
 * books and the game's lists. Most costs are written as sums, so they can be traced to the opening
 * cost and the upgrade table. Pedestrians exist only in tests that install a manager.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GameState } from './game_state';
import { rivalById } from './competitor_test_world';
import { fundRival, lotIn, playerShopOn, rivalShopOn, rivalTown, START_CELL } from './rivals_test_world';
import { BusinessState, BusinessType } from '../models/enums';
import type { LandLot } from '../models/map_objects';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { getBusinessDefinition } from '../data/business_definitions';
import { seededRandom } from '../platform/random';
import { NpcManager } from '../services/npc_manager';

const teaStand = getBusinessDefinition(BusinessType.teaStand);
const bakery = getBusinessDefinition(BusinessType.bakery);

let gs: GameState;
let lot: LandLot;
beforeEach(async () => {
  gs = await rivalTown();
  lot = lotIn(gs, START_CELL, { id: 'corner' });
  // Further lots for tests that need several shops at once; they reach them by position in
  // gs.landLots.
  for (let slot = 1; slot <= 4; slot++) lotIn(gs, START_CELL, { slot });
});

/**
 * Returns the manager so a test can count its pedestrians. The fixed seed makes them the same on
 * every run.
 */
function withPedestrians(): NpcManager {
  const manager = new NpcManager(gs.landLots, [], gs.grid, gs.roadGraph, [], seededRandom(4));
  gs.npcManager = manager;
  return manager;
}

describe('opening a rival shop', () => {
  // The cost is the 90 of a level-1 tea stand plus each tier-1 upgrade up to the opening level. A
  // player at level 3 gives level 4: 90 + 500 + 2000 + 8000 = 10590. At level 5 there is no higher
  // level, so the rival matches the player instead of passing them.
  it.each([
    [1, 2, 90 + 500],
    [3, 4, 90 + 500 + 2000 + 8000],
    [5, 5, 90 + 500 + 2000 + 8000 + 25000],
  ])('opens an aggressive rival one level past the player best level %i: level %i for %i', (best, level, cost) => {
    playerShopOn(gs, lotIn(gs, 0), BusinessType.teaStand, best);
    const ahmet = fundRival(gs, 'ahmet', 50_000);
    const shop = gs._npcOpenBusinessAt(ahmet, lot, teaStand)!;
    expect([shop.level, shop.capital, shop.employeeCount]).toEqual([level, cost, [0, 0, 1, 2, 3][level - 1]]);
    expect([ahmet.balance, ahmet.totalInvested]).toEqual([50_000 - cost, cost]);
    expect(shop.state).toBe(BusinessState.open);
    // The number is 0 because only rival shops are counted; the player's shop does not move it.
    expect(shop.id).toBe(`npc_biz_ahmet_0_${gs.gameDay}`);
    expect(ahmet.ownedBusinessIds).toEqual([shop.id]);
  });

  it('charges a rival not yet introduced at once, though its shop waits under construction', () => {
    const manager = withPedestrians();
    const elif = fundRival(gs, 'elif', 1_000);
    // Must be cleared before the opening, which reads it once to choose between an open shop and a
    // waiting one.
    elif.introduced = false;
    const shop = gs._npcOpenBusinessAt(elif, lot, teaStand)!;
    expect([shop.state, shop.constructionProgress, shop.constructionTotalSeconds]).toEqual([BusinessState.constructing, 0, 999999]);
    expect(elif.balance).toBe(1_000 - 90);
    expect(manager.npcs.length).toBeGreaterThanOrEqual(3); // its pedestrians move in all the same
    gs.updateConstruction(10_000);
    expect(shop.state).toBe(BusinessState.constructing);
  });

  it('opens nothing for a rival that cannot pay', () => {
    // One short of the 90 a level-1 tea stand costs. The balance is tested before anything is
    // created, so no shop, id or charge is left behind.
    const elif = fundRival(gs, 'elif', 89);
    expect(gs._npcOpenBusinessAt(elif, lot, teaStand)).toBeNull();
    expect([elif.balance, elif.ownedBusinessIds, gs.npcBusinesses]).toEqual([89, [], []]);
  });

  it('opens where the planning engine points', () => {
    const fatma = fundRival(gs, 'fatma', 1_000);
    const shop = gs._npcOpenBusiness(fatma)!;
    expect([shop.lotId, shop.type]).toEqual(['corner', BusinessType.teaStand]);
    gs.grid = null; // no free lot
    expect(gs._npcOpenBusiness(fatma)).toBeNull();
  });

  it('never hands out an id twice, after a closing or a buy-out of the same day', () => {
    const elif = fundRival(gs, 'elif', 10_000);
    // These two get the numbers 0 and 1.
    const [a, b] = [lot, gs.landLots[1]].map((l) => gs._npcOpenBusinessAt(elif, l, teaStand)!);
    gs._closeNpcBusiness(elif, a);
    gs.player.money = 1_000_000;
    // With a closed, one rival shop remains and counting starts at 1. That is b's number, so c
    // takes 2.
    const c = gs._npcOpenBusinessAt(elif, gs.landLots[2], teaStand)!;
    gs.buyoutNpcBusiness(b);
    // The bought shop b keeps number 1 among the player's businesses and c holds 2, so d moves on
    // to 3. Looking only at the rivals' list would miss b.
    const d = gs._npcOpenBusinessAt(elif, gs.landLots[3], teaStand)!;
    // The closed shop a is left out: its id names no business any more and may be given out again.
    const ids = [b, c, d].map((shop) => shop.id);
    expect(new Set(ids).size).toBe(3);
    expect(gs.businesses.map((business) => business.id)).toEqual([b.id]);
  });
});

describe('a club member pre-existing shop', () => {
  // Levels 1 and 2 have no staff. Level 5 would normally have three, but an established member's
  // shop is capped at two.
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [5, 2],
  ])('at level %i has %i staff, a rating, three reviews and a history, and is not paid for', (level, staff) => {
    const kemal = fundRival(gs, 'kemal', 0);
    const shop = gs._npcCreatePreExistingBusiness(kemal, lot, bakery, level, seededRandom(9));
    // A bakery takes 9 from each of 20 customers, times the level's factor: at level 3 that is 180
    // × 2.4 = 432 a day and 1296 in total.
    const revenue = Math.round(9 * 20 * [1, 1.6, 2.4, 3.6, 5][level - 1]);
    expect(shop.employeeCount).toBe(staff);
    expect([shop.revenueToday, shop.revenueYesterday, shop.totalRevenue]).toEqual([revenue, revenue, 3 * revenue]);
    // 210 is the level-1 cost and the list holds the running sums of the tier-2 upgrades, for
    // example 1000 + 4000 = 5000 at level 3.
    expect(shop.capital).toBe(210 + [0, 1000, 5000, 20000, 70000][level - 1]);
    expect(shop.recentScores).toHaveLength(5);
    expect(shop.recentScores.every((score) => score >= 3.5 && score < 4.5)).toBe(true);
    expect(shop.rating).not.toBeNull();
    expect(shop.recentReviews).toHaveLength(3);
    for (const review of shop.recentReviews) {
      // Kemal is missing from the names on purpose: a rival does not review his own shop.
      expect(['Ahmet', 'Elif', 'Mehmet', 'Ayse', 'Hasan', 'Fatma', 'Zeynep']).toContain(review.npcName);
      expect(review.text.length).toBeGreaterThan(0);
    }
    expect([shop.state, shop.id, kemal.balance, kemal.totalInvested]).toEqual([
      BusinessState.open,
      `npc_preexist_kemal_0_${gs.gameDay}`,
      0,
      0,
    ]);
  });
});

describe('upgrading and closing', () => {
  let zeynep: NpcEntrepreneur;
  beforeEach(() => {
    zeynep = fundRival(gs, 'zeynep', 2_000);
  });

  // Each row leaves one reason to refuse. The million exceeds even the 999999 given for an
  // unpriced level, so lack of money cannot explain the second row; 1999 is one short of the 2000
  // for level 3.
  it.each([
    ['the level it has', 2, 2, 2_000],
    ['level 6', 5, 6, 1_000_000],
    ['a level it cannot pay', 1, 3, 1_999],
  ])('refuses %s without cost', (_what, level, target, balance) => {
    zeynep.balance = balance;
    const shop = rivalShopOn(gs, zeynep, lot, { level });
    expect(gs._npcApplyUpgrade(zeynep, shop, target)).toBe(false);
    expect([shop.level, zeynep.balance, shop.capital]).toEqual([level, balance, 90]);
  });

  it('pays the table cost of the target level only, restaffs and restarts the profit count', () => {
    const shop = rivalShopOn(gs, zeynep, lot, { level: 2, npcProfitDays: 4 });
    // A loss day from before the upgrade, to show that this count survives while the profit days
    // and operation days return to 0.
    shop.npcUnprofitableDays = 1;
    shop.operationDays = 3;
    expect(gs._npcApplyUpgrade(zeynep, shop, 3)).toBe(true);
    // Level 3 costs 2000 in tier 1, which empties the balance and lifts the capital from 90 to
    // 2090.
    expect([zeynep.balance, zeynep.totalInvested, shop.capital]).toEqual([0, 2_000, 2_090]);
    expect([shop.level, shop.employeeCount, shop.operationDays, shop.npcProfitDays, shop.npcUnprofitableDays]).toEqual([
      3, 1, 0, 0, 1,
    ]);
  });

  it('closes a shop: the lot is free, its pedestrians go, the rival waits and the news says so', () => {
    const manager = withPedestrians();
    const shop = rivalShopOn(gs, zeynep, lot);
    // Moved in by hand, so that the empty list after the closing proves they were sent away.
    manager.spawnLocalNpcsForBusiness(shop.location);
    expect(manager.npcs.length).toBeGreaterThan(0);
    gs._closeNpcBusiness(zeynep, shop);
    expect(shop.state).toBe(BusinessState.closed);
    expect([gs.npcBusinesses, zeynep.ownedBusinessIds, zeynep.cooldownRemaining]).toEqual([[], [], 3]);
    expect(gs.getAnyBusinessOnLot(lot.id)).toBeNull();
    expect(manager.npcs).toEqual([]);
    expect(gs.summaryEvents.map((event) => event.headline)).toEqual(["ZEYNEP'S SHOP CLOSES!"]);
  });
});

describe('grand openings and the shops the map shows', () => {
  it('marks the first shop of every active rival in its grand opening', () => {
    const ahmet = fundRival(gs, 'ahmet', 0);
    const first = rivalShopOn(gs, ahmet, lot);
    rivalShopOn(gs, ahmet, gs.landLots[1]);
    const elif = rivalById(gs, 'elif'); // inactive
    rivalShopOn(gs, elif, gs.landLots[2]);
    const kemal = fundRival(gs, 'kemal', 0); // owns nothing
    // All three carry the flag, so only the other conditions can keep elif, who is inactive, and
    // kemal, who has no shop, out of the set.
    for (const rival of [ahmet, elif, kemal]) rival.grandOpeningActive = true;
    gs._recomputeGrandOpeningBizIds();
    expect([...gs.grandOpeningBizIds]).toEqual([first.id]);
    expect(gs.isGrandOpeningBiz(first.id)).toBe(true);
    ahmet.grandOpeningActive = false;
    // The set changes only when recomputed, and is cleared first; without that the ended opening
    // would stay marked.
    gs._recomputeGrandOpeningBizIds();
    expect(gs.grandOpeningBizIds.size).toBe(0);
  });

  it('shows open shops of revealed rivals and of nobody', () => {
    const ahmet = fundRival(gs, 'ahmet', 0);
    const shown = rivalShopOn(gs, ahmet, lot);
    rivalShopOn(gs, ahmet, gs.landLots[1], { state: BusinessState.constructing });
    rivalShopOn(gs, fundRival(gs, 'kemal', 0), gs.landLots[2]);
    rivalById(gs, 'kemal').revealed = false;
    const ownerless = rivalShopOn(gs, ahmet, gs.landLots[3]);
    // Ahmet still lists this shop's id, but the map goes by the shop's own ownerId.
    ownerless.ownerId = null;
    expect(gs.openNpcBusinesses).toEqual([shown, ownerless]);
    // Each read builds a new array, so a caller that changes the result does not disturb the
    // game's own list.
    expect(gs.openNpcBusinesses).not.toBe(gs.openNpcBusinesses);
  });
});

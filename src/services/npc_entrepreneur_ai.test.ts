/*
 * Exercises the rivals' decisions through `NpcEntrepreneurAi`: which types and lots they choose,
 * what profit they expect, how they fill their active hours, and how club members and the first
 * rival are set up. Each test builds a small town, lays out lots and shops by hand, and asks for a
 * decision. Many go on to change the same town and ask again, so the order of the steps inside a
 * test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GameState } from '../state/game_state';
import { rivalById } from '../state/competitor_test_world';
import { fundRival, lotIn, playerShopOn, rivalShopOn, rivalTown, START_CELL } from '../state/rivals_test_world';
import { BusinessType, NpcActionType } from '../models/enums';
import { getBusinessDefinition } from '../data/business_definitions';
import { seededRandom } from '../platform/random';
import { NpcEntrepreneurAi } from './npc_entrepreneur_ai';

const T = BusinessType;

/** The player's businesses as (type, revenue today), each on a lot of its own far out in a locked cell. */
function givePlayer(gs: GameState, businesses: [BusinessType, number][]): void {
  // Cell 0 is locked in these towns, so the player's lots there never compete as free lots; the
  // shops only influence which types are allowed and which business is the player's best.
  businesses.forEach(([type, revenue], slot) => {
    playerShopOn(gs, lotIn(gs, 0, { slot: slot * 20 }), type).revenueToday = revenue;
  });
}

/** Tier 3: what the player must have earned, with two businesses. */
function reachTier3(gs: GameState): void {
  gs.player.totalEarned = 100_000;
  givePlayer(gs, [[T.teaStand, 0], [T.teaStand, 0]]);
}

describe('types a rival may open', () => {
  // Expected types are compared in order, because a planned open takes the first one. In the first
  // mehmet row the restaurant and the bakery both earn 50 and the restaurant, placed first, is the
  // one copied, even at tier 1. Empty results are valid answers: the rival then opens nothing.
  it.each([
    ['ahmet', 1, [], [T.teaStand, T.fruitKiosk]],
    ['ahmet', 3, [], [T.teaStand, T.fruitKiosk, T.groceryShop, T.barberShop, T.bakery]],
    ['elif', 3, [], [T.teaStand, T.fruitKiosk]],
    ['elif', 3, [[T.bakery, 0]], [T.groceryShop, T.barberShop, T.bakery]],
    ['elif', 2, [[T.restaurant, 0]], []],
    ['mehmet', 1, [[T.teaStand, 10], [T.restaurant, 50], [T.bakery, 50]], [T.restaurant]],
    ['mehmet', 6, [[T.smallFactory, 0]], []],
    ['mehmet', 2, [], [T.teaStand, T.fruitKiosk, T.groceryShop, T.barberShop, T.bakery]],
    ['ayse', 3, [[T.teaStand, 0]], [T.fruitKiosk, T.groceryShop, T.barberShop, T.bakery]],
    ['hasan', 5, [], [T.restaurant, T.taxiService, T.hotel]],
    ['fatma', 6, [], [T.teaStand]],
    ['kemal', 2, [], [T.teaStand, T.fruitKiosk]],
    ['zeynep', 3, [], []],
    ['zeynep', 5, [], [T.gasStation, T.taxiService, T.hotel, T.carService]],
  ] as [string, number, [BusinessType, number][], BusinessType[]][])(
    '%s at tier %i with the player owning %j may open %j',
    async (id, tier, owned, expected) => {
      const gs = await rivalTown();
      givePlayer(gs, owned);
      // The tier is passed in directly, so a row can test tier 6 without giving the player the
      // earnings for it.
      const types = NpcEntrepreneurAi.allowedTypes(rivalById(gs, id), gs, tier);
      expect(types.map((type) => type.type)).toEqual(expected);
    },
  );
});

describe('where a rival opens next', () => {
  let gs: GameState;
  beforeEach(async () => {
    gs = await rivalTown();
    // These cells are opened in addition to the start cell, so that strategies have several cells
    // to choose between.
    for (const cell of [7, 13, 17]) gs.grid!.unlockedCells.add(cell);
  });

  // Only the type of a pick is random; the lot is the first of the rival's order. Comparing lot
  // ids therefore needs no fixed seed.
  const ids = (id: string) => {
    const pick = NpcEntrepreneurAi.pickNextBusiness(rivalById(gs, id), gs);
    return pick?.lot.id ?? null;
  };

  it('takes only rentable, empty lots of unlocked cells, and none without a grid', () => {
    lotIn(gs, START_CELL, { rentable: false });
    lotIn(gs, 0); // a locked cell
    // The third obstacle: this lot is rentable and its cell is unlocked, but a rival's shop stands
    // on it. With all three lots ruled out the answer is null.
    rivalShopOn(gs, fundRival(gs, 'kemal', 0), lotIn(gs, 13));
    expect(ids('fatma')).toBeNull();
    const free = lotIn(gs, 17, { id: 'free' });
    expect(ids('fatma')).toBe(free.id);
    gs.grid = null;
    expect(ids('fatma')).toBeNull();
  });

  it('aggressive: the best projected profit first, equal profits by lot id', () => {
    const home = lotIn(gs, START_CELL);
    playerShopOn(gs, home);
    lotIn(gs, START_CELL, { slot: 1, id: 'a_near' }); // the player's shop raises its rent
    lotIn(gs, 13, { id: 'z_far' });
    lotIn(gs, 13, { slot: 1, id: 'b_far' });
    // The id `a_near` sorts first, so `b_far` can win only because profit is compared before the
    // id. `z_far` has the same profit and was laid out earlier, which shows that the tie goes by
    // id and not by map order.
    expect(ids('ahmet')).toBe('b_far');
    gs.landLots = gs.landLots.filter((lot) => lot.cellIndex !== 13);
    expect(ids('ahmet')).toBe('a_near');
  });

  it('land grabber: the cell with the fewest free lots first, and always a tea stand', () => {
    for (const slot of [0, 1, 2]) lotIn(gs, START_CELL, { slot });
    lotIn(gs, 7);
    lotIn(gs, 7, { slot: 1 });
    // One free lot in cell 17 stands against two in cell 7 and three in the start cell. It is
    // added last, so map order alone would not choose it.
    const lonely = lotIn(gs, 17);
    const pick = NpcEntrepreneurAi.pickNextBusiness(rivalById(gs, 'fatma'), gs);
    expect(pick?.lot).toBe(lonely);
    expect(pick?.definition.type).toBe(T.teaStand);
  });

  it('cluster: near its own shops, else away from the player', () => {
    playerShopOn(gs, lotIn(gs, START_CELL));
    lotIn(gs, START_CELL, { slot: 1, id: 'beside_player' });
    lotIn(gs, 13, { id: 'east' });
    lotIn(gs, 7, { id: 'south' });
    // Without shops of its own the rival avoids the player's cell, which drops `beside_player`.
    // Both other lots remain, and the one laid out first wins.
    expect(ids('kemal')).toBe('east');
    // A shop in the corner cell 0 (row 0, col 0): cell 7 (row 1, col 2) is 3 away, cells 12 and 13 are 4 and 5.
    rivalShopOn(gs, fundRival(gs, 'kemal', 0), lotIn(gs, 0));
    // The reach is strict: a distance of 4 is already too far, so the start cell falls out along
    // with cell 13 and only `south` is left.
    expect(ids('kemal')).toBe('south');
  });

  it('copycat: beside the player best business', () => {
    givePlayer(gs, [[T.teaStand, 10]]);
    // The bakery's 90 beats the tea stand's 10, which makes cell 13 the one to copy. `elsewhere`
    // comes first in map order and would win if the rival fell back to all free lots.
    playerShopOn(gs, lotIn(gs, 13), T.bakery).revenueToday = 90;
    lotIn(gs, START_CELL, { id: 'elsewhere' });
    lotIn(gs, 13, { slot: 1, id: 'beside' });
    expect(ids('mehmet')).toBe('beside');
  });

  it('quality: in its own cells, else where most businesses stand', () => {
    lotIn(gs, 7, { id: 'quiet' });
    lotIn(gs, 13, { id: 'busy' });
    playerShopOn(gs, lotIn(gs, 13, { slot: 1 }));
    rivalShopOn(gs, fundRival(gs, 'kemal', 0), lotIn(gs, 13, { slot: 2 }));
    // Cell 13 holds two businesses, one of the player and one of another rival, and both count.
    // Cell 7 holds none.
    expect(ids('elif')).toBe('busy');
    rivalShopOn(gs, fundRival(gs, 'elif', 0), lotIn(gs, 7, { slot: 1 }));
    // Cell 13 is still the busier one with two against one, but a cell with a shop of its own now
    // takes precedence.
    expect(ids('elif')).toBe('quiet');
  });
});

describe('projections', () => {
  it('prices a new business by twenty customers less the rent, never below 0', async () => {
    const gs = await rivalTown();
    const lot = lotIn(gs, START_CELL);
    const profit = (type: BusinessType) => NpcEntrepreneurAi.projectedDailyProfitForNewBiz(getBusinessDefinition(type), lot, gs);
    expect([profit(T.teaStand), profit(T.restaurant)]).toEqual([70, 210]);
    // The tea stand's price stays the same, so its fall from 70 to 0 comes from the rent alone,
    // which the four theme parks push up by more than 69.
    for (let i = 0; i < 4; i++) playerShopOn(gs, lotIn(gs, START_CELL, { slot: i + 1 }), T.themePark, 5);
    expect(gs.landValueAt(lot.center)).toBeGreaterThan(4);
    expect(profit(T.teaStand)).toBe(0);
  });

  // A target level equal to or below the present one gains nothing, whatever the shop earns today,
  // as the last two rows show.
  it.each([
    [1, 0, 2, 60],
    [1, 200, 3, 280],
    [2, 0, 2, 0],
    [3, 500, 2, 0],
  ])('a level-%i tea stand earning %i today, raised to level %i, gains %i', async (level, revenue, target, gain) => {
    const gs = await rivalTown();
    const shop = rivalShopOn(gs, rivalById(gs, 'ahmet'), lotIn(gs, START_CELL), { level, revenueToday: revenue });
    expect(NpcEntrepreneurAi.projectedDailyProfitDelta(shop, target)).toBe(gain);
  });
});

describe('a rival plan for its active hours', () => {
  let gs: GameState;
  beforeEach(async () => {
    gs = await rivalTown();
    for (let slot = 0; slot < 8; slot++) lotIn(gs, START_CELL, { slot, id: `free_${slot}` });
  });

  /** Ahmet (aggressive, 6 to 12) owning tea stands that have earned their next level. */
  function ahmetWithShops(balance: number, shops: number) {
    const ahmet = fundRival(gs, 'ahmet', balance);
    // The shops stand in a locked cell and leave the eight free lots of the start cell untouched.
    for (let i = 0; i < shops; i++) rivalShopOn(gs, ahmet, lotIn(gs, 0, { slot: i }), { npcProfitDays: 2 });
    return ahmet;
  }

  // An open carries a lot id and an upgrade a business id, so one column can hold either. Planning
  // replaces the old plan, which lets a test call this repeatedly without actions piling up.
  const planOf = (id: string) => {
    const rival = rivalById(gs, id);
    NpcEntrepreneurAi.planWindow(rival, gs);
    return rival.pendingActions.map((a) => [a.type, a.targetLotId ?? a.targetBizId, a.scheduledHour]);
  };

  it('is empty without active hours or with a start not before the end', () => {
    const ayse = fundRival(gs, 'ayse', 1_000_000);
    ayse.lastActionHour = 3;
    expect(planOf('ayse')).toEqual([]);
    // The last action hour is reset even though nothing was planned.
    expect(ayse.lastActionHour).toBe(-1);
    const ahmet = fundRival(gs, 'ahmet', 1_000_000);
    // Ahmet starts at 6, so an end of 6 leaves a window of no length.
    ahmet.activeHourEnd = 6;
    expect(planOf('ahmet')).toEqual([]);
  });

  it('opens within its cap at the start hour and upgrades two and four hours later, three at most', () => {
    ahmetWithShops(1_000_000, 0);
    // Money and eight free lots would allow more, but the cap on shops leaves room for just one
    // open.
    expect(planOf('ahmet')).toEqual([[NpcActionType.openBusiness, 'free_0', 6]]);
    const ahmet = ahmetWithShops(1_000_000, 4);
    const plan = planOf('ahmet');
    expect(plan.map(([type, , hour]) => [type, hour])).toEqual([
      [NpcActionType.upgradeBusiness, 6],
      [NpcActionType.upgradeBusiness, 8],
      [NpcActionType.upgradeBusiness, 10],
    ]);
    // Four shops are ready, yet three actions are the limit, and each must go to a different shop.
    expect(new Set(plan.map(([, target]) => target)).size).toBe(3);
    // Planning only reserves money for its own sums; the balance stays untouched.
    expect(ahmet.balance).toBe(1_000_000);
  });

  it('holds one action in a window of two hours', () => {
    const ahmet = ahmetWithShops(1_000_000, 3);
    // Hours 6 and 8 are two apart, but the end hour itself is excluded, so only the action at 6
    // fits, although three shops are ready.
    ahmet.activeHourEnd = 8;
    expect(planOf('ahmet').map(([, , hour]) => hour)).toEqual([6]);
  });

  it('spends its budget once: the next affordable candidate takes the next free hour', () => {
    givePlayer(gs, [[T.teaStand, 0]]);
    gs.businesses[0].level = 2; // lets the aggressive rival reach level 3
    const ahmet = ahmetWithShops(2_600, 2);
    const [rich, plain] = gs.npcBusinesses;
    rich.level = 2;
    rich.revenueToday = 10_000; // the best return, at 2000 for level 3
    plain.revenueToday = 1_000;
    // The two upgrades cost 2000 and 500, together 2500 of the 2600 available, so both fit and the
    // better return gets the earlier hour.
    expect(planOf('ahmet')).toEqual([
      [NpcActionType.upgradeBusiness, rich.id, 6],
      [NpcActionType.upgradeBusiness, plain.id, 8],
    ]);
    ahmet.balance = 1_000;
    // With 1000 the upgrade for 2000 is passed over without using up an hour, so the cheaper one
    // moves forward to 6.
    expect(planOf('ahmet')).toEqual([[NpcActionType.upgradeBusiness, plain.id, 6]]);
    ahmet.balance = 900; // two upgrades of 500 no longer fit
    rich.level = 1;
    rich.revenueToday = 2_000;
    expect(planOf('ahmet')).toEqual([[NpcActionType.upgradeBusiness, rich.id, 6]]);
  });

  it('orders opens of equal return by lot id and never plans a lot twice', async () => {
    // A new town drops the eight lots laid out in `beforeEach`, leaving just these three, added
    // out of id order on purpose.
    gs = await rivalTown();
    for (const id of ['lot_c', 'lot_a', 'lot_b']) lotIn(gs, START_CELL, { slot: gs.landLots.length, id });
    reachTier3(gs); // two shops allowed
    fundRival(gs, 'elif', 1_000_000);
    expect(planOf('elif')).toEqual([
      [NpcActionType.openBusiness, 'lot_a', 12],
      [NpcActionType.openBusiness, 'lot_b', 14],
    ]);
  });
});

describe('club members and the first rival', () => {
  it('picks different random types while there are enough, else repeats them in table order', async () => {
    const gs = await rivalTown();
    const random = seededRandom(5);
    const premium = NpcEntrepreneurAi.pickTypesForStrategy(rivalById(gs, 'zeynep'), gs, 6, 3, random);
    // The types are shuffled, so the test checks that they differ and not which ones come up.
    expect(new Set(premium).size).toBe(3);
    expect(premium.every((type) => type.tier >= 4 && !type.isPassive)).toBe(true);
    const night = NpcEntrepreneurAi.pickTypesForStrategy(rivalById(gs, 'hasan'), gs, 4, 5, random);
    // Two types are allowed at tier 4 and five are wanted, so the list cycles by index: positions
    // 0, 2 and 4 get the restaurant, 1 and 3 the taxi service.
    expect(night.map((type) => type.type)).toEqual([T.restaurant, T.taxiService, T.restaurant, T.taxiService, T.restaurant]);
    expect(NpcEntrepreneurAi.pickTypesForStrategy(rivalById(gs, 'hasan'), gs, 4, 0, random)).toEqual([]);
  });

  it('places members on buildings the player cannot rent, unlocked ones by rank', async () => {
    const gs = await rivalTown();
    const inside = [0, 1, 2].map((slot) => lotIn(gs, START_CELL, { slot, rentable: false }));
    const outside = [lotIn(gs, 0, { rentable: false }), lotIn(gs, 24, { rentable: false })];
    lotIn(gs, START_CELL, { slot: 5 }); // rentable: never a member's
    const taken = lotIn(gs, 1, { rentable: false });
    playerShopOn(gs, taken);
    const excluded = lotIn(gs, 2, { rentable: false });
    const isInside = (lot: (typeof inside)[number]) => inside.includes(lot);

    const rank1 = NpcEntrepreneurAi.pickBuildingLotsForRank(gs, 4, new Set([excluded.id]), 1, seededRandom(2));
    // Rank 1 has a quota of one unlocked lot. Then come up to three locked ones, but only two are
    // eligible, since one is taken and one excluded; the fourth place is filled from the unlocked
    // lots again.
    expect(rank1.map(isInside)).toEqual([true, false, false, true]); // the locked ones run out
    expect(new Set(rank1).size).toBe(4);
    expect(new Set(rank1.filter((lot) => !isInside(lot)))).toEqual(new Set(outside));

    const rank5 = NpcEntrepreneurAi.pickBuildingLotsForRank(gs, 3, new Set(), 5, seededRandom(2));
    expect(rank5.every(isInside)).toBe(true);
    // Nine are asked for and six exist: three unlocked and three locked, as nothing is excluded
    // this time. The result is simply shorter, with no lot repeated.
    expect(NpcEntrepreneurAi.pickBuildingLotsForRank(gs, 9, new Set(), 3, seededRandom(2))).toHaveLength(6);

    gs.grid = null; // no lot is free then, yet the buildings are still eligible, all as locked
    expect(NpcEntrepreneurAi.eligibleBuildingLots(gs, new Set())).toHaveLength(6);
    expect(NpcEntrepreneurAi.pickNextBusiness(rivalById(gs, 'ahmet'), gs)).toBeNull();
  });

  it('funds the first rival for one and a half first shops until his seed money is more', async () => {
    const gs = await rivalTown();
    lotIn(gs, START_CELL);
    const ahmet = rivalById(gs, 'ahmet');
    // That is 1.5 × 590 = 885: the deposit of 90 on the one free lot plus 500 for the step to
    // level 2.
    expect(NpcEntrepreneurAi.computeAhmetFamilySeed(ahmet, gs)).toBe(1.5 * (90 + 500)); // a level-2 tea stand
    gs.player.totalEarned = 20_000;
    // Seed money of 300 + 1000 = 1300 now exceeds 885, and the larger amount is used.
    expect(NpcEntrepreneurAi.computeAhmetFamilySeed(ahmet, gs)).toBe(300 + 0.05 * 20_000);
  });

  it('prices the deposit where the player stands when no lot is free', async () => {
    const gs = await rivalTown();
    const home = lotIn(gs, START_CELL);
    // This shop fills the only lot, so no free lots remain to average over. Its level 3 also goes
    // with a start level of 4 for the rival, hence three upgrade steps in the sum below.
    playerShopOn(gs, home, T.teaStand, 3);
    gs.player.location = home.center;
    const deposit = gs.effectiveDeposit(getBusinessDefinition(T.teaStand), home.center);
    // Shows that the deposit at this spot is above the 90 of the empty town, so using the wrong
    // place would change the result.
    expect(deposit).toBeGreaterThan(90);
    const upToLevel4 = 500 + 2000 + 8000;
    expect(NpcEntrepreneurAi.computeAhmetFamilySeed(rivalById(gs, 'ahmet'), gs)).toBe(1.5 * (deposit + upToLevel4));
  });
});

/*
 * Checks how waiting customers turn into money, served by the player's hand or by rival shops, and
 * when a shop counts as servable or unattended. The tests open shops in a small world, queue
 * pedestrians, call the `GameState` methods and read back money, counters, queues and the
 * pedestrians themselves. Serving by hand is limited by strength and by `serveCooldown`, so tests
 * that serve repeatedly reset the cooldown in between. Rival shops run on their own timer, stepped
 * by hand through `updateNpcServing`.
 */
import { describe, expect, it } from 'vitest';
import { BusinessState, BusinessType, JobType, NpcState } from '../models/enums';
import { advanceSimulation } from './frame_driver';
import { countNotifications } from './test_support';
import { at, customerGame, openRivalShop, openShop, queueCustomers, timersOf } from './customers_test_world';

describe('serving by hand', () => {
  it('pays round(5 x 2.4) = 12 a person at a level-3 tea stand: a group of four pays 48 and counts 4', async () => {
    const gs = await customerGame();
    const shop = openShop(gs, { level: 3 });
    // The array holds party sizes: one pedestrian here stands for four people, who pay and count
    // as four.
    const [npc] = queueCustomers(gs, shop, [4]);
    const money = gs.player.money;
    expect(gs.serveCustomer(shop)).toBe(48);
    expect(gs.player.money - money).toBe(48);
    expect(gs.player.totalEarned).toBe(48);
    expect(gs.totalCustomersServed).toBe(4);
    expect([shop.customersServedToday, shop.revenueToday, shop.totalRevenue]).toEqual([4, 48, 48]);
    expect(shop.customerQueue).toEqual([]);
    // Serving doesn't remove the pedestrian: it lets go of the shop and walks on along a route.
    expect(npc.targetShopId).toBeNull();
    expect(npc.state).toBe(NpcState.walking);
    expect(npc.route.at(-1)).toEqual(at(500));
  });

  it('takes the first customer of the queue', async () => {
    const gs = await customerGame();
    const shop = openShop(gs);
    const [first, second] = queueCustomers(gs, shop, [1, 2]);
    gs.serveCustomer(shop);
    expect(shop.customerQueue).toEqual([second.id]);
    expect(first.state).not.toBe(NpcState.inQueue);
  });

  it('adds the best mastery bonus of the jobs linked to the type', async () => {
    const gs = await customerGame();
    gs.jobMastery.set(JobType.waterCollecting, 150); // level 3 of mastery: 0.1
    expect(gs.getMasteryBusinessBonus(BusinessType.teaStand)).toBe(0.1);
    gs.jobMastery.set(JobType.berryPicking, 700); // level 5: 0.25
    // Both jobs are linked to the tea stand. The larger bonus wins, 0.25, and the two are not
    // added up to 0.35.
    expect(gs.getMasteryBusinessBonus(BusinessType.teaStand)).toBe(0.25);
    expect(gs.getMasteryBusinessBonus(BusinessType.hotel)).toBe(0);
    const shop = openShop(gs, { level: 2 });
    queueCustomers(gs, shop, [1]);
    expect(gs.serveCustomer(shop)).toBe(10); // round(5 x 1.6 x 1.25)
  });

  // Each row breaks a single condition and meets the other two, so the refusal can be traced to
  // one check. Strength 1.9 lies just under the cost of 2.
  it.each([
    ['with the cooldown running', 0.3, 100, 1],
    ['with strength 1.9', 0, 1.9, 1],
    ['with an empty queue', 0, 100, 0],
  ])('is refused %s, returning 0 and changing nothing', async (_, cooldown, strength, waiting) => {
    const gs = await customerGame();
    const shop = openShop(gs);
    queueCustomers(gs, shop, Array(waiting).fill(1));
    gs.serveCooldown = cooldown;
    gs.player.strength = strength;
    expect(countNotifications(gs, () => expect(gs.serveCustomer(shop)).toBe(0))).toBe(0);
    expect(shop.customerQueue).toHaveLength(waiting);
    expect(gs.player.strength).toBe(strength);
  });

  it('serves with strength 2.0, leaving 0, and starts a cooldown of one scaled second', async () => {
    const gs = await customerGame();
    const shop = openShop(gs);
    queueCustomers(gs, shop, [1, 1]);
    // Exactly the cost of one serve: the check refuses strength below 2, so 2.0 still passes.
    gs.player.strength = 2.0;
    gs.serveCustomer(shop);
    expect(gs.player.strength).toBe(0);
    expect(gs.serveCooldownProgress).toBe(1);
    gs.simSpeed = 4;
    // At speed 4, 0.125 real seconds are 0.5 scaled seconds, so two such steps take the cooldown
    // from 1 through 0.5 to 0.
    advanceSimulation(gs, 0.125);
    expect(gs.serveCooldownProgress).toBe(0.5);
    advanceSimulation(gs, 0.125);
    expect(gs.serveCooldown).toBe(0);
  });

  it('serves a queued id whose pedestrian is gone as a group of one, without feedback', async () => {
    const gs = await customerGame();
    const shop = openShop(gs);
    // The queue holds ids, so it can name a pedestrian that no longer exists. The party size then
    // falls back to 1 and the sale is 5 x 1 = 5, with nobody there to leave a review.
    shop.customerQueue.push('npc_gone_1');
    expect(gs.serveCustomer(shop)).toBe(5);
    expect(shop.recentReviews).toHaveLength(0);
  });

  // The row with 5 businesses stands for the lowest chance, which applies from four businesses on.
  it.each([
    [1, 0.8],
    [2, 0.55],
    [3, 0.4],
    [5, 0.25],
  ])('with %i businesses a served customer praises with chance %f', async (owned, chance) => {
    const gs = await customerGame();
    const shops = Array.from({ length: owned }, () => openShop(gs));
    const served = 400;
    for (let i = 0; i < served; i++) {
      queueCustomers(gs, shops[0], [1]);
      // Without these resets the loop would stall: the cooldown refuses the next serve, and 400
      // serves at 2 strength each would need 800.
      gs.serveCooldown = 0;
      gs.player.strength = 100;
      gs.serveCustomer(shops[0]);
    }
    // The emoji and the review hang on the same random draw, so counting emojis counts praise.
    // Over 400 serves the share strays by about 0.025 (one standard deviation) at most, so the
    // margin of 0.08 leaves more than three of them.
    const reviews = gs.npcs.filter((npc) => npc.feedbackEmoji !== null).length;
    expect(reviews / served).toBeGreaterThan(chance - 0.08);
    expect(reviews / served).toBeLessThan(chance + 0.08);
    expect(shops[0].recentReviews.at(-1)?.score).toBe(5);
  });

  it('ends the serve tutorial at the third serve and praises 500 ms later; a fourth serve changes nothing', async () => {
    const gs = await customerGame();
    const shop = openShop(gs);
    gs.serveTutorialActive = true;
    queueCustomers(gs, shop, [1, 1, 1, 1]);
    for (let i = 0; i < 3; i++) {
      gs.serveCooldown = 0;
      gs.serveCustomer(shop);
    }
    expect([gs.serveTutorialDone, gs.serveTutorialActive, gs.tutorialServes]).toEqual([true, false, 3]);
    // The third serve just starts the 500 ms timer; the dialog appears when that timer fires.
    expect(gs.activeDialog).toBeNull();
    timersOf(gs).advance(500);
    expect(gs.activeDialog?.portraitAsset).toBe('assets/images/ali_congrats.png');
    expect(gs.activeDialog?.message).toContain('You served 3 customers!');
    gs.activeDialog!.buttons[0].onPressed();
    expect(gs.selectedBusiness).toBe(shop);
    gs.serveCooldown = 0;
    gs.serveCustomer(shop);
    // Once the tutorial is done, serves are no longer counted towards it, so the praise cannot be
    // scheduled again.
    expect(gs.tutorialServes).toBe(3);
  });
});

describe('the serve panel and the unattended badge', () => {
  it('offers the first open business with a customer within 50 m, never a passive one', async () => {
    const gs = await customerGame();
    const factory = openShop(gs, { type: BusinessType.smallFactory });
    // The factory is open, close by and has a customer in its queue, so being passive is all that
    // rules it out. The next shop is ruled out by distance alone.
    factory.customerQueue.push('npc_x');
    const far = openShop(gs, { location: at(300, 15) });
    queueCustomers(gs, far, [1]);
    expect(gs.getNearbyServableBusiness()).toBeNull();
    const near = openShop(gs);
    queueCustomers(gs, near, [1]);
    expect(gs.getNearbyServableBusiness()).toBe(near);
  });

  it('counts the businesses where customers wait with no staff and the player away', async () => {
    const gs = await customerGame();
    const away = openShop(gs, { location: at(300, 15) });
    const staffed = openShop(gs, { location: at(400, 15) });
    staffed.partTimeEmployeeName = 'Elif';
    const here = openShop(gs);
    for (const shop of [away, staffed, here]) queueCustomers(gs, shop, [1]);
    // A part-time employee is enough to count as staff, and the third shop has the player within
    // 50 m, which leaves the first one unattended.
    expect([away, staffed, here].map((shop) => gs.isBusinessUnattended(shop))).toEqual([true, false, false]);
    expect(gs.unattendedBusinessCount).toBe(1);
  });
});

describe('the serve cooldown and the refresh', () => {
  it('notifies every frame while the cooldown runs, then every half scaled second with a business', async () => {
    const gs = await customerGame();
    gs.serveCooldown = 0.05;
    // The step of 0.1 overshoots the remaining 0.05. The cooldown stops at 0, and that last frame
    // still notifies.
    expect(countNotifications(gs, () => gs.updateServeCooldown(0.1))).toBe(1);
    // Without a business this time must not add up either: 0.4 kept from here would make the next
    // 0.4 pass the half second and notify too early.
    expect(countNotifications(gs, () => gs.updateServeCooldown(0.4))).toBe(0); // no business
    openShop(gs);
    expect(countNotifications(gs, () => gs.updateServeCooldown(0.4))).toBe(0);
    expect(countNotifications(gs, () => gs.updateServeCooldown(0.1))).toBe(1);
    expect(gs.serveRefreshTimer).toBe(0);
  });
});

describe("rivals' shops", () => {
  it('serve three customers arriving together 4, 8 and 12 scaled seconds later, each for its plain price', async () => {
    const gs = await customerGame();
    openShop(gs); // the feedback chance counts the player's businesses
    const shop = openRivalShop(gs, at(300, 15), 3);
    const customers = queueCustomers(gs, shop, [4, 1, 2]);
    const servedAt: number[] = [];
    const notified = countNotifications(gs, () => {
      // Sixty steps of 0.25 are 15 scaled seconds, enough for three serves of 16 steps each.
      // Quarters add up exactly in binary, so the times can be compared without a tolerance.
      for (let tick = 1; tick <= 60; tick++) {
        const before = shop.customerQueue.length;
        gs.updateNpcServing(0.25);
        if (shop.customerQueue.length < before) servedAt.push(tick / 4);
      }
    });
    expect(servedAt).toEqual([4, 8, 12]);
    // The party sizes 4, 1 and 2 don't matter to a rival: each party pays the price of 5 once and
    // counts as one customer, which gives 15 and 3.
    expect([shop.revenueToday, shop.totalRevenue, shop.customersServedToday]).toEqual([15, 15, 3]);
    expect(customers.every((npc) => npc.targetShopId === null)).toBe(true);
    expect(notified).toBe(0);
    expect(gs.player.money).toBe(5);
  });

  it('hold the serve timer while no customer waits, and earn the sale of a gone pedestrian only', async () => {
    const gs = await customerGame();
    const shop = openRivalShop(gs);
    // Ten idle seconds must not be saved up, or the next customer to arrive would be served at
    // once.
    gs.updateNpcServing(10);
    expect(shop.npcServeTimer).toBe(0);
    shop.customerQueue.push('npc_gone');
    gs.updateNpcServing(4);
    expect([shop.revenueToday, shop.recentReviews.length]).toEqual([5, 0]);
    // A closed shop is skipped even with someone in its queue, so the second id stays there.
    shop.state = BusinessState.closed;
    shop.customerQueue.push('npc_gone_2');
    gs.updateNpcServing(4);
    expect(shop.customerQueue).toHaveLength(1);
  });
});

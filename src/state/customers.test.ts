/*
 * Checks the per-frame customer step and the clearing of a shop's queue. Time is passed to
 * updateCustomerSpawning by hand, and its timers live on the game (tutorial) and on the business
 * (passive income), so several small steps add up as frames would.
 */
import { describe, expect, it } from 'vitest';
import { BusinessState, BusinessType, NpcState } from '../models/enums';
import { countNotifications } from './test_support';
import { at, customerGame, openShop, queueCustomers } from './customers_test_world';

describe('the serve tutorial', () => {
  it('brings a customer to the first business every 5 scaled seconds while it waits without one', async () => {
    const gs = await customerGame();
    const shop = openShop(gs);
    gs.serveTutorialActive = true;
    gs.updateCustomerSpawning(4.9);
    expect(gs.npcs).toHaveLength(0);
    // The two steps reach exactly 5 seconds. The tutorial timer is then set to 0 rather than
    // reduced by 5, so any overshoot is dropped, unlike with passive income.
    gs.updateCustomerSpawning(0.1);
    expect(gs.npcs.map((npc) => [npc.id, npc.state, npc.targetShopId])).toEqual([
      ['npc_tutorial_0', NpcState.walkingToShop, shop.id],
    ]);
    expect(gs.tutorialSpawnTimer).toBe(0);
  });

  it('announces the first waiting customer once, when no dialog is shown', async () => {
    const gs = await customerGame();
    const shop = openShop(gs);
    gs.serveTutorialActive = true;
    // A filled queue moves the tutorial from spawning customers to announcing the one who waits.
    queueCustomers(gs, shop, [1]);
    gs.updateCustomerSpawning(1);
    expect(gs.customerHereShown).toBe(true);
    expect(gs.activeDialog?.message).toContain('A customer is here!');
    expect(gs.activeDialog?.message).toContain('Tea Stand');
    // A selection is set first, so that the button can be seen to clear it along with the dialog.
    gs.selectedBusiness = shop;
    gs.activeDialog!.buttons[0].onPressed();
    expect([gs.activeDialog, gs.selectedBusiness]).toEqual([null, null]);
    // The customer still waits and no dialog is open; customerHereShown alone prevents a second
    // announcement.
    gs.updateCustomerSpawning(1);
    expect(gs.activeDialog).toBeNull();
  });

  it('does nothing once done', async () => {
    const gs = await customerGame();
    openShop(gs);
    gs.serveTutorialActive = true;
    // The done flag wins although the tutorial is still marked active, even with far more than 5
    // seconds passing.
    gs.serveTutorialDone = true;
    gs.updateCustomerSpawning(60);
    expect(gs.npcs).toHaveLength(0);
  });
});

describe('operation days and passive income', () => {
  it('counts the days an open business has run', async () => {
    const gs = await customerGame();
    const open = openShop(gs);
    const building = openShop(gs);
    building.state = BusinessState.constructing;
    // A game day has 1440 scaled seconds, so 360 / 1440 = 0.25. The shop under construction is
    // skipped.
    gs.updateCustomerSpawning(360);
    expect([open.operationDays, building.operationDays]).toEqual([0.25, 0]);
  });

  // The staff factor is 0.5 without employees, otherwise 1 + 0.3 for each: 1.3 with one, 1.6 with
  // two. Level 3 brings the 2.4, and dividing by 12 is the same as / 60 x 5.
  it.each([
    [0, 1, 2], // round(50 x 1.0 x 0.5 / 60 x 5) = round(2.08)
    [2, 1, 7], // round(50 x 1.6 / 12) = round(6.67)
    [1, 3, 13], // round(50 x 2.4 x 1.3 / 12)
  ])('a small factory with %i employees at level %i earns %i every 5 scaled seconds, silently', async (employees, level, income) => {
    const gs = await customerGame();
    const factory = openShop(gs, { type: BusinessType.smallFactory, level });
    factory.employeeCount = employees;
    const money = gs.player.money;
    gs.updateCustomerSpawning(4.9);
    expect(gs.player.money).toBe(money);
    // The timer reaches 5.1, pays once and keeps the remaining 0.1 for the next payout.
    // Floating-point sums make that remainder inexact, hence toBeCloseTo.
    gs.updateCustomerSpawning(0.2);
    expect(gs.player.money - money).toBe(income);
    expect(factory.passiveIncomeTimer).toBeCloseTo(0.1, 10);
    // One payout also counts as one served customer, for the factory and for the game.
    expect([factory.revenueToday, factory.totalRevenue, factory.customersServedToday, gs.totalCustomersServed]).toEqual([
      income,
      income,
      1,
      1,
    ]);
  });
});

describe('sending the waiting customers away', () => {
  it('empties the queue and walks every pedestrian on', async () => {
    const gs = await customerGame();
    const shop = openShop(gs);
    const customers = queueCustomers(gs, shop, [1, 2]);
    // An id without a pedestrian must leave the queue too, without disturbing the others.
    shop.customerQueue.push('npc_gone');
    expect(countNotifications(gs, () => gs.sendCustomersAway(shop))).toBe(0);
    expect(shop.customerQueue).toEqual([]);
    for (const npc of customers) {
      expect(npc.targetShopId).toBeNull();
      expect(npc.state).toBe(NpcState.walking);
      expect(npc.route.at(-1)).toEqual(at(500));
    }
  });
});

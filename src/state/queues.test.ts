/*
 * Queues one customer at a shop and takes it out again in seven ways, expecting the same result
 * from each. A row of the table supplies the function that makes the shop and the action that
 * empties the queue, and the shared body does the rest. A new way out needs just another row.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Business } from '../models/business';
import { NpcState } from '../models/enums';
import { CrowdTimers, stepCrowd } from '../services/crowd_simulation';
import type { GameState } from './game_state';
import { customerGame, openRivalShop, openShop, queueCustomers } from './customers_test_world';

// Whoever takes a waiting customer out of a queue also sends it on with `leaveShop`, whatever the
// reason, so that no pedestrian stands waiting for a place it no longer holds.
describe('every way out of a queue', () => {
  type Way = (gs: GameState, shop: Business) => void;
  const playerShop = (gs: GameState) => openShop(gs);
  const rivalShop = (gs: GameState) => openRivalShop(gs);

  it.each<[string, (gs: GameState) => Business, Way]>([
    ['served by hand', playerShop, (gs, shop) => gs.serveCustomer(shop)],
    [
      'served by an employee',
      (gs) => openShop(gs, { level: 3 }),
      (gs, shop) => {
        shop.employeeCount = 1;
        gs.updateEmployeeServing(4);
      },
    ],
    ['served at a rival shop', rivalShop, (gs) => gs.updateNpcServing(4)],
    [
      'out of patience',
      playerShop,
      (gs) => {
        // Set just short of 30,000 so that the single small step that follows uses up the
        // customer's patience.
        gs.npcs[0].waitCounter = 29_999;
        stepCrowd(gs, 1 / 60, new CrowdTimers());
      },
    ],
    ['the player upgrades the business', playerShop, (gs, shop) => gs.upgradeBusiness(shop)],
    ['the player closes the business', playerShop, (gs, shop) => gs.closeBusiness(shop)],
    [
      'the rival closes its shop',
      rivalShop,
      (gs, shop) => gs._closeNpcBusiness(gs.npcEntrepreneurs.find((r) => r.id === shop.ownerId)!, shop),
    ],
  ])('%s', async (_, makeShop, leave) => {
    const gs = await customerGame();
    gs.player.money = 100_000;
    const shop = makeShop(gs);
    const [npc] = queueCustomers(gs, shop, [1]);
    // Spied on after the queue is set up, so that just the calls made by the way out are counted.
    // The real method still runs, which the state check at the end relies on.
    const leaveShop = vi.spyOn(gs.npcManager!, 'leaveShop');
    leave(gs, shop);
    expect(shop.customerQueue).not.toContain(npc.id);
    // Exactly once also catches a customer sent on twice, for instance by both the action and a
    // helper it calls.
    expect(leaveShop).toHaveBeenCalledExactlyOnceWith(npc);
    expect([npc.state, npc.targetShopId]).toEqual([NpcState.walking, null]);
  });
});

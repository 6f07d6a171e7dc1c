/*
 * Checks that upgrading, closing and completing a business pass the right calls to the NPC
 * manager. Each test opens a shop in a customer game, spies on the manager's methods, runs the
 * operation through the game state and inspects the calls or the resulting queue.
 */
import { describe, expect, it, vi } from 'vitest';
import { NpcState } from '../models/enums';
import { customerGame, openShop, queueCustomers } from './customers_test_world';

// What the player's business operations do to the pedestrians waiting at, and living around, a shop.
describe('business operations and the crowd', () => {
  it('sends every waiting customer on when the business upgrades', async () => {
    const gs = await customerGame();
    gs.player.money = 100_000;
    const shop = openShop(gs);
    const waiting = queueCustomers(gs, shop, [1, 2]);
    const leave = vi.spyOn(gs.npcManager!, 'leaveShop');
    gs.upgradeBusiness(shop);
    // Compares ids in order, so each waiting customer must leave exactly once and in queue order.
    expect(leave.mock.calls.map(([npc]) => npc.id)).toEqual(waiting.map((npc) => npc.id));
    expect(shop.customerQueue).toEqual([]);
    expect(waiting.every((npc) => npc.state !== NpcState.inQueue)).toBe(true);
  });

  it('sends the queue on and removes the local pedestrians when the business closes', async () => {
    const gs = await customerGame();
    const shop = openShop(gs);
    queueCustomers(gs, shop, [1]);
    const leave = vi.spyOn(gs.npcManager!, 'leaveShop');
    const despawn = vi.spyOn(gs.npcManager!, 'despawnLocalNpcs');
    gs.closeBusiness(shop);
    expect(leave).toHaveBeenCalledOnce();
    expect(despawn).toHaveBeenCalledWith(shop.location);
  });

  it('gives a business its local pedestrians when construction or an upgrade completes', async () => {
    const gs = await customerGame();
    gs.player.money = 100_000;
    const shop = openShop(gs);
    // The spy is installed after the shop is opened, so the call it sees comes from the upgrade.
    const spawn = vi.spyOn(gs.npcManager!, 'spawnLocalNpcsForBusiness');
    gs.upgradeBusiness(shop);
    // One step of 10,000 is long enough to finish the upgrade just started.
    gs.updateConstruction(10_000);
    expect(spawn).toHaveBeenCalledWith(shop.location);
  });
});

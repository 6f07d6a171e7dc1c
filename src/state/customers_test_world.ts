// A headless game on the pedestrians' test street (services/npc_manager_test_world.ts), with its own
// pedestrian manager and the player standing by the first business, 100 m east of the street's start.

import type { GameState } from './game_state';
import type { GameServices } from './game_services';
import { headlessGame } from './test_support';
import type { Business } from '../models/business';
import { BusinessType, NpcState } from '../models/enums';
import { NpcEntrepreneur } from '../models/npc_entrepreneur';
import type { Npc } from '../models/npc';
import type { ManualTimers } from '../platform/timers';
import { NpcManager } from '../services/npc_manager';
import { at, shopAt, streetGraph, streetLots, testGrid } from '../services/npc_manager_test_world';
import { AnalyticsService, MemoryAnalyticsSink } from '../services/analytics_service';

export { at } from '../services/npc_manager_test_world';

export const SHOP_SPOT = at(100, 15);

export async function customerGame(services: Partial<GameServices> = {}): Promise<GameState> {
  const gs = await headlessGame(services);
  gs.grid = testGrid();
  gs.landLots = streetLots();
  gs.roadGraph = streetGraph();
  gs.npcManager = new NpcManager(gs.landLots, [], gs.grid, gs.roadGraph, [], gs.services.random);
  gs.player.location = SHOP_SPOT;
  return gs;
}

let opened = 0;

/** A business of the player, open, put straight into the list. */
export function openShop(
  gs: GameState,
  { type = BusinessType.teaStand, level = 1, location = SHOP_SPOT }: { type?: BusinessType; level?: number; location?: typeof SHOP_SPOT } = {},
): Business {
  const business = shopAt(`biz_${opened++}`, location, { type, level });
  gs.businesses.push(business);
  return business;
}

/** An open shop of the first rival, revealed so that the crowd sees its shops, in the rivals' list. */
export function openRivalShop(gs: GameState, location = at(300, 15), level = 1): Business {
  if (gs.npcEntrepreneurs.length === 0) gs.npcEntrepreneurs = NpcEntrepreneur.roster();
  const owner = gs.npcEntrepreneurs[0];
  owner.revealed = true;
  const shop = shopAt(`npc_biz_${opened++}`, location, { ownerId: owner.id, level });
  gs.npcBusinesses.push(shop);
  return shop;
}

/** New pedestrians, each with a party of the given size, who have walked up and joined the queue. */
export function queueCustomers(gs: GameState, business: Business, groupSizes: number[]): Npc[] {
  const manager = gs.npcManager!;
  return groupSizes.map((groupSize) => {
    const npc = manager._spawnOne(at(0), 'cell', { forceDest: at(500) });
    npc.groupSize = groupSize;
    npc.targetShopId = business.id;
    npc.state = NpcState.walkingToShop;
    manager.arriveAtShop(npc, [business]);
    return npc;
  });
}

export function timersOf(gs: GameState): ManualTimers {
  return gs.services.timers as ManualTimers;
}

/** Usage events recorded from now on. */
export function recordEvents(): MemoryAnalyticsSink {
  const sink = new MemoryAnalyticsSink();
  AnalyticsService.sink = sink;
  return sink;
}


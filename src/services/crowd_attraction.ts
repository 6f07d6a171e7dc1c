import type { Business } from '../models/business';
import { BusinessState } from '../models/enums';
import type { Npc } from '../models/npc';
import { getBusinessDefinition } from '../data/business_definitions';
import type { GeoPoint } from '../platform/geo';
import type { RandomSource } from '../platform/random';
import { isCloserThan } from './npc_manager_geometry';
import { queueCapacity, type NpcManager } from './npc_manager';

/** The chance factor of the hour: shops draw passers-by best in the afternoon, hardly at night. */
export function baseAttractionAt(hour: number): number {
  if (hour >= 12 && hour < 18) return 0.5;
  if (hour >= 6 && hour < 12) return 0.3;
  if (hour >= 18 && hour < 22) return 0.4;
  return 0.1;
}

const RADIUS_BY_LEVEL: Readonly<Record<number, number>> = { 1: 40, 2: 50, 3: 65, 4: 85, 5: 110 };
const LEVEL_FACTOR: Readonly<Record<number, number>> = { 1: 1, 2: 1.2, 3: 1.5, 4: 2, 5: 3 };
const OFF_SCREEN_RIVAL_FACTOR = 1.75;
const GRAND_OPENING_FACTOR = 2.5;
const PREMIUM_FACTOR = 1.5; // a party of three or more at a shop of level 4 or 5

/** What the frame knows of the pull of shops before it looks at any pedestrian. */
export interface AttractionContext {
  readonly baseAttraction: number;
  readonly vehicleAttraction: number; // the player's vehicle; only the player's shops feel it
  readonly boostedRivalIds: ReadonlySet<string>;
  readonly isOnScreen: (point: GeoPoint) => boolean;
}

/** A shop that may draw passers-by this frame, with what does not change during the frame. */
export interface ShopCandidate {
  readonly shop: Business;
  readonly capacity: number;
  readonly radius: number;
  readonly chance: number; // before the pedestrian's own factor
}

/**
 * The player's open shops, then the open rival shops, without the passive businesses (they take no
 * walk-in customers). A shop's state does not change while the crowd walks its pool.
 */
export function attractionCandidates(
  playerOpen: readonly Business[],
  openRivals: readonly Business[],
  context: AttractionContext,
): ShopCandidate[] {
  const candidates: ShopCandidate[] = [];
  for (const shop of [...playerOpen, ...openRivals]) {
    if (shop.state !== BusinessState.open || getBusinessDefinition(shop.type).isPassive) continue;
    candidates.push({
      shop,
      capacity: queueCapacity(shop.level),
      radius: RADIUS_BY_LEVEL[shop.level] ?? RADIUS_BY_LEVEL[1],
      chance: context.baseAttraction * (LEVEL_FACTOR[shop.level] ?? 1) * ownerFactor(shop, context),
    });
  }
  return candidates;
}

function ownerFactor(shop: Business, context: AttractionContext): number {
  if (shop.ownerId === null) return context.vehicleAttraction;
  const offScreen = context.isOnScreen(shop.location) ? 1 : OFF_SCREEN_RIVAL_FACTOR;
  return offScreen * (context.boostedRivalIds.has(shop.id) ? GRAND_OPENING_FACTOR : 1);
}

/**
 * A walking pedestrian without a shop in mind may be drawn into one in reach: the shops are tried in
 * order, each with its own draw, and the first that wins takes it (also when the manager then finds
 * no way there and leaves the pedestrian walking). `walkers` counts, per shop id, the pedestrians
 * walking to it now. The tests without side effects run cheapest first; their order changes nothing.
 */
export function tryAttractToShop(
  npc: Npc,
  candidates: readonly ShopCandidate[],
  walkers: ReadonlyMap<string, number>,
  manager: NpcManager,
  random: RandomSource,
): void {
  if (npc.targetShopId !== null) return;
  for (const { shop, capacity, radius, chance } of candidates) {
    if (shop.id === npc.lastShopId) continue;
    if (shop.level <= 2 && npc.groupSize >= 4) continue; // large parties pass small shops by
    if ((walkers.get(shop.id) ?? 0) + shop.customerQueue.length >= capacity) continue;
    if (!isCloserThan(npc.position, shop.location, radius)) continue;
    const premium = shop.level >= 4 && npc.groupSize >= 3 ? PREMIUM_FACTOR : 1;
    if (chance * premium > random.nextDouble()) {
      manager.divertToShop(npc, shop);
      return;
    }
  }
}

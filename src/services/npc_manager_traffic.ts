import type { Business } from '../models/business';
import { NpcState } from '../models/enums';
import type { Npc } from '../models/npc';
import type { GeoPoint } from '../platform/geo';
import { isCloserThan } from './npc_manager_geometry';
import type { NpcManager } from './npc_manager';

const WANTED_AROUND_EACH = 2; // pedestrians kept busy about each of the player's open businesses
const PASSING_RADIUS_METRES = 200;

/**
 * The crowd calls this every 5 scaled seconds with the player's open businesses. A business with
 * fewer than two pedestrians about it (anchored to it and not idle, or walking within 200 m) first
 * takes idle pedestrians that belong nowhere, then gets new local ones.
 *
 * Idle pedestrians anchored to the business are between trips and will walk again after their idle
 * time; they are counted as on their way before any new one is made. Without that, a business whose
 * pedestrians cannot be routed (they stay idle for ever) would gain two more every five seconds, and
 * the pool would grow without end.
 */
export function refreshBusinessTraffic(manager: NpcManager, businesses: readonly Business[]): void {
  for (const business of businesses) {
    const { busy, between } = countAbout(manager, business.location);
    if (busy >= WANTED_AROUND_EACH) continue;
    const need = WANTED_AROUND_EACH - busy;
    let taken = takeIdleStrangers(manager, business.location, need);
    while (taken + between < need && spawnLocal(manager, business.location)) taken++;
  }
}

/** Pedestrians busy about the location, and the idle ones that belong to it. */
function countAbout(manager: NpcManager, location: GeoPoint): { busy: number; between: number } {
  let busy = 0;
  let between = 0;
  for (const npc of manager.npcs) {
    if (npc.state === NpcState.idle) {
      if (manager._isAnchoredAt(npc, location)) between++;
    } else if (manager._isAnchoredAt(npc, location) || isPassingBy(npc, location)) {
      busy++;
    }
  }
  return { busy, between };
}

function isPassingBy(npc: Npc, location: GeoPoint): boolean {
  const moving = npc.state === NpcState.walking || npc.state === NpcState.walkingToShop;
  return moving && isCloserThan(npc.position, location, PASSING_RADIUS_METRES);
}

/**
 * Anchors idle pedestrians without an anchor to the location, in pool order, and starts their trips
 * about it; one without a destination keeps the anchor but is not counted. Returns how many it took.
 */
function takeIdleStrangers(manager: NpcManager, location: GeoPoint, need: number): number {
  let taken = 0;
  for (const npc of manager.npcs) {
    if (taken >= need) break;
    if (npc.state !== NpcState.idle || npc.anchor !== null) continue;
    npc.anchor = location;
    const start = manager._randomBuildingNear(location, 10, 200) ?? location;
    const destination =
      manager._randomBuildingNear(location, 100, 400) ?? manager._randomBuildingNear(location, 50, 600);
    if (!destination) continue;
    npc.position = start;
    npc.destination = destination;
    npc.lastShopId = null;
    npc.targetShopId = null;
    manager._startRoute(npc, start, destination);
    taken++;
  }
  return taken;
}

/** A new local pedestrian at a lot near the location; false when no lot is found. */
function spawnLocal(manager: NpcManager, location: GeoPoint): boolean {
  const start = manager._randomBuildingNear(location, 10, 200);
  if (!start) return false;
  const destination =
    manager._randomBuildingNear(location, 100, 400) ?? manager._randomBuildingNear(start, 200, 600);
  manager._spawnOne(start, 'local', { forceDest: destination, anchor: location });
  return true;
}

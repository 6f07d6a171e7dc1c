import type { GameState } from '../state/game_state';
import { rivalStartLevel, upgradeCostsUpTo } from '../state/rivals_strategy';
import type { LandLot } from '../models/map_objects';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { businessDefinitions, type BusinessDefinition } from '../data/business_definitions';
import type { RandomSource } from '../platform/random';
import { freeLots } from './npc_entrepreneur_ai_lots';
import { typesFor } from './npc_entrepreneur_ai_types';

// The club members' holdings at the player's joining, and the first rival's starting money.

const SEED_OPENING_COST_FACTOR = 1.5; // the first rival can always afford his first shop and some

/** A shuffled copy (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * `count` types for a member's shops: different random ones while there are enough, else the
 * allowed types repeated in table order.
 */
export function pickTypesForStrategy(
  rival: NpcEntrepreneur,
  gs: GameState,
  tier: number,
  count: number,
  random: RandomSource,
): BusinessDefinition[] {
  if (count <= 0) return [];
  const types = typesFor(rival, gs, tier);
  if (types.length === 0) return [];
  if (types.length >= count) return shuffled(types, random).slice(0, count);
  return Array.from({ length: count }, (_, k) => types[k % types.length]);
}

/** Buildings the player cannot rent and nobody stands on, in map order, locked cells included. */
export function eligibleBuildingLots(gs: GameState, excludedLotIds: ReadonlySet<string>): LandLot[] {
  const taken = new Set(excludedLotIds);
  for (const business of [...gs.businesses, ...gs.npcBusinesses]) taken.add(business.lotId);
  return gs.landLots.filter((lot) => !lot.rentable && !taken.has(lot.id));
}

/** How many of a member's shops stand in the player's unlocked area, by the member's rank. */
function unlockedQuota(rank: number, count: number): number {
  if (rank === 3 || rank === 4) return Math.min(2, count);
  if (rank === 5 || rank === 6) return count;
  return Math.min(1, count);
}

/**
 * Where a member of `rank` has its shops: a few in the unlocked area (more for the lower ranks, whom
 * the player meets first), the rest beyond it, topped up from the unlocked area when that runs out.
 */
export function pickBuildingLotsForRank(
  gs: GameState,
  count: number,
  excludedLotIds: ReadonlySet<string>,
  rank: number,
  random: RandomSource,
): LandLot[] {
  if (count <= 0) return [];
  const eligible = eligibleBuildingLots(gs, excludedLotIds);
  if (eligible.length === 0) return [];
  const unlockedCells = gs.grid?.unlockedCells ?? new Set<number>();
  const unlocked = shuffled(eligible.filter((lot) => unlockedCells.has(lot.cellIndex)), random);
  const locked = shuffled(eligible.filter((lot) => !unlockedCells.has(lot.cellIndex)), random);
  const quota = unlockedQuota(rank, count);
  const picked = unlocked.slice(0, quota);
  picked.push(...locked.slice(0, count - picked.length));
  picked.push(...unlocked.slice(quota, quota + count - picked.length));
  return picked;
}

/** What the first shop would cost: the mean deposit over the free lots, or the deposit where the player stands. */
function typicalOpeningCost(gs: GameState, reference: BusinessDefinition): number {
  const free = freeLots(gs);
  if (free.length === 0) return gs.effectiveDeposit(reference, gs.player.location);
  const sum = free.reduce((total, lot) => total + gs.effectiveDeposit(reference, lot.center), 0);
  return Math.trunc(sum / free.length);
}

/**
 * The first rival's starting balance: his seed money, or half as much again as a first tea stand at
 * his start level when that is more, so that his entrance never fails for want of money.
 */
export function computeAhmetFamilySeed(rival: NpcEntrepreneur, gs: GameState): number {
  const seed = rival.computeSeedMoney(gs.player.totalEarned);
  const reference = businessDefinitions.find((type) => !type.isPassive && type.tier === 1);
  if (!reference) return seed;
  const cost = typicalOpeningCost(gs, reference) + upgradeCostsUpTo(reference.type, rivalStartLevel(gs, rival));
  const funded = SEED_OPENING_COST_FACTOR * cost;
  return funded > seed ? funded : seed;
}

import type { GameState } from '../state/game_state';
import type { Business } from '../models/business';
import { BusinessType, NpcStrategy } from '../models/enums';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { clamp } from '../models/numbers';
import { businessDefinitions, getBusinessDefinition, type BusinessDefinition } from '../data/business_definitions';
import type { RandomSource } from '../platform/random';

// Which business types a rival may open: its strategy's filter over the types that serve customers.

const HIGHEST_TIER = 6;
const NIGHT_TYPES: ReadonlySet<BusinessType> = new Set([BusinessType.hotel, BusinessType.restaurant, BusinessType.taxiService]);
const PREMIUM_MIN_TIER = 4;

/** The player's business with the highest revenue today, in any state; the first among equals. */
export function playerHighestRevenueBiz(gs: GameState): Business | null {
  let best: Business | null = null;
  for (const business of gs.businesses) {
    if (best === null || business.revenueToday > best.revenueToday) best = business;
  }
  return best;
}

/** The highest tier among the player's businesses; 1 when the player has none. */
export function playerHighestTier(gs: GameState): number {
  return gs.businesses.reduce((best, business) => Math.max(best, getBusinessDefinition(business.type).tier), 1);
}

/** The one cheapest type to rent (the first among equals); none when no type qualifies. */
function cheapestToRent(types: BusinessDefinition[]): BusinessDefinition[] {
  const cheapest = types.reduce<BusinessDefinition | null>(
    (best, type) => (best === null || type.baseRent < best.baseRent ? type : best),
    null,
  );
  return cheapest ? [cheapest] : [];
}

/**
 * The types the rival may open at tier `tier` (the player's unlocked tier unless a caller says
 * otherwise), in table order. Passive types never qualify.
 */
export function typesFor(rival: NpcEntrepreneur, gs: GameState, tier: number): BusinessDefinition[] {
  const below = clamp(tier - 1, 1, HIGHEST_TIER); // the tier below, for strategies that trail the player
  const types = businessDefinitions.filter((type) => !type.isPassive);
  const upTo = (max: number) => types.filter((type) => type.tier <= max);
  switch (rival.strategy) {
    case NpcStrategy.aggressive:
    case NpcStrategy.cluster:
      return upTo(below);
    case NpcStrategy.quality: {
      const highest = playerHighestTier(gs);
      return upTo(tier).filter((type) => type.tier === highest);
    }
    case NpcStrategy.copycat: {
      const model = playerHighestRevenueBiz(gs);
      return model ? types.filter((type) => type.type === model.type) : upTo(tier);
    }
    case NpcStrategy.gapFiller: {
      const owned = new Set(gs.businesses.map((business) => business.type));
      return upTo(below).filter((type) => !owned.has(type.type));
    }
    case NpcStrategy.nightOwl:
      return upTo(tier).filter((type) => NIGHT_TYPES.has(type.type));
    case NpcStrategy.landGrabber:
      return cheapestToRent(upTo(tier));
    case NpcStrategy.premium:
      return upTo(tier).filter((type) => type.tier >= PREMIUM_MIN_TIER);
  }
}

/** One type of a non-empty list, uniformly at random. */
export function pickType(types: readonly BusinessDefinition[], random: RandomSource): BusinessDefinition {
  return types.length === 1 ? types[0] : types[random.nextInt(types.length)];
}

/** The type of a non-empty list whose English name sorts first, code unit by code unit. */
export function deterministicType(types: readonly BusinessDefinition[]): BusinessDefinition {
  return types.reduce((first, type) => (type.name < first.name ? type : first));
}

import type { GameState } from './game_state';
import type { Business } from '../models/business';
import { BusinessState } from '../models/enums';
import { clamp } from '../models/numbers';
import { getBusinessDefinition, type BusinessDefinition } from '../data/business_definitions';
import { distanceMeters, type GeoPoint } from '../platform/geo';
import { roundHalfAwayFromZero } from '../platform/rounding';

// Land near the player's working businesses is worth more, and every price of a lot follows from
// that worth. Rivals' shops never raise it.

interface TierRow {
  readonly radius: number; // metres a level-1 business of the tier reaches
  readonly strength: number; // its pull on the land value at its own door
  readonly buildingPriceFactor: number; // building price = factor × base rent × land value
}

const TIERS: ReadonlyMap<number, TierRow> = new Map([
  [1, { radius: 80, strength: 0.3, buildingPriceFactor: 300 }],
  [2, { radius: 120, strength: 0.5, buildingPriceFactor: 350 }],
  [3, { radius: 180, strength: 0.8, buildingPriceFactor: 400 }],
  [4, { radius: 250, strength: 1.2, buildingPriceFactor: 420 }],
  [5, { radius: 350, strength: 1.8, buildingPriceFactor: 460 }],
  [6, { radius: 500, strength: 2.5, buildingPriceFactor: 500 }],
]);

function tierRow(tier: number): TierRow {
  return TIERS.get(tier) ?? (TIERS.get(1) as TierRow);
}

const STRENGTH_BY_LEVEL: readonly number[] = [1.0, 1.4, 2.0, 3.0, 4.5];
const RADIUS_GROWTH_PER_LEVEL = 0.2; // a level-5 business reaches 1.8 times its tier's radius

/** Base upgrade cost by tier, for reaching levels 2 to 5. */
const BASE_UPGRADE_COSTS: ReadonlyMap<number, readonly number[]> = new Map([
  [1, [500, 2000, 8000, 25000]],
  [2, [1000, 4000, 15000, 50000]],
  [3, [3000, 12000, 40000, 120000]],
  [4, [8000, 30000, 100000, 300000]],
  [5, [25000, 80000, 250000, 750000]],
  [6, [60000, 200000, 600000, 2000000]],
]);
const UNPRICED_UPGRADE = 999999;
const UPGRADE_LAND_VALUE_WEIGHT = 0.7;
const DEPOSIT_RENT_DAYS = 3;

/** Tier n is reached when both the total earned and the number of businesses reach its row. */
const TIER_THRESHOLDS: readonly { tier: number; totalEarned: number; businesses: number }[] = [
  { tier: 7, totalEarned: 25_000_000, businesses: 6 },
  { tier: 6, totalEarned: 7_500_000, businesses: 5 },
  { tier: 5, totalEarned: 2_000_000, businesses: 4 },
  { tier: 4, totalEarned: 500_000, businesses: 3 },
  { tier: 3, totalEarned: 100_000, businesses: 2 },
  { tier: 2, totalEarned: 15_000, businesses: 1 },
];

function levelIndex(business: Business): number {
  return clamp(business.level, 1, STRENGTH_BY_LEVEL.length) - 1;
}

/** Metres within which the business raises the land value. */
export function businessInfluenceRadius(business: Business): number {
  const tier = getBusinessDefinition(business.type).tier;
  return tierRow(tier).radius * (1 + RADIUS_GROWTH_PER_LEVEL * levelIndex(business));
}

/** The business's pull on the land value at its own location. */
export function businessInfluenceStrength(business: Business): number {
  const tier = getBusinessDefinition(business.type).tier;
  return tierRow(tier).strength * STRENGTH_BY_LEVEL[levelIndex(business)];
}

/** Counts from the opening on; an upgrade under way already counts with its new level. */
function raisesLandValue(business: Business): boolean {
  return business.state === BusinessState.open || business.state === BusinessState.upgrading;
}

/** 1 where no working business of the player reaches, else 1 + 1.5 × √(sum of the pulls). */
export function landValueAt(gs: GameState, point: GeoPoint): number {
  let pull = 0;
  for (const business of gs.businesses) {
    if (!raisesLandValue(business)) continue;
    const radius = businessInfluenceRadius(business);
    const distance = distanceMeters(point, business.location);
    if (distance >= radius) continue;
    pull += businessInfluenceStrength(business) * (1 - distance / radius);
  }
  return pull === 0 ? 1 : 1 + 1.5 * Math.sqrt(pull);
}

/** Money per game day. */
export function effectiveRent(gs: GameState, definition: BusinessDefinition, point: GeoPoint): number {
  return roundHalfAwayFromZero(definition.baseRent * landValueAt(gs, point));
}

/** Three days' base rent times the land value squared. */
export function effectiveDeposit(gs: GameState, definition: BusinessDefinition, point: GeoPoint): number {
  const lv = landValueAt(gs, point);
  return roundHalfAwayFromZero(definition.baseRent * DEPOSIT_RENT_DAYS * lv * lv);
}

/** The table's cost of reaching `level` for the business's tier; 999999 where the table has none. */
export function baseUpgradeCost(business: Business, level: number): number {
  const costs = BASE_UPGRADE_COSTS.get(getBusinessDefinition(business.type).tier);
  return costs?.[level - 2] ?? UNPRICED_UPGRADE;
}

/** The cost of the business's next level at its own location. */
export function effectiveUpgradeCost(gs: GameState, business: Business): number {
  const lv = landValueAt(gs, business.location);
  return roundHalfAwayFromZero(baseUpgradeCost(business, business.level + 1) * ((lv - 1) * UPGRADE_LAND_VALUE_WEIGHT + 1));
}

export function effectiveBuildingPrice(gs: GameState, definition: BusinessDefinition, point: GeoPoint): number {
  const factor = tierRow(definition.tier).buildingPriceFactor;
  return roundHalfAwayFromZero(factor * definition.baseRent * landValueAt(gs, point));
}

/** The highest tier whose earnings and business-count thresholds the player both meets; 1 to 7. */
export function unlockedTier(gs: GameState): number {
  const earned = gs.player.totalEarned;
  const count = gs.businesses.length;
  return TIER_THRESHOLDS.find((row) => earned >= row.totalEarned && count >= row.businesses)?.tier ?? 1;
}

import type { GameState } from './game_state';
import { baseUpgradeCost } from './land_value';
import { Business, MAX_LEVEL } from '../models/business';
import { BusinessState, NpcStrategy, type BusinessType } from '../models/enums';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import type { BusinessDefinition } from '../data/business_definitions';
import { geoPoint, type GeoPoint } from '../platform/geo';

// The numbers by which rivals grow: shared by the daily and hourly cycle, the rival shops and the
// planning engine, so that a plan never counts on a rule the game would refuse.

/** How a strategy grows its shops. */
export interface StrategyRow {
  readonly profitDaysBeforeUpgrade: number; // a shop needs this many profit days before an upgrade
  readonly expansionIntervalDays: number; // days between daily expansion attempts; 2.5 tries every third day
  readonly revenueFactor: number; // multiplies the abstract hourly revenue
}

const DEFAULT_STRATEGY_ROW: StrategyRow = { profitDaysBeforeUpgrade: 3, expansionIntervalDays: 3.0, revenueFactor: 1.0 };

const STRATEGY_ROWS: ReadonlyMap<NpcStrategy, StrategyRow> = new Map([
  [NpcStrategy.aggressive, { profitDaysBeforeUpgrade: 2, expansionIntervalDays: 2.0, revenueFactor: 1.0 }],
  [NpcStrategy.quality, { profitDaysBeforeUpgrade: 2, expansionIntervalDays: 5.0, revenueFactor: 1.05 }],
  [NpcStrategy.copycat, { profitDaysBeforeUpgrade: 3, expansionIntervalDays: 3.0, revenueFactor: 0.95 }],
  [NpcStrategy.gapFiller, { profitDaysBeforeUpgrade: 3, expansionIntervalDays: 4.0, revenueFactor: 1.0 }],
  [NpcStrategy.nightOwl, { profitDaysBeforeUpgrade: 3, expansionIntervalDays: 4.0, revenueFactor: 1.0 }],
  [NpcStrategy.landGrabber, { profitDaysBeforeUpgrade: 5, expansionIntervalDays: 2.5, revenueFactor: 0.9 }],
  [NpcStrategy.cluster, { profitDaysBeforeUpgrade: 3, expansionIntervalDays: 3.0, revenueFactor: 1.05 }],
  [NpcStrategy.premium, { profitDaysBeforeUpgrade: 2, expansionIntervalDays: 6.0, revenueFactor: 1.1 }],
]);

export function strategyRow(strategy: NpcStrategy): StrategyRow {
  return STRATEGY_ROWS.get(strategy) ?? DEFAULT_STRATEGY_ROW;
}

/** Rivals with active hours grow only through their plans; the others grow in the daily step. */
export function hasActiveHours(rival: NpcEntrepreneur): boolean {
  return rival.activeHourStart >= 0;
}

/** Rival shops standing (in any state but closed), all rivals together, beyond which none opens. */
export const MAX_STANDING_RIVAL_SHOPS = 12;

/** Shops one rival may own at the player's unlocked tier: 1, 1, 2, 3, 4, then 5. */
export function shopCapForTier(tier: number): number {
  if (tier <= 2) return 1;
  return Math.min(tier - 1, 5);
}

export function standingRivalShopCount(gs: GameState): number {
  return gs.npcBusinesses.filter((shop) => shop.state !== BusinessState.closed).length;
}

/** The rival may open one more shop: below its own cap and below the town's. */
export function rivalHasRoomToOpen(gs: GameState, rival: NpcEntrepreneur): boolean {
  return (
    rival.ownedBusinessIds.length < shopCapForTier(gs.unlockedTier) &&
    standingRivalShopCount(gs) < MAX_STANDING_RIVAL_SHOPS
  );
}

/** The highest level among the player's businesses in any state; at least 1. */
export function playerMaxLevelReached(gs: GameState): number {
  return gs.businesses.reduce((best, business) => Math.max(best, business.level), 1);
}

/** Rivals never outgrow the player's best business; an aggressive one goes one level past it. */
export function rivalLevelCap(gs: GameState, rival: NpcEntrepreneur): number {
  const best = playerMaxLevelReached(gs);
  return rival.strategy === NpcStrategy.aggressive ? Math.min(best + 1, MAX_LEVEL) : best;
}

/** A new shop starts at level 1; an aggressive rival's at one past the player's best. */
export function rivalStartLevel(gs: GameState, rival: NpcEntrepreneur): number {
  return rival.strategy === NpcStrategy.aggressive ? Math.min(playerMaxLevelReached(gs) + 1, MAX_LEVEL) : 1;
}

/** A cost of 999999 or more marks a level the table does not price. */
export const UNPRICED_UPGRADE = 999999;

/**
 * The table's cost of raising a business of the type to `level`; 999999 or more where it has none.
 * The table is keyed by the type's tier and asked through a business, so a bare one of the type
 * asks it before any shop of that type exists.
 */
function upgradeCostOfType(type: BusinessType, level: number): number {
  const bare = new Business({
    id: `bare_${type}`,
    lotId: '',
    type,
    location: geoPoint(0, 0),
    state: BusinessState.open,
    capital: 0,
    constructionProgress: 1,
    constructionTotalSeconds: 0,
  });
  return baseUpgradeCost(bare, level);
}

/** The upgrade costs from level 2 to `level`, a level the table does not price adding 0. */
export function upgradeCostsUpTo(type: BusinessType, level: number): number {
  let sum = 0;
  for (let l = 2; l <= level; l++) {
    const cost = upgradeCostOfType(type, l);
    if (cost < UNPRICED_UPGRADE) sum += cost;
  }
  return sum;
}

/**
 * What a rival shop of `level` costs at a point: the deposit there plus every upgrade up to the
 * level. The buy-out price rests on the same sum.
 */
export function rivalShopCost(gs: GameState, definition: BusinessDefinition, point: GeoPoint, level: number): number {
  return gs.effectiveDeposit(definition, point) + upgradeCostsUpTo(definition.type, level);
}

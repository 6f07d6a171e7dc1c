// What the business info panel shows of one business, worked out from the state without a view:
// the rating stars, the reviews, the figures and their colours, the staff section and the actions.

import { MAX_LEVEL, type Business } from '../../models/business';
import type { BusinessReview } from '../../models/business_review';
import { BusinessState } from '../../models/enums';
import { getBusinessDefinition } from '../../data/business_definitions';
import { roundHalfAwayFromZero } from '../../platform/rounding';
import { queueCapacity } from '../../services/npc_manager';
import { upgradeStrengthCost } from '../../state/businesses_completion';
import type { GameState } from '../../state/game_state';
import { unitPay } from '../../state/serving';
import { employeeLimit } from '../../state/staff';
import { MoneyFormat } from '../../utils/money_format';

/** The colours that carry meaning in the panels; each has a `tone-…` class in panel_sheet.css. */
export type Tone = 'red' | 'orange' | 'amber' | 'green' | 'cyan';

const SHUT_DOWN_REFUND_SHARE = 0.7;
export const BASE_DAILY_WAGE = 200; // the hire chip's figure; the day end adds the land value to it

export function isBusy(business: Business): boolean {
  return business.state === BusinessState.constructing || business.state === BusinessState.upgrading;
}

/** What one customer pays at the business's level, before any mastery bonus. */
export function priceAtLevel(gs: GameState, business: Business): number {
  return unitPay(gs, business, false);
}

export function queueText(business: Business): string {
  return `${business.customerQueue.length}/${queueCapacity(business.level)}`;
}

/** Red below 2.5, orange below 3.5, amber from 3.5. */
export function ratingTone(rating: number): Tone {
  if (rating < 2.5) return 'red';
  if (rating < 3.5) return 'orange';
  return 'amber';
}

export type StarFill = 'full' | 'half' | 'empty';

/** The five stars of a rating: star i is full from i + 1, half from i + 0.5. */
export function starFills(rating: number): StarFill[] {
  return [0, 1, 2, 3, 4].map((i) => (rating >= i + 1 ? 'full' : rating >= i + 0.5 ? 'half' : 'empty'));
}

export function reviewEmoji(score: number): string {
  if (score >= 4.5) return '😊';
  if (score >= 3) return '😐';
  return '😠';
}

/** The business keeps its reviews oldest first; the panel lists the newest first. */
export function reviewsNewestFirst(reviews: readonly BusinessReview[]): BusinessReview[] {
  return [...reviews].reverse();
}

/** Red from 4, orange from 2, green below. */
export function landValueTone(landValue: number): Tone {
  if (landValue >= 4) return 'red';
  if (landValue >= 2) return 'orange';
  return 'green';
}

export type Patience = 'high' | 'medium' | 'low';

export function patienceLevel(seconds: number): Patience {
  if (seconds > 20) return 'high';
  if (seconds > 12) return 'medium';
  return 'low';
}

export const patienceTone: Readonly<Record<Patience, Tone>> = { high: 'green', medium: 'amber', low: 'red' };

/** Whole seconds left of the construction or upgrade, rounded up. */
export function remainingSeconds(business: Business): number {
  return Math.ceil((1 - business.constructionProgress) * business.constructionTotalSeconds);
}

// ── Staff ──

export type PartTimeBlock =
  | { readonly kind: 'remaining'; readonly minutes: number; readonly seconds: number }
  | { readonly kind: 'hire'; readonly withAd: boolean }
  | { readonly kind: 'usedToday' }
  | { readonly kind: 'none' };

export type StaffSection =
  | { readonly kind: 'fullTime'; readonly count: number; readonly limit: number; readonly canHire: boolean; readonly canFire: boolean }
  // Small businesses: the part-time block (only for the first business), then the locked full-time hire.
  | { readonly kind: 'small'; readonly partTime: PartTimeBlock };

const FULL_TIME_LEVELS = [3, 4, 5];

export function staffSection(gs: GameState, business: Business, adLoaded: boolean): StaffSection {
  if (FULL_TIME_LEVELS.includes(business.level)) {
    const count = business.employeeCount;
    const limit = employeeLimit(business.level);
    return { kind: 'fullTime', count, limit, canHire: count < limit, canFire: count > 0 };
  }
  const isFirst = gs.businesses.length > 0 && gs.businesses[0].id === business.id;
  return { kind: 'small', partTime: isFirst ? partTimeBlock(gs, business, adLoaded) : { kind: 'none' } };
}

function partTimeBlock(gs: GameState, business: Business, adLoaded: boolean): PartTimeBlock {
  const player = gs.player;
  if (business.hasPartTimeEmployee) {
    const left = business.partTimeRemainingSeconds;
    return { kind: 'remaining', minutes: Math.floor(left / 60), seconds: Math.floor(left % 60) };
  }
  if (!player.usedPartTimeToday && !gs.isWatchingAd) {
    // Without an ad only the one free hire is offered.
    if (!adLoaded && player.hasUsedPartTimeBefore) return { kind: 'none' };
    return { kind: 'hire', withAd: adLoaded };
  }
  if (player.usedPartTimeToday) return { kind: 'usedToday' };
  return { kind: 'none' };
}

// ── Actions ──

export type UpgradeFace =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'ready' | 'needsMoney' | 'needsStrength'; readonly nextLevel: number; readonly cost: number; readonly strengthCost: number };

/** The upgrade button, with the same costs and tests as the upgrade itself. */
export function upgradeFace(gs: GameState, business: Business, hidden: boolean): UpgradeFace {
  if (hidden || isBusy(business) || business.level >= MAX_LEVEL) return { kind: 'hidden' };
  const nextLevel = business.level + 1;
  const cost = gs.effectiveUpgradeCost(business);
  const strengthCost = upgradeStrengthCost(nextLevel);
  const kind = gs.player.money < cost ? 'needsMoney' : gs.player.strength < strengthCost ? 'needsStrength' : 'ready';
  return { kind, nextLevel, cost, strengthCost };
}

export type PurchaseFace =
  | { readonly kind: 'hidden' | 'owned' }
  | { readonly kind: 'affordable' | 'tooDear'; readonly price: number };

const MIN_PURCHASE_LEVEL = 2;

export function purchaseFace(gs: GameState, business: Business): PurchaseFace {
  if (isBusy(business)) return { kind: 'hidden' };
  if (business.buildingOwned) return { kind: 'owned' };
  if (business.level < MIN_PURCHASE_LEVEL) return { kind: 'hidden' };
  const price = gs.effectiveBuildingPrice(getBusinessDefinition(business.type), business.location);
  return { kind: gs.player.money >= price ? 'affordable' : 'tooDear', price };
}

/** What closing gives back: 70 % of the capital, rounded half away from zero. */
export function shutDownRefund(capital: number): number {
  return roundHalfAwayFromZero(capital * SHUT_DOWN_REFUND_SHARE);
}

/** The shut-down dialog's message (fixed English). */
export function shutDownMessage(refund: number, capital: number): string {
  if (refund < 1) return 'This business has no capital to refund.';
  return `You will receive ${MoneyFormat.format(refund)} back (70% of ${MoneyFormat.format(capital)} invested).`;
}

import type { GameState } from './game_state';
import type { Business } from '../models/business';
import { BusinessState, type BusinessType } from '../models/enums';
import { masteryLevelOf } from '../models/job_mastery';
import { clamp } from '../models/numbers';
import type { Npc } from '../models/npc';
import { getBusinessDefinition } from '../data/business_definitions';
import { jobBusinessLinks, masteryBusinessBonuses } from '../data/mastery_data';
import { distanceMeters } from '../platform/geo';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { SfxService } from '../services/sfx_service';
import { SERVED_SCORE, writeReview } from '../services/npc_manager_reviews';
import { MoneyFormat } from '../utils/money_format';
import { showPraiseAfterThreeServes } from './customers_guide';

const LEVEL_PAY_MULTIPLIER: Readonly<Record<number, number>> = { 1: 1.0, 2: 1.6, 3: 2.4, 4: 3.6, 5: 5.0 };
const HAPPY_EMOJIS = ['😊', '👍', '⭐', '❤️', '😋'];
const SERVE_STRENGTH_COST = 2;
const SERVE_COOLDOWN_SECONDS = 1.0;
const MAX_SERVE_COOLDOWN = 10;
const REFRESH_SECONDS = 0.5;
const SERVE_PANEL_METRES = 50; // the player serves, and counts as present, this close to a business
const RIVAL_SERVE_SECONDS = 4;
const TUTORIAL_SERVES = 3;
const PRAISE_DELAY_MS = 500;

/** The pay of a business grows with its level. */
export function levelPayMultiplier(level: number): number {
  return LEVEL_PAY_MULTIPLIER[level] ?? 1.0;
}

/** The chance that a served customer leaves praise falls as the player's business count grows. */
export function feedbackChance(gs: GameState): number {
  const owned = gs.businesses.length;
  if (owned <= 1) return 0.8;
  if (owned === 2) return 0.55;
  if (owned === 3) return 0.4;
  return 0.25;
}

/** The best bonus that the mastery of a job linked to the business type gives its pay; 0 for none. */
export function getMasteryBusinessBonus(gs: GameState, type: BusinessType): number {
  let best = 0;
  for (const [job, types] of jobBusinessLinks) {
    if (!types.includes(type)) continue;
    const bonus = masteryBusinessBonuses[masteryLevelOf(gs.jobMastery.get(job) ?? 0) - 1];
    best = Math.max(best, bonus);
  }
  return best;
}

/** The pay for one person: the type's price, scaled by the level and, unless left out, by mastery. */
export function unitPay(gs: GameState, business: Business, withMastery = true): number {
  const mastery = withMastery ? getMasteryBusinessBonus(gs, business.type) : 0;
  const price = getBusinessDefinition(business.type).pricePerCustomer;
  return roundHalfAwayFromZero(price * levelPayMultiplier(business.level) * (1 + mastery));
}

function pedestrian(gs: GameState, id: string): Npc | null {
  return gs.npcManager?.npcs.find((npc) => npc.id === id) ?? null;
}

/** People in the waiting party; 1 when no pedestrian has the id. */
export function getCustomerGroupSize(gs: GameState, id: string): number {
  return pedestrian(gs, id)?.groupSize ?? 1;
}

/** A served customer may smile and praise the shop. */
function servedCustomerFeedback(gs: GameState, business: Business, npc: Npc, withEmoji: boolean): void {
  const random = gs.services.random;
  if (random.nextDouble() >= feedbackChance(gs)) return;
  if (withEmoji) npc.triggerFeedback(HAPPY_EMOJIS[random.nextInt(HAPPY_EMOJIS.length)]);
  writeReview(business, npc.name, SERVED_SCORE, { l10n: gs.l10n, grid: gs.grid, random });
}

/**
 * The head of the queue is served, by hand or by staff: the party pays `unit` each, the pedestrian
 * (when it still exists) may leave praise and walks on. Returns the income.
 */
export function serveHeadOfQueue(gs: GameState, business: Business, unit: number): number {
  const npc = pedestrian(gs, business.customerQueue.shift()!);
  const groupSize = npc?.groupSize ?? 1;
  if (npc) {
    npc.waitCounter = 0;
    servedCustomerFeedback(gs, business, npc, true);
    gs.npcManager!.leaveShop(npc);
  }
  gs.totalCustomersServed += groupSize;
  const income = unit * groupSize;
  gs.addEarnings(income);
  business.customersServedToday += groupSize;
  business.revenueToday += income;
  business.totalRevenue += income;
  gs.onFloatingText?.(business.location, `+${MoneyFormat.formatCompact(income)}`);
  return income;
}

/** The player serves the first waiting customer; returns the income, 0 when refused. */
export function serveCustomer(gs: GameState, business: Business): number {
  if (gs.serveCooldown > 0 || business.customerQueue.length === 0) return 0;
  if (gs.player.strength < SERVE_STRENGTH_COST) return 0;

  const unit = unitPay(gs, business);
  gs.player.strength -= SERVE_STRENGTH_COST;
  const income = serveHeadOfQueue(gs, business, unit);
  gs.serveCooldown = SERVE_COOLDOWN_SECONDS;
  SfxService.instance.playKaching();
  if (gs.serveTutorialActive && !gs.serveTutorialDone) countTutorialServe(gs);
  gs.notifyListeners();
  return income;
}

function countTutorialServe(gs: GameState): void {
  gs.tutorialServes += 1;
  if (gs.tutorialServes < TUTORIAL_SERVES) return;
  gs.serveTutorialDone = true;
  gs.serveTutorialActive = false;
  gs.services.timers.setTimeout(() => showPraiseAfterThreeServes(gs), PRAISE_DELAY_MS);
}

export function serveCooldownProgress(gs: GameState): number {
  return clamp(gs.serveCooldown, 0, 1);
}

/** Per-frame step: the cooldown runs down, notifying each frame; else the screens refresh twice a second. */
export function updateServeCooldown(gs: GameState, d: number): void {
  if (gs.serveCooldown > 0) {
    gs.serveCooldown = clamp(gs.serveCooldown - d, 0, MAX_SERVE_COOLDOWN);
    gs.notifyListeners();
    gs.serveRefreshTimer = 0;
    return;
  }
  if (gs.businesses.length === 0) return;
  // Queues and counters change each frame without notifying; this refresh keeps the screens current.
  gs.serveRefreshTimer += d;
  if (gs.serveRefreshTimer >= REFRESH_SECONDS) {
    gs.serveRefreshTimer = 0;
    gs.notifyListeners();
  }
}

function hasWaitingCustomer(business: Business): boolean {
  return business.state === BusinessState.open && business.customerQueue.length > 0;
}

function isPlayerNear(gs: GameState, business: Business): boolean {
  return distanceMeters(gs.player.location, business.location) <= SERVE_PANEL_METRES;
}

/** The first of the player's open, customer-serving businesses with a waiting customer within 50 m. */
export function getNearbyServableBusiness(gs: GameState): Business | null {
  return (
    gs.businesses.find(
      (business) =>
        hasWaitingCustomer(business) && !getBusinessDefinition(business.type).isPassive && isPlayerNear(gs, business),
    ) ?? null
  );
}

/** Customers wait with nobody to serve them: no staff, and the player is more than 50 m away. */
export function isBusinessUnattended(gs: GameState, business: Business): boolean {
  return (
    hasWaitingCustomer(business) &&
    business.employeeCount === 0 &&
    business.partTimeEmployeeName === null &&
    !isPlayerNear(gs, business)
  );
}

export function unattendedBusinessCount(gs: GameState): number {
  return gs.businesses.filter((business) => isBusinessUnattended(gs, business)).length;
}

/**
 * Per-frame step: every open rival shop with a waiting customer serves one each 4 scaled seconds, for
 * its plain price. The rival's balance is the rivals' hourly step's business; nothing notifies.
 */
export function updateNpcServing(gs: GameState, d: number): void {
  for (const shop of gs.npcBusinesses) {
    if (!hasWaitingCustomer(shop)) continue;
    shop.npcServeTimer += d;
    if (shop.npcServeTimer < RIVAL_SERVE_SECONDS) continue;
    shop.npcServeTimer = 0;
    const id = shop.customerQueue.shift()!;
    const price = getBusinessDefinition(shop.type).pricePerCustomer;
    shop.revenueToday += price;
    shop.totalRevenue += price;
    shop.customersServedToday += 1;
    const npc = pedestrian(gs, id);
    if (!npc) continue;
    servedCustomerFeedback(gs, shop, npc, false);
    gs.npcManager!.leaveShop(npc);
  }
}

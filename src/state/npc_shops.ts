import type { GameState } from './game_state';
import { shopClosedEvent } from './competitor_news';
import { baseUpgradeCost } from './land_value';
import { rivalShopCost, rivalStartLevel, UNPRICED_UPGRADE } from './rivals_strategy';
import { Business, MAX_LEVEL } from '../models/business';
import { BusinessState } from '../models/enums';
import type { LandLot } from '../models/map_objects';
import { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { clamp } from '../models/numbers';
import type { BusinessDefinition } from '../data/business_definitions';
import { pickReviewText } from '../data/review_templates';
import { localizedReviewText } from '../l10n/review_texts';
import type { RandomSource } from '../platform/random';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { NpcEntrepreneurAi } from '../services/npc_entrepreneur_ai';

// Opening, upgrading and closing the rivals' shops, and the set of first shops in their grand opening.

/** Staff of a rival shop by level 1..5. */
const STAFF_BY_LEVEL: readonly number[] = [0, 0, 1, 2, 3];
/** A shop whose rival the newspaper has not introduced waits under construction, never finishing on its own. */
const AWAITING_INTRODUCTION_SECONDS = 999999;
export const CLOSED_SHOP_COOLDOWN_DAYS = 3;

// A club member's shop comes with a short history: a day's takings, a rating and a few reviews.
const PRE_EXISTING_REVENUE_MULTIPLIERS: readonly number[] = [1, 1.6, 2.4, 3.6, 5];
const PRE_EXISTING_CUSTOMERS_PER_DAY = 20;
const PRE_EXISTING_SCORES = 5;
const PRE_EXISTING_REVIEWS = 3;
const PRE_EXISTING_MIN_SCORE = 3.5; // scores run from 3.5 to below 4.5
const PRE_EXISTING_DAYS_OF_REVENUE = 3;

export function staffForLevel(level: number): number {
  return STAFF_BY_LEVEL[level - 1] ?? 0;
}

function revenueMultiplier(level: number): number {
  return PRE_EXISTING_REVENUE_MULTIPLIERS[level - 1] ?? 1;
}

function isBusinessIdTaken(gs: GameState, id: string): boolean {
  return gs.npcBusinesses.some((b) => b.id === id) || gs.businesses.some((b) => b.id === id);
}

/**
 * "<prefix><rival>_<n>_<day>", n counting the rival shops before this one. After a closing or a
 * buy-out that count repeats, and a bought shop keeps its id among the player's: n then moves on to
 * the first number that names no business, so two businesses never share an id.
 */
function newShopId(gs: GameState, prefix: string, rival: NpcEntrepreneur): string {
  for (let n = gs.npcBusinesses.length; ; n++) {
    const id = `${prefix}${rival.id}_${n}_${gs.gameDay}`;
    if (!isBusinessIdTaken(gs, id)) return id;
  }
}

function addToRival(gs: GameState, rival: NpcEntrepreneur, shop: Business): void {
  gs.npcBusinesses.push(shop);
  rival.ownedBusinessIds.push(shop.id);
}

/** A new shop of the rival on the lot, paid from its balance; null when the rival cannot pay. */
export function npcOpenBusinessAt(
  gs: GameState,
  rival: NpcEntrepreneur,
  lot: LandLot,
  definition: BusinessDefinition,
): Business | null {
  const level = rivalStartLevel(gs, rival);
  const location = lot.center;
  const cost = rivalShopCost(gs, definition, location, level);
  if (rival.balance < cost) return null;

  const opensNow = rival.introduced;
  const shop = new Business({
    id: newShopId(gs, 'npc_biz_', rival),
    lotId: lot.id,
    type: definition.type,
    location,
    level,
    state: opensNow ? BusinessState.open : BusinessState.constructing,
    capital: cost,
    constructionProgress: opensNow ? 1.0 : 0.0,
    constructionTotalSeconds: opensNow ? 0 : AWAITING_INTRODUCTION_SECONDS,
    employeeCount: opensNow ? staffForLevel(level) : undefined,
    ownerId: rival.id,
  });
  addToRival(gs, rival, shop);
  rival.balance -= cost;
  rival.totalInvested += cost;
  // Its pedestrians move in at once, also while the shop waits for its rival's introduction.
  gs.npcManager?.spawnLocalNpcsForBusiness(shop.location);
  return shop;
}

/** A new shop where the planning engine points; null when it points nowhere or the rival cannot pay. */
export function npcOpenBusiness(gs: GameState, rival: NpcEntrepreneur): Business | null {
  const pick = NpcEntrepreneurAi.pickNextBusiness(rival, gs);
  return pick ? npcOpenBusinessAt(gs, rival, pick.lot, pick.definition) : null;
}

function preExistingScore(random: RandomSource): number {
  return PRE_EXISTING_MIN_SCORE + random.nextDouble();
}

function addPreExistingReviews(gs: GameState, rival: NpcEntrepreneur, shop: Business, random: RandomSource): void {
  const reviewers = NpcEntrepreneur.roster()
    .map((other) => other.name)
    .filter((name) => name !== rival.name);
  for (let i = 0; i < PRE_EXISTING_REVIEWS; i++) {
    const score = preExistingScore(random);
    const npcName = reviewers[random.nextInt(reviewers.length)];
    const text = gs.l10n
      ? localizedReviewText(gs.l10n, shop.level, random.nextInt(100), score)
      : pickReviewText(shop.level, score, null, random);
    shop.recentReviews.push({ npcName, text, score });
  }
}

/**
 * A club member's running shop with a history, created when the player joins the club. Its capital
 * is what such a shop would cost; the balance is the club join's to settle.
 */
export function npcCreatePreExistingBusiness(
  gs: GameState,
  rival: NpcEntrepreneur,
  lot: LandLot,
  definition: BusinessDefinition,
  level: number,
  random: RandomSource,
): Business {
  const location = lot.center;
  const revenue = roundHalfAwayFromZero(
    definition.pricePerCustomer * PRE_EXISTING_CUSTOMERS_PER_DAY * revenueMultiplier(level),
  );
  const shop = new Business({
    id: newShopId(gs, 'npc_preexist_', rival),
    lotId: lot.id,
    type: definition.type,
    location,
    level,
    state: BusinessState.open,
    capital: rivalShopCost(gs, definition, location, level),
    constructionProgress: 1.0,
    constructionTotalSeconds: 0,
    // Established members run lean: one or two staff, whatever the level beyond 2.
    employeeCount: level > 2 ? clamp(staffForLevel(level), 1, 2) : undefined,
    revenueToday: revenue,
    revenueYesterday: revenue,
    totalRevenue: revenue * PRE_EXISTING_DAYS_OF_REVENUE,
    ownerId: rival.id,
  });
  for (let i = 0; i < PRE_EXISTING_SCORES; i++) shop.recentScores.push(preExistingScore(random));
  addPreExistingReviews(gs, rival, shop, random);
  addToRival(gs, rival, shop);
  return shop;
}

/** Raises the shop to `level` and pays that level's table cost; false, with no change, when refused. */
export function npcApplyUpgrade(rival: NpcEntrepreneur, shop: Business, level: number): boolean {
  if (shop.level >= level || level > MAX_LEVEL) return false;
  const cost = baseUpgradeCost(shop, level);
  if (cost >= UNPRICED_UPGRADE || rival.balance < cost) return false;

  rival.balance -= cost;
  rival.totalInvested += cost;
  shop.capital += cost;
  shop.level = level;
  shop.operationDays = 0;
  shop.employeeCount = staffForLevel(level);
  shop.npcProfitDays = 0; // the loss-day count carries on
  return true;
}

/** Closes the shop and frees its lot; the rival waits before its next expansion. */
export function closeNpcBusiness(gs: GameState, rival: NpcEntrepreneur, shop: Business): void {
  shop.state = BusinessState.closed;
  rival.ownedBusinessIds = rival.ownedBusinessIds.filter((id) => id !== shop.id);
  const index = gs.npcBusinesses.indexOf(shop);
  if (index >= 0) gs.npcBusinesses.splice(index, 1);
  rival.cooldownRemaining = CLOSED_SHOP_COOLDOWN_DAYS;
  gs.npcManager?.despawnLocalNpcs(shop.location);
  // Passers-by still waiting there walk on instead of queueing at a shop that is gone.
  gs.sendCustomersAway(shop);
  gs._classifyAndQueue(shopClosedEvent(gs, rival, shop));
}

function isBeingBuilt(shop: Business): boolean {
  return shop.state === BusinessState.constructing || shop.state === BusinessState.upgrading;
}

/**
 * A business that changes hands to a rival who competes opens at once: rivals' shops are never built
 * or upgraded over time, so work left in hand would keep it closed for ever. The work counts as done;
 * an upgrade's level was raised and paid for when it began.
 */
export function finishTakenOverWork(gs: GameState, shop: Business): void {
  if (!isBeingBuilt(shop)) return;
  const neverOpened = shop.state === BusinessState.constructing;
  shop.state = BusinessState.open;
  shop.constructionProgress = 1.0;
  shop.constructionTotalSeconds = 0;
  if (neverOpened) gs.npcManager?.spawnLocalNpcsForBusiness(shop.location);
}

/**
 * Only the shops of a rival the newspaper has not yet introduced wait under construction. One being
 * built for an introduced rival, or being upgraded, was taken over in that state by an earlier
 * version of the game and would never open: it opens.
 */
export function openTakenOverShops(gs: GameState): void {
  const introduced = new Set(gs.npcEntrepreneurs.filter((rival) => rival.introduced).map((rival) => rival.id));
  for (const shop of gs.npcBusinesses) {
    const stuck = shop.state === BusinessState.upgrading || (shop.ownerId !== null && introduced.has(shop.ownerId));
    if (stuck) finishTakenOverWork(gs, shop);
  }
}

/** The first shop of every active rival in its grand opening. */
export function recomputeGrandOpeningBizIds(gs: GameState): void {
  gs.grandOpeningBizIds.clear();
  for (const rival of gs.npcEntrepreneurs) {
    if (rival.isActive && rival.grandOpeningActive && rival.ownedBusinessIds.length > 0) {
      gs.grandOpeningBizIds.add(rival.ownedBusinessIds[0]);
    }
  }
}

/** The rival shops the map shows and pedestrians visit: open, and owned by a revealed rival or nobody. */
export function openNpcBusinesses(gs: GameState): Business[] {
  const revealed = new Set(gs.npcEntrepreneurs.filter((rival) => rival.revealed).map((rival) => rival.id));
  return gs.npcBusinesses.filter(
    (shop) => shop.state === BusinessState.open && (shop.ownerId === null || revealed.has(shop.ownerId)),
  );
}

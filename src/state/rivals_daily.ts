import type { GameState } from './game_state';
import { expansionEvent } from './competitor_news';
import { hasActiveHours, rivalHasRoomToOpen, rivalLevelCap, strategyRow } from './rivals_strategy';
import { MAX_LEVEL, type Business } from '../models/business';
import { BusinessState } from '../models/enums';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { getBusinessDefinition } from '../data/business_definitions';
import { roundHalfAwayFromZero } from '../platform/rounding';

// The rivals' day, run inside the end of day once the player's businesses have closed theirs: rent,
// profit and loss days, shops that lose money closing, the end of grand openings, and the daily
// growth of the rivals that plan no hours of their own.

const GRAND_OPENING_REVENUE_TARGET = 1.2; // times the player's revenue of the day
const GRAND_OPENING_LAST_DAY = 6; // days after its start on which it still runs
const LOSS_DAYS_BEFORE_CLOSING = 5;

function rivalShops(gs: GameState, rival: NpcEntrepreneur): Business[] {
  return gs.npcBusinesses.filter((shop) => shop.ownerId === rival.id);
}

function openRevenueOf(shops: readonly Business[]): number {
  return shops.reduce((sum, shop) => (shop.state === BusinessState.open ? sum + shop.revenueToday : sum), 0);
}

/** Ends the rival's grand opening once its shops outearn the player, or after seven days; true when it ended. */
function endGrandOpeningWhenDue(gs: GameState, rival: NpcEntrepreneur, playerRevenue: number): boolean {
  if (!rival.grandOpeningActive) return false;
  const target = roundHalfAwayFromZero(GRAND_OPENING_REVENUE_TARGET * playerRevenue);
  if (playerRevenue > 0 && openRevenueOf(rivalShops(gs, rival)) >= target) {
    console.debug(`[GRAND OPENING] ${rival.name} hit revenue target — boost ended`);
  } else if (gs.gameDay - rival.grandOpeningStartDay > GRAND_OPENING_LAST_DAY) {
    console.debug(`[GRAND OPENING] ${rival.name} 7-day timeout — boost ended`);
  } else {
    return false;
  }
  rival.grandOpeningActive = false;
  return true;
}

/** Pays the day's rent and counts the day as profit or loss; a shop's owned building is judged by the same rent. */
function chargeDay(gs: GameState, rival: NpcEntrepreneur, shop: Business): void {
  const rent = gs.effectiveRent(getBusinessDefinition(shop.type), shop.location);
  if (!shop.buildingOwned) rival.balance -= rent;
  if (rent < shop.revenueToday) {
    shop.npcProfitDays += 1;
    shop.npcUnprofitableDays = 0;
  } else {
    shop.npcProfitDays = 0;
    shop.npcUnprofitableDays += 1;
  }
}

/** One level up once the shop has earned it, within the player's best level and unlocked tier; true when done. */
function upgradeWhenEarned(gs: GameState, rival: NpcEntrepreneur, shop: Business): boolean {
  if (shop.level >= MAX_LEVEL || shop.npcProfitDays < strategyRow(rival.strategy).profitDaysBeforeUpgrade) {
    return false;
  }
  const definition = getBusinessDefinition(shop.type);
  const target = shop.level + 1;
  const cap = rivalLevelCap(gs, rival);
  const what = `[NPC UPGRADE] ${rival.name}'s ${definition.name}`;
  if (target > cap) {
    console.debug(`${what} clamped by player max level (${target} > ${cap})`);
    return false;
  }
  if (definition.tier > gs.unlockedTier) {
    console.debug(`${what} clamped by player tier (${definition.tier} > ${gs.unlockedTier})`);
    return false;
  }
  if (!gs._npcApplyUpgrade(rival, shop, target)) return false;
  console.debug(`[NPC UPGRADE] ${rival.name} upgraded ${definition.name} to Lv${target}`);
  return true;
}

function closeShopDay(rival: NpcEntrepreneur, shop: Business): void {
  shop.revenueYesterday = shop.revenueToday;
  shop.customersServedToday = 0;
  shop.revenueToday = 0;
  rival.lastTickRevenueSnapshot.delete(shop.id);
}

/** Every open shop's day; shops under construction wait for their rival's introduction and count nothing. */
function runShopDays(gs: GameState, rival: NpcEntrepreneur): void {
  const upgradesDaily = !hasActiveHours(rival);
  let upgraded = false;
  // A copy: a shop that closes leaves the list during the walk.
  for (const shop of rivalShops(gs, rival)) {
    if (shop.state !== BusinessState.open) continue;
    chargeDay(gs, rival, shop);
    if (shop.npcUnprofitableDays >= LOSS_DAYS_BEFORE_CLOSING) {
      gs._closeNpcBusiness(rival, shop);
      continue;
    }
    if (upgradesDaily && !upgraded) upgraded = upgradeWhenEarned(gs, rival, shop);
    closeShopDay(rival, shop);
  }
}

/** Rivals without active hours try a new shop every few days, standing still while a closing's cooldown runs. */
function expandWhenDue(gs: GameState, rival: NpcEntrepreneur): void {
  if (rival.cooldownRemaining > 0) {
    rival.cooldownRemaining -= 1;
    return;
  }
  rival.expansionTimer -= 1;
  if (rival.expansionTimer > 0) return;
  if (rivalHasRoomToOpen(gs, rival)) {
    const shop = gs._npcOpenBusiness(rival);
    if (shop) gs._classifyAndQueue(expansionEvent(gs, rival, shop));
  }
  rival.expansionTimer = strategyRow(rival.strategy).expansionIntervalDays;
}

/** The rivals' daily step; only the end of day calls it, after the day number has moved on. */
export function updateNpcBusinesses(gs: GameState): void {
  const playerRevenue = gs.businesses.reduce(
    (sum, business) => (business.state === BusinessState.open ? sum + business.revenueYesterday : sum),
    0,
  );
  let grandOpeningEnded = false;
  for (const rival of gs.npcEntrepreneurs) {
    if (!rival.isActive) continue;
    if (endGrandOpeningWhenDue(gs, rival, playerRevenue)) grandOpeningEnded = true;
    runShopDays(gs, rival);
    if (!hasActiveHours(rival)) expandWhenDue(gs, rival);
  }
  if (grandOpeningEnded) gs._recomputeGrandOpeningBizIds();
}

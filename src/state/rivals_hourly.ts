import type { GameState } from './game_state';
import { expansionEvent, upgradeEvent } from './competitor_news';
import { hasActiveHours, rivalHasRoomToOpen, rivalLevelCap, strategyRow } from './rivals_strategy';
import type { Business } from '../models/business';
import { BusinessState, NpcActionType } from '../models/enums';
import type { NpcAction } from '../models/npc_action';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { getBusinessDefinition } from '../data/business_definitions';
import { abstractHourlyRevenueForBusiness } from '../data/competitor_revenue';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { NpcEntrepreneurAi } from '../services/npc_entrepreneur_ai';

// The rivals' hour: every shop's abstract takings, and the plans of the rivals with active hours,
// made at the start of their window and carried out hour by hour until it ends.

/** Served customers' money reaches the balance only up to this share of the hour's abstract revenue. */
const SERVED_REVENUE_SHARE = 0.6;

/** Rivals far behind the player earn faster, rivals far ahead slower: by (balance + invested) / net worth. */
export function catchUpFactor(ratio: number): number {
  if (ratio < 0.5) return 1.5;
  if (ratio < 1) return 1.2;
  if (ratio > 5) return 0.7;
  if (ratio > 2) return 0.85;
  return 1.0;
}

function isInWindow(rival: NpcEntrepreneur, hour: number): boolean {
  return rival.activeHourStart <= hour && hour < rival.activeHourEnd;
}

/** A window that ends at 24 ends at hour 0. */
function isWindowEnd(rival: NpcEntrepreneur, hour: number): boolean {
  return hour === rival.activeHourEnd || (rival.activeHourEnd > 23 && hour === 0);
}

function openShopsOf(gs: GameState, rival: NpcEntrepreneur): Business[] {
  return gs.npcBusinesses.filter((shop) => shop.ownerId === rival.id && shop.state === BusinessState.open);
}

function tickRival(gs: GameState, rival: NpcEntrepreneur, netWorth: number): void {
  const open = openShopsOf(gs, rival);
  const before = new Map(open.map((shop) => [shop, shop.revenueToday]));
  const factor = strategyRow(rival.strategy).revenueFactor * catchUpFactor((rival.balance + rival.totalInvested) / netWorth);
  let abstract = 0;
  for (const shop of open) {
    const revenue = factor * abstractHourlyRevenueForBusiness(shop);
    shop.revenueToday += roundHalfAwayFromZero(revenue);
    abstract += revenue;
  }
  // What customers paid since the last tick; a rival the player does not know keeps none of it.
  let served = 0;
  if (rival.revealed) {
    for (const shop of open) {
      served += Math.max(0, before.get(shop)! - (rival.lastTickRevenueSnapshot.get(shop.id) ?? 0));
    }
  }
  for (const shop of gs.npcBusinesses) {
    if (shop.ownerId === rival.id) rival.lastTickRevenueSnapshot.set(shop.id, shop.revenueToday);
  }
  rival.balance += abstract + Math.min(served, SERVED_REVENUE_SHARE * abstract);
}

/** The hourly revenue of every active rival; it does not notify. */
export function npcHourlyRevenueTick(gs: GameState): void {
  const netWorth = gs._playerNetWorthSnapshot();
  for (const rival of gs.npcEntrepreneurs) {
    if (rival.isActive) tickRival(gs, rival, netWorth);
  }
}

function executeUpgrade(gs: GameState, rival: NpcEntrepreneur, action: NpcAction): boolean {
  if (action.targetBizId === null) return false;
  const shop = gs.npcBusinesses.find((b) => b.id === action.targetBizId);
  if (!shop || shop.ownerId !== rival.id || shop.state !== BusinessState.open) return false;
  if (shop.level >= action.targetLevel || action.targetLevel > rivalLevelCap(gs, rival)) return false;
  if (getBusinessDefinition(shop.type).tier > gs.unlockedTier) return false;
  if (shop.npcProfitDays < strategyRow(rival.strategy).profitDaysBeforeUpgrade) return false;
  if (!gs._npcApplyUpgrade(rival, shop, action.targetLevel)) return false;
  gs._classifyAndQueue(upgradeEvent(gs, rival, shop));
  return true;
}

function executeOpen(gs: GameState, rival: NpcEntrepreneur, action: NpcAction): boolean {
  if (action.targetLotId === null || !rivalHasRoomToOpen(gs, rival)) return false;
  const lot = gs.landLots.find((l) => l.id === action.targetLotId);
  if (!lot || !lot.rentable || gs.getAnyBusinessOnLot(lot.id) !== null) return false;
  const types = NpcEntrepreneurAi.allowedTypes(rival, gs, gs.unlockedTier);
  if (types.length === 0) return false;
  const shop = gs._npcOpenBusinessAt(rival, lot, types[0]);
  if (!shop) return false;
  gs._classifyAndQueue(expansionEvent(gs, rival, shop));
  return true;
}

/** Carries out one planned action under the rules a rival always obeys; true when it changed the game. */
export function executeSingleAction(gs: GameState, rival: NpcEntrepreneur, action: NpcAction): boolean {
  switch (action.type) {
    case NpcActionType.upgradeBusiness:
      return executeUpgrade(gs, rival, action);
    case NpcActionType.openBusiness:
      return executeOpen(gs, rival, action);
  }
}

/** Runs every planned action whose hour has come; each is tried once. The count of those carried out. */
export function executeScheduledActions(gs: GameState, rival: NpcEntrepreneur, hour: number): number {
  if (!hasActiveHours(rival) || !isInWindow(rival, hour)) return 0;
  let carriedOut = 0;
  for (const action of rival.pendingActions) {
    if (action.executed || action.scheduledHour > hour) continue;
    const balance = rival.balance;
    const done = gs._executeSingleAction(rival, action);
    action.executed = true;
    if (done) {
      rival.lastActionHour = hour;
      carriedOut += 1;
    } else {
      rival.balance = balance;
    }
  }
  return carriedOut;
}

/** A window's start makes the plan (none before the rival's engine start day); its end drops what is left. */
function runWindowHour(gs: GameState, rival: NpcEntrepreneur, hour: number): number {
  if (isWindowEnd(rival, hour)) {
    if (rival.pendingActions.length > 0) {
      rival.pendingActions = [];
      rival.lastActionHour = -1;
    }
    return 0;
  }
  if (!isInWindow(rival, hour)) return 0;
  if (hour === rival.activeHourStart) {
    const waiting = rival.hourlyEngineStartDay >= 0 && gs.gameDay < rival.hourlyEngineStartDay;
    if (waiting) rival.pendingActions = [];
    else NpcEntrepreneurAi.planWindow(rival, gs);
  }
  return gs.executeScheduledActions(rival, hour);
}

/** The rivals' step for one whole hour of the day (0..23); notifies once when a plan changed the town. */
export function updateNpcBusinessesHourly(gs: GameState, hour: number): void {
  gs._npcHourlyRevenueTick();
  let carriedOut = 0;
  for (const rival of gs.npcEntrepreneurs) {
    if (rival.isActive && hasActiveHours(rival)) carriedOut += runWindowHour(gs, rival, hour);
  }
  if (carriedOut > 0) gs.notifyListeners();
}

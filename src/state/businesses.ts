import type { GameState } from './game_state';
import { completeBusinessWork, upgradeSeconds, upgradeStrengthCost } from './businesses_completion';
import { Business, MAX_LEVEL } from '../models/business';
import { BusinessState, type BusinessType } from '../models/enums';
import type { LandLot } from '../models/map_objects';
import { clamp } from '../models/numbers';
import { getBusinessDefinition } from '../data/business_definitions';
import { localizedBizName } from '../l10n/game_data_names';
import { distanceMeters } from '../platform/geo';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { AnalyticsService } from '../services/analytics_service';
import { CrashlyticsService } from '../services/crashlytics_service';
import { SfxService } from '../services/sfx_service';
import { receiveMoney } from './businesses_earnings';

const NEAR_LOT_METRES = 80;
const CLOSING_REFUND_SHARE = 0.7;
const BUSINESS_ID_PREFIX = 'biz_';
const BUSINESS_ID_PATTERN = /^biz_(\d+)$/;
// Skipping costs 5 gold per 30 seconds of the whole work, whatever is left of it.
const SKIP_GOLD_PER_30_SECONDS = 5;
const MIN_SKIP_GOLD = 5;
const MAX_CONSTRUCTION_SKIP_GOLD = 200;
const MAX_UPGRADE_SKIP_GOLD = 60;

/** The display name of a business type at a level, in the current language when there is one. */
export function bizName(gs: GameState, type: BusinessType, level: number): string {
  return gs.l10n ? localizedBizName(gs.l10n, type, level) : getBusinessDefinition(type).nameForLevel(level);
}

export function getBusinessOnLot(gs: GameState, lotId: string): Business | null {
  return gs.businesses.find((business) => business.lotId === lotId) ?? null;
}

/** The player's business on the lot, else a rival's; null when the lot is free. */
export function getAnyBusinessOnLot(gs: GameState, lotId: string): Business | null {
  return getBusinessOnLot(gs, lotId) ?? gs.npcBusinesses.find((business) => business.lotId === lotId) ?? null;
}

export function isPlayerNearLot(gs: GameState, lot: LandLot): boolean {
  return distanceMeters(gs.player.location, lot.center) <= NEAR_LOT_METRES;
}

/** Panels may hold a business that has since been closed or sold; such a business takes no orders. */
function ownsBusiness(gs: GameState, business: Business): boolean {
  return gs.businesses.includes(business);
}

function businessNumber(id: string): number | null {
  const match = BUSINESS_ID_PATTERN.exec(id);
  return match ? Number(match[1]) : null;
}

/** Every business id the game still refers to: both business lists and the saved land values. */
function* knownBusinessIds(gs: GameState): Iterable<string> {
  for (const business of gs.businesses) yield business.id;
  for (const business of gs.npcBusinesses) yield business.id; // a sold business keeps its id
  yield* gs.previousLandValues.keys();
  if (gs.ahmetAcquiredBusinessId !== null) yield gs.ahmetAcquiredBusinessId;
}

/**
 * "biz_" and a number never handed out before. The count of businesses would repeat an id after a
 * close or a sale, and pedestrians, land values and rivals' lists still name the old one.
 */
function nextBusinessId(gs: GameState): string {
  let next = Math.max(gs._lastBusinessNumber + 1, gs.businesses.length);
  for (const id of knownBusinessIds(gs)) {
    const number = businessNumber(id);
    if (number !== null && number >= next) next = number + 1;
  }
  gs._lastBusinessNumber = next;
  return BUSINESS_ID_PREFIX + next;
}

export function openBusiness(gs: GameState, lot: LandLot, type: BusinessType): void {
  if (gs.businesses.length > 0 && !isPlayerNearLot(gs, lot)) return;
  // The panel offers only free lots and unlocked tiers, but a second confirmation arrives after the
  // first has taken the lot: it must neither charge again nor stack a second business there.
  if (getAnyBusinessOnLot(gs, lot.id) !== null) return;
  const definition = getBusinessDefinition(type);
  if (definition.tier > gs.unlockedTier) return;
  const location = lot.center;
  const deposit = gs.effectiveDeposit(definition, location);
  if (gs.player.money < deposit) return;

  gs.player.money -= deposit;
  SfxService.instance.playSpendMoney();
  gs.businesses.push(
    new Business({
      id: nextBusinessId(gs),
      lotId: lot.id,
      type,
      location,
      state: BusinessState.constructing,
      capital: deposit,
      constructionProgress: 0,
      constructionTotalSeconds: definition.constructionSeconds,
    }),
  );
  SfxService.instance.playBusinessEstablish();
  AnalyticsService.logEvent('business_opened', { business_type: type, game_day: gs.gameDay });
  CrashlyticsService.log(`biz.open type=${type}`);
  gs._checkMilestone();
  gs.saveGame();
  gs.notifyListeners();
}

export function upgradeBusiness(gs: GameState, business: Business): void {
  // Only a working business upgrades: an upgrade during construction would skip the construction.
  if (!ownsBusiness(gs, business) || business.state !== BusinessState.open) return;
  const target = business.level + 1;
  if (target > MAX_LEVEL) return;
  const cost = gs.effectiveUpgradeCost(business);
  const strengthCost = upgradeStrengthCost(target);
  if (gs.player.money < cost || gs.player.strength < strengthCost) return;

  gs.player.money -= cost;
  SfxService.instance.playSpendMoney();
  gs.player.strength -= strengthCost;
  business.capital += cost;
  // The new level counts at once: land value, names and staff limits see it while the work runs.
  business.level = target;
  business.state = BusinessState.upgrading;
  business.constructionProgress = 0;
  business.constructionTotalSeconds = upgradeSeconds(target);
  business.operationDays = 0;
  gs.sendCustomersAway(business);
  gs.selectedBusiness = null;
  AnalyticsService.logEvent('business_upgraded', { business_type: business.type, business_level: target });
  CrashlyticsService.log(`biz.upgrade type=${business.type} lvl=${target}`);
  gs._checkMilestone();
  gs.saveGame();
  gs.notifyListeners();
}

export function buyBuilding(gs: GameState, business: Business): void {
  if (!ownsBusiness(gs, business) || business.buildingOwned) return;
  const price = gs.effectiveBuildingPrice(getBusinessDefinition(business.type), business.location);
  if (gs.player.money < price) return;

  gs.player.money -= price;
  SfxService.instance.playSpendMoney();
  business.capital += price;
  business.buildingOwned = true; // no rent from now on
  AnalyticsService.logEvent('building_purchased', { business_type: business.type });
  gs._checkMilestone();
  gs.saveGame();
  gs.notifyListeners();
}

/** Refunds 70 % of everything put in; the refund is not earned money. */
export function closeBusiness(gs: GameState, business: Business): void {
  const index = gs.businesses.indexOf(business);
  if (index < 0) return; // already closed: a second close refunds nothing

  gs.sendCustomersAway(business);
  gs.npcManager?.despawnLocalNpcs(business.location);
  const refund = roundHalfAwayFromZero(business.capital * CLOSING_REFUND_SHARE);
  if (refund > 0) receiveMoney(gs, refund);
  gs.businesses.splice(index, 1);
  gs.selectedBusiness = null;
  AnalyticsService.logEvent('business_closed', { business_type: business.type });
  CrashlyticsService.log(`biz.close type=${business.type}`);
  gs.saveGame();
  gs.notifyListeners();
}

function skipGold(seconds: number): number {
  return Math.ceil((seconds / 30) * SKIP_GOLD_PER_30_SECONDS);
}

/** Gold that finishes the current construction or upgrade at once; 0 when nothing is being built. */
export function getSkipGoldCost(business: Business): number {
  switch (business.state) {
    case BusinessState.constructing: {
      const seconds = getBusinessDefinition(business.type).constructionSeconds;
      return clamp(skipGold(seconds), MIN_SKIP_GOLD, MAX_CONSTRUCTION_SKIP_GOLD);
    }
    case BusinessState.upgrading:
      return clamp(skipGold(upgradeSeconds(business.level)), MIN_SKIP_GOLD, MAX_UPGRADE_SKIP_GOLD);
    default:
      return 0;
  }
}

export function skipConstructionWithGold(gs: GameState, business: Business): void {
  if (!ownsBusiness(gs, business)) return;
  const cost = getSkipGoldCost(business);
  if (cost === 0 || gs.player.gold < cost) return;

  gs.player.gold -= cost;
  SfxService.instance.playSpendGold();
  AnalyticsService.logEvent('gold_spent', { amount: cost, spend_purpose: 'skip_construction' });
  completeBusinessWork(gs, business, 'skipped');
  gs.selectedBusiness = null;
  gs.notifyListeners();
}

import type { GameState } from './game_state';
import type { Business } from '../models/business';
import { getBusinessDefinition } from '../data/business_definitions';
import { AnalyticsService } from '../services/analytics_service';
import { CrashlyticsService } from '../services/crashlytics_service';
import { SfxService } from '../services/sfx_service';
import { buyoutEvent } from './competitor_news';
import { rivalShopCost } from './rivals_strategy';

// The player buys a rival's shop outright, at three times what building it up would have cost.

const BUYOUT_PRICE_FACTOR = 3;

/**
 * What the player would have paid for the shop: what a rival pays for one of its level on that lot,
 * at today's land value.
 */
export function playerEquivalentInvestment(gs: GameState, shop: Business): number {
  return rivalShopCost(gs, getBusinessDefinition(shop.type), shop.location, shop.level);
}

export function npcBusinessBuyoutPrice(gs: GameState, shop: Business): number {
  return BUYOUT_PRICE_FACTOR * playerEquivalentInvestment(gs, shop);
}

/**
 * Moves the rival's shop, as it stands, into the player's businesses. The rival receives nothing,
 * and the price counts neither as an expense nor as earnings of the player.
 */
export function buyoutNpcBusiness(gs: GameState, shop: Business): void {
  const ownerId = shop.ownerId;
  // A shop that closed while its dialog stood open is gone from the rivals' list: nothing to buy.
  if (ownerId === null || !gs.npcBusinesses.includes(shop)) return;
  const price = npcBusinessBuyoutPrice(gs, shop);
  if (gs.player.money < price) return;
  const owner = gs.npcEntrepreneurs.find((rival) => rival.id === ownerId) ?? null;

  gs.player.money -= price;
  SfxService.instance.playSpendMoney();
  if (owner !== null) owner.ownedBusinessIds = owner.ownedBusinessIds.filter((id) => id !== shop.id);
  gs.npcBusinesses = gs.npcBusinesses.filter((candidate) => candidate !== shop);
  shop.ownerId = null;
  // Priced before the player owns it: the player's own shop would already raise its land value.
  shop.capital = playerEquivalentInvestment(gs, shop);
  gs.businesses.push(shop);

  if (owner?.grandOpeningActive) {
    owner.grandOpeningActive = false;
    gs._recomputeGrandOpeningBizIds();
    console.debug(`[GRAND OPENING] ${owner.name} boost cleared by player buyout`);
  }
  if (owner !== null) gs._classifyAndQueue(buyoutEvent(gs, owner, shop));
  AnalyticsService.logEvent('npc_buyout', { business_type: shop.type, amount: price });
  CrashlyticsService.log(`biz.buyout type=${shop.type} price=${price}`);
  gs.saveGame();
  gs.notifyListeners();
}

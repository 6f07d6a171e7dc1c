import type { GameState } from './game_state';
import type { Business } from '../models/business';
import type { CompetitorEvent } from '../models/competitor';
import { DialogData, type BuyoutOfferCardData } from '../models/dialog';
import type { NpcEntrepreneur } from '../models/npc_entrepreneur';
import { clamp } from '../models/numbers';
import { getBusinessDefinition, type BusinessDefinition } from '../data/business_definitions';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { SfxService } from '../services/sfx_service';
import { MoneyFormat } from '../utils/money_format';
import { activateFirstRival, firstRival, storyButton, storyNews } from './story';
import { finishTakenOverWork } from './npc_shops';
import { receiveMoney } from './businesses_earnings';

// The first rival's arc: in the small hours of day 2 he offers to buy the player's first business;
// sold or refused, he competes from then on, and the morning newspaper tells the story. A night or a
// morning missed (a dialog left open, a summary unread, a restart with the offer on screen) only
// delays him: the arc waits for the next night, or morning, at which he can come.

const OFFER_DAY = 2;
const OFFER_FROM_HOUR = 2;
const OFFER_UNTIL_HOUR = 7;
const MORNING_FROM_HOUR = 7;
const MORNING_UNTIL_HOUR = 12;
const NO_DEAL_RED = 0xffd32f2f;
const SELL_GREEN = 0xff388e3c;
const HAPPY_PORTRAIT = 'assets/images/competitors/ahmet_happy.png';
const ANGRY_PORTRAIT = 'assets/images/competitors/ahmet_angry.png';
const FALLBACK_TYPE = { name: 'Tea Stand', emoji: '🍵' };
const MIN_OFFER = 150;
const MAX_OFFER = 999999;
const WELL_RATED = 4.0;
const UNRATED = 3.0;

function inWindow(gs: GameState, from: number, until: number): boolean {
  return gs.gameHour >= from && gs.gameHour < until;
}

/**
 * The rival has neither entered nor been answered. An offer that was shown but never answered (the
 * dialog does not outlive a restart, and another dialog can replace it) leaves the arc here, so the
 * offer comes again.
 */
function awaitsEntry(gs: GameState, rival: NpcEntrepreneur): boolean {
  return !rival.isActive && !gs.ahmetNewspaperPending;
}

/** The knock at the door: from day 2 on, 02:00 to 07:00, with a business and nothing else on screen. */
export function checkAhmetBuyoutTrigger(gs: GameState): void {
  if (gs.gameDay < OFFER_DAY || !inWindow(gs, OFFER_FROM_HOUR, OFFER_UNTIL_HOUR)) return;
  if (gs.businesses.length === 0) return;
  if (gs.activeDialog !== null || gs.dailySummaryPending) return;
  const rival = firstRival(gs);
  if (!rival || !awaitsEntry(gs, rival)) return;

  // The knock wakes the player; the sleep timer runs on until strength is full.
  if (gs.player.isSleeping) gs.player.isSleeping = false;
  const target = gs.businesses[0];
  const definition = getBusinessDefinition(target.type);
  const price = calculateAhmetBuyoutOffer(gs, target);
  gs.ahmetBuyoutOffered = true;
  gs.ahmetTargetedBusinessName = gs._bizName(target.type, target.level);
  gs._showAhmetBuyoutDialog(rival, target, definition, price);
}

/** What the business cost to build, plus ten days of its average takings; a good rating adds 10 %. */
export function calculateAhmetBuyoutOffer(gs: GameState, business: Business): number {
  const investment = gs.playerEquivalentInvestment(business);
  const days = clamp(business.operationDays, 1.0, 100.0);
  const rating = business.rating ?? UNRATED;
  const raw = (investment + (business.totalRevenue / days) * 10) * (rating >= WELL_RATED ? 1.1 : 1.0);
  return clamp(roundHalfAwayFromZero(raw / 10) * 10, MIN_OFFER, MAX_OFFER);
}

function ratingText(business: Business): string {
  const rating = business.rating;
  return rating === null ? '-' : rating.toFixed(1);
}

export function showAhmetBuyoutDialog(
  gs: GameState,
  rival: NpcEntrepreneur,
  business: Business,
  definition: BusinessDefinition,
  price: number,
): void {
  const l10n = gs.l10n;
  const name = gs._bizName(business.type, business.level);
  const priceText = MoneyFormat.format(price);
  gs.showDialog(
    new DialogData({
      speakerName: rival.name,
      message:
        l10n?.ahmetKnockIntro(name) ??
        `*knock knock*\n\nSorry to disturb you at this hour. I'm Ahmet — just arrived in town.\n\nI've been watching your ${name}. Impressive start. I'd like to buy it.`,
      buttons: [
        storyButton(l10n?.buttonNoDeal ?? '❌ No deal', NO_DEAL_RED, () => gs._handleAhmetBuyoutReject(rival)),
        storyButton(l10n?.buttonSellForPrice(priceText) ?? `✅ Sell for ${priceText}`, SELL_GREEN, () =>
          gs._handleAhmetBuyoutAccept(rival, business, price),
        ),
      ],
      portraitAsset: rival.portraitAsset,
      accentColor: rival.accentColorValue,
      extraCard: gs._buildBuyoutOfferCard(business, definition, price, ratingText(business)),
    }),
  );
}

/** The offer card under the knock: the price, the business and its daily income. */
export function buildBuyoutOfferCard(
  gs: GameState,
  business: Business,
  definition: BusinessDefinition,
  price: number,
  rating: string,
): BuyoutOfferCardData {
  const days = Math.max(business.operationDays, 1.0);
  const dailyIncome = roundHalfAwayFromZero(Math.max(business.totalRevenue / days, business.revenueYesterday));
  return {
    kind: 'buyoutOffer',
    price,
    emoji: definition.emoji,
    businessName: gs._bizName(business.type, business.level),
    level: business.level,
    ratingText: rating,
    dailyIncome,
  };
}

function rivalSays(gs: GameState, rival: NpcEntrepreneur, message: string, portraitAsset: string): void {
  gs.showDialog(
    new DialogData({
      speakerName: rival.name,
      message,
      buttons: [storyButton('OK', null, () => gs.dismissDialog())],
      portraitAsset,
      accentColor: rival.accentColorValue,
    }),
  );
}

/** The player sells: the business changes hands as it stands, its work in hand done, and the rival competes at once. */
export function handleAhmetBuyoutAccept(gs: GameState, rival: NpcEntrepreneur, business: Business, price: number): void {
  // The offer names the business it was made for; one closed meanwhile cannot change hands, so the
  // answer counts as a refusal and the rival still enters the market.
  const index = gs.businesses.indexOf(business);
  if (index < 0) {
    gs._handleAhmetBuyoutReject(rival);
    return;
  }
  gs.dismissDialog();
  receiveMoney(gs, price); // a sale, not earnings: the total earned stays
  SfxService.instance.playKaching();
  gs.businesses.splice(index, 1);
  if (gs.selectedBusiness === business) gs.selectedBusiness = null;
  business.ownerId = rival.id;
  gs.npcBusinesses.push(business);
  rival.ownedBusinessIds.push(business.id);
  activateFirstRival(gs, rival);
  finishTakenOverWork(gs, business);
  gs.ahmetBuyoutAccepted = true;
  gs.ahmetAcquiredBusinessId = business.id;
  gs.ahmetBuyoutPrice = price;
  gs.ahmetNewspaperPending = true;
  gs._classifyAndQueue(saleNews(gs, rival, business, price));
  gs.saveGame();
  rivalSays(gs, rival, gs.l10n?.ahmetDealDone ?? 'A pleasure doing business.\n\n...', HAPPY_PORTRAIT);
}

function saleNews(gs: GameState, rival: NpcEntrepreneur, business: Business, price: number): CompetitorEvent {
  const l10n = gs.l10n;
  const name = gs._bizName(business.type, business.level);
  const priceText = MoneyFormat.format(price);
  const player = gs.player.name;
  const quote = l10n?.ahmetNewspaperAccepted(rival.name) ?? `"This is just the beginning," ${rival.name} told reporters.`;
  return storyNews(rival, {
    headline: l10n?.ahmetNewspaperSold ?? 'LOCAL BUSINESS CHANGES HANDS',
    body:
      l10n?.ahmetNewspaperSoldBody(rival.name, name, player, priceText, quote) ??
      `Newcomer ${rival.name} has acquired ${name} from ${player} for ${priceText}.\n\n${quote}`,
    quote: null,
    lat: business.location.latitude,
    lng: business.location.longitude,
    detailLabel: l10n?.ahmetLabelAcquired ?? 'Acquired:',
    detailValue: name,
    detailEmoji: getBusinessDefinition(business.type).emoji,
  });
}

/** The player refuses: the rival waits for the morning to open his own shop. */
export function handleAhmetBuyoutReject(gs: GameState, rival: NpcEntrepreneur): void {
  gs.dismissDialog();
  gs.ahmetNewspaperPending = true;
  gs.saveGame();
  rivalSays(gs, rival, gs.l10n?.ahmetRejected ?? "Your loss. I'll build my own empire then.\n\n...", ANGRY_PORTRAIT);
}

/** Each morning from 07:00 to noon, with the player awake and the screen clear. */
export function checkAhmetNewspaperTrigger(gs: GameState): void {
  if (!inWindow(gs, MORNING_FROM_HOUR, MORNING_UNTIL_HOUR)) return;
  if (gs.activeDialog !== null || gs.player.isSleeping || gs.dailySummaryPending) return;
  const rival = firstRival(gs);
  if (!rival) return;

  if (gs.gameDay >= OFFER_DAY && gs.businesses.length === 0 && awaitsEntry(gs, rival)) {
    gs._activateAhmetStandard(rival);
    return;
  }
  if (!gs.ahmetNewspaperPending) return;
  gs.ahmetNewspaperPending = false;
  if (gs.ahmetBuyoutAccepted) {
    // The clock's newspaper step follows in the same clock step and opens it at once.
    gs.newspaperPending = true;
    gs.notifyListeners();
  } else if (!rival.isActive) {
    gs._activateAhmetAfterRejection(rival);
  }
}

/** His first shop, where the planning engine points; the English type name goes into the news. */
function openFirstShop(gs: GameState, rival: NpcEntrepreneur): { shop: Business | null; name: string; emoji: string } {
  const shop = gs._npcOpenBusiness(rival);
  const type = shop ? getBusinessDefinition(shop.type) : FALLBACK_TYPE;
  return { shop, name: type.name, emoji: type.emoji };
}

/** No business when he comes: he simply enters the market. */
export function activateAhmetStandard(gs: GameState, rival: NpcEntrepreneur): void {
  activateFirstRival(gs, rival);
  const { shop, name, emoji } = openFirstShop(gs, rival);
  gs._classifyAndQueue(
    storyNews(rival, {
      headline: 'NEW COMPETITOR ENTERS THE MARKET',
      body: `${rival.name} has opened his first business in Cappadocia.`,
      quote: rival.motto,
      lat: shop?.location.latitude ?? null,
      lng: shop?.location.longitude ?? null,
      detailLabel: 'First Business:',
      detailValue: name,
      detailEmoji: emoji,
    }),
  );
  gs.notifyListeners();
  gs.saveGame();
}

/** The morning after a refusal: he opens his own shop with a grand opening. */
export function activateAhmetAfterRejection(gs: GameState, rival: NpcEntrepreneur): void {
  activateFirstRival(gs, rival);
  const { shop, name: typeName, emoji } = openFirstShop(gs, rival);
  if (shop) {
    rival.grandOpeningActive = true;
    rival.grandOpeningStartDay = gs.gameDay;
    gs._recomputeGrandOpeningBizIds();
  }
  const l10n = gs.l10n;
  const wanted = gs.ahmetTargetedBusinessName ?? 'business';
  const player = gs.player.name;
  const quote = l10n?.ahmetNewspaperRejectedQuote(rival.name) ?? `"I offered fair money," ${rival.name} said. "Now we compete."`;
  gs._classifyAndQueue(
    storyNews(rival, {
      headline: l10n?.ahmetNewspaperRejected ?? 'NEWCOMER ENTERS MARKET AFTER REBUFF',
      body:
        l10n?.ahmetNewspaperRejectedBody(player, wanted, rival.name, typeName, quote) ??
        `After failing to acquire ${player}'s ${wanted}, entrepreneur ${rival.name} has opened his own ${typeName}.\n\n${quote}`,
      quote: null,
      lat: shop?.location.latitude ?? null,
      lng: shop?.location.longitude ?? null,
      detailLabel: l10n?.ahmetLabelFirstBiz ?? 'First Business:',
      detailValue: typeName,
      detailEmoji: emoji,
    }),
  );
  gs.notifyListeners();
  gs.saveGame();
}

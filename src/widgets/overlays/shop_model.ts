// The rules of the gold and cash shop sheets that do not need a view: the title and balance lines,
// the state of today's ads, the amounts on the cards and the free pack's buy step.

import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Timers } from '../../platform/timers';
import { MAX_ADS_PER_DAY } from '../../state/ads';
import { MoneyFormat } from '../../utils/money_format';

export type ShopKind = 'gold' | 'cash';

/**
 * The gold one rewarded ad of the gold shop adds. The pack table's card figure (10) is not what the
 * player receives, so the card shows this instead; the shop test checks it against the ad rules.
 */
export const GOLD_AD_REWARD = 20;

/** How long after an ad starts the sheet looks whether the balance now covers what it was opened for. */
export const AUTO_CLOSE_AFTER_AD_MS = 4000;

/** The sheet's title: the shortfall while there is one, else the shop's name. */
export function shopTitle(kind: ShopKind, needed: number, balance: number, l10n: AppLocalizations): string {
  const shortfall = needed - balance;
  if (kind === 'gold') return shortfall < 1 ? l10n.goldShopTitle : l10n.shopNeedGold(shortfall);
  // The cash shop's name and balance prefix stay in English in every language.
  return shortfall < 1 ? 'Cash Shop' : l10n.shopNeedCash(MoneyFormat.format(shortfall));
}

export function shopBalance(kind: ShopKind, balance: number, l10n: AppLocalizations): string {
  return kind === 'gold' ? l10n.goldShopBalance(balance) : `Balance: ${MoneyFormat.format(balance)}`;
}

/** What the sheet knows about ads at one build. */
export interface AdFacts {
  readonly canWatchAd: boolean; // GameState.canWatchAd: no ad running and the daily limit not reached
  readonly adLoaded: boolean; // the ad service holds a loaded ad
  readonly adCooldown: number; // game seconds, 0 when none
  readonly adsWatchedToday: number;
}

export type AdStatus =
  | { readonly kind: 'noAd' }
  | { readonly kind: 'ready'; readonly adsLeft: number }
  | { readonly kind: 'cooldown'; readonly seconds: number }
  | { readonly kind: 'noneLeft' };

/** An ad can be started from the card right now. */
export function adReady(facts: AdFacts): boolean {
  return facts.canWatchAd && facts.adLoaded;
}

/** The line over the pack, or null when the day's ads are used up and nothing is waiting. */
export function adStatus(facts: AdFacts): AdStatus | null {
  const ready = adReady(facts);
  const adsLeft = MAX_ADS_PER_DAY - facts.adsWatchedToday;
  if (!ready && !(facts.adCooldown > 0) && adsLeft <= 0) return null;
  if (!facts.adLoaded) return { kind: 'noAd' };
  if (ready) return { kind: 'ready', adsLeft };
  if (facts.adCooldown > 0) return { kind: 'cooldown', seconds: Math.ceil(facts.adCooldown) };
  return { kind: 'noneLeft' };
}

/** The ad line's text: localised in the gold shop, fixed English in the cash shop. */
export function adStatusText(kind: ShopKind, status: AdStatus, l10n: AppLocalizations): string {
  const gold = kind === 'gold';
  switch (status.kind) {
    case 'noAd':
      return gold ? l10n.adNotAvailable : 'No ads available. Try again later.';
    case 'ready':
      return gold ? l10n.adFreeLeft(status.adsLeft) : `${status.adsLeft} free ads left today`;
    case 'cooldown':
      return gold ? l10n.adNextIn(String(status.seconds)) : `Next ad in ${status.seconds}s`;
    case 'noneLeft':
      return gold ? l10n.adNoneLeft : 'No ads left today';
  }
}

/** Plain digits below 1000, else groups of three joined by ",": 5000 → "5,000". */
export function formatGoldAmount(gold: number): string {
  const digits = String(Math.trunc(gold));
  return Math.abs(gold) < 1000 ? digits : digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** What the free pack's buy step needs of the sheet and the game. */
export interface FreePackPurchase {
  readonly canWatchAd: () => boolean;
  readonly adLoaded: () => boolean;
  readonly startAd: () => void; // GameState.startWatchingAd or startWatchingAdForMoney
  readonly showNoAds: () => void; // the snack bar
  readonly isMounted: () => boolean; // the sheet still stands
  readonly balance: () => number; // gold or money, read when the timer fires
  readonly needed: number; // what the sheet was opened to cover; 0 while browsing
  readonly close: () => void;
  readonly timers: Timers;
}

/**
 * Starts the ad of the free pack. Four seconds later the sheet closes when the balance covers the
 * need; a browsing sheet (need 0) therefore always closes, and a sheet with a need only once the
 * reward has arrived by then. The timer is not cancelled: it checks that its sheet still stands.
 */
export function buyFreePack(purchase: FreePackPurchase): void {
  if (!purchase.canWatchAd()) return;
  if (!purchase.adLoaded()) {
    if (purchase.isMounted()) purchase.showNoAds();
    return;
  }
  purchase.startAd();
  purchase.timers.setTimeout(() => {
    if (purchase.isMounted() && purchase.balance() >= purchase.needed) purchase.close();
  }, AUTO_CLOSE_AFTER_AD_MS);
}

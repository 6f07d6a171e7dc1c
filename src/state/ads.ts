import type { GameState } from './game_state';
import { clamp } from '../models/numbers';
import { AdManager } from '../services/ad_manager';
import { SfxService } from '../services/sfx_service';
import { clampedGold } from './gold';
import { receiveMoney } from './businesses_earnings';

/** Rewarded ads whose reward may be earned in one game day. */
export const MAX_ADS_PER_DAY = 10;
const AD_GOLD = 20;
const COFFEE_STRENGTH = 50;
// The part-time hire's ad sets the cooldown to this many game seconds.
const MAX_AD_COOLDOWN = 60;

export function canWatchAd(gs: GameState): boolean {
  return !gs.isWatchingAd && gs.player.adsWatchedToday < MAX_ADS_PER_DAY;
}

/**
 * Shows one rewarded ad and applies `reward` if the player earns it. The reward does not notify;
 * the closing that follows does.
 */
function watchAd(gs: GameState, reward: () => void): void {
  if (!canWatchAd(gs)) return;
  gs.isWatchingAd = true;
  gs.notifyListeners();
  const finish = () => {
    gs.isWatchingAd = false;
    gs.notifyListeners();
  };
  AdManager.instance.showRewarded(finish, finish, () => {
    reward();
    gs.player.adsWatchedToday += 1;
  });
}

/** The gold shop's free pack. */
export function startWatchingAd(gs: GameState): void {
  watchAd(gs, () => {
    gs.player.gold = clampedGold(gs.player.gold, AD_GOLD);
  });
}

/** The cash shop's free pack; earned money does not grow. */
export function startWatchingAdForMoney(gs: GameState, amount: number): void {
  watchAd(gs, () => {
    receiveMoney(gs, amount);
  });
}

/** The serve panel's too-tired offer: full strength. */
export function watchAdForStrength(gs: GameState): void {
  watchAd(gs, () => {
    gs.player.strength = gs.player.maxStrength;
    SfxService.instance.playDrinking();
  });
}

/** The fatigue hint's coffee: fifty strength, up to the maximum. */
export function watchAdForCoffee(gs: GameState): void {
  watchAd(gs, () => {
    const player = gs.player;
    player.strength = clamp(player.strength + COFFEE_STRENGTH, 0, player.maxStrength);
    SfxService.instance.playDrinking();
    gs.onFloatingText?.(player.location, `+${COFFEE_STRENGTH} ⚡`);
  });
}

export function updateAdCooldown(gs: GameState, d: number): void {
  if (gs.adCooldown > 0) gs.adCooldown = clamp(gs.adCooldown - d, 0, MAX_AD_COOLDOWN);
}

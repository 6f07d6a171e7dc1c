import type { GameState } from './game_state';
import { MAX_GOLD } from '../models/player';
import { clamp } from '../models/numbers';
import { AnalyticsService } from '../services/analytics_service';
import { SfxService } from '../services/sfx_service';

const DAILY_GOLD = 50;
/** The gold price of a full strength refill. */
export const STRENGTH_REFILL_GOLD = 10;

/** Gold after adding `amount` (negative to spend), held within 0..10000. */
export function clampedGold(gold: number, amount: number): number {
  return clamp(gold + amount, 0, MAX_GOLD);
}

export function addGold(gs: GameState, amount: number): void {
  gs.player.gold = clampedGold(gs.player.gold, amount);
  gs.notifyListeners();
}

const LOCAL_DATE_FORM = /^\d{4}-\d{2}-\d{2}$/; // "2025-03-07", which orders as text does

/** A claim is due on a date later than the last claim's; a stored claim that is no date is none. */
function isClaimDue(today: string, lastClaim: string | null): boolean {
  return lastClaim === null || !LOCAL_DATE_FORM.test(lastClaim) || today > lastClaim;
}

/**
 * 50 gold once per local calendar date, whatever the game day. A device date set back pays nothing
 * and leaves the last claim where it was, so moving the date back and forth pays each date once.
 */
export function claimDailyGold(gs: GameState): void {
  const today = gs.services.localDate();
  const player = gs.player;
  if (!isClaimDue(today, player.dailyGoldClaimDate)) return;
  player.gold = clampedGold(player.gold, DAILY_GOLD);
  player.dailyGoldClaimDate = today;
  gs.notifyListeners();
}

export function buyStrengthWithGold(gs: GameState): void {
  const player = gs.player;
  // At full strength a refill would buy nothing.
  if (player.gold < STRENGTH_REFILL_GOLD || player.strength >= player.maxStrength) return;
  player.gold -= STRENGTH_REFILL_GOLD;
  SfxService.instance.playSpendGold();
  SfxService.instance.playDrinking();
  player.strength = player.maxStrength;
  AnalyticsService.logEvent('gold_spent', { amount: STRENGTH_REFILL_GOLD, spend_purpose: 'strength' });
  gs.notifyListeners();
}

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

/** 50 gold once per local calendar date, whatever the game day. */
export function claimDailyGold(gs: GameState): void {
  const today = gs.services.localDate();
  const player = gs.player;
  if (today === player.dailyGoldClaimDate) return;
  player.gold = clampedGold(player.gold, DAILY_GOLD);
  player.dailyGoldClaimDate = today;
  gs.notifyListeners();
}

export function buyStrengthWithGold(gs: GameState): void {
  const player = gs.player;
  if (player.gold < STRENGTH_REFILL_GOLD) return;
  player.gold -= STRENGTH_REFILL_GOLD;
  SfxService.instance.playSpendGold();
  SfxService.instance.playDrinking();
  player.strength = player.maxStrength;
  AnalyticsService.logEvent('gold_spent', { amount: STRENGTH_REFILL_GOLD, spend_purpose: 'strength' });
  gs.notifyListeners();
}

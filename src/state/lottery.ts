import type { GameState } from './game_state';
import { AnalyticsService } from '../services/analytics_service';

// The old man's lucky card: a short countdown, then six panels to scratch with scratches earned by
// work. Three money bags pay the reward, which ends the onboarding and starts the business guide.

export const MONEY_BAG = '💰';
const CARD_SYMBOLS: readonly string[] = [MONEY_BAG, MONEY_BAG, MONEY_BAG, '🏠', '⭐', '💎'];
const MONEY_BAGS_TO_WIN = 3;
const LOTTERY_REWARD = 600;
const BUSINESS_GUIDE_DELAY_MS = 800;

function unscratched(): boolean[] {
  return CARD_SYMBOLS.map(() => false);
}

/** Notifies once per whole second shown and once more when the card becomes ready. */
export function updateLotteryCountdown(gs: GameState, d: number): void {
  if (!(gs.lotteryCountdown > 0)) return;
  gs.lotteryCountdown -= d;
  if (gs.lotteryCountdown <= 0) {
    gs.lotteryCountdown = 0;
    gs.lotteryReady = true;
    gs.lotterySecondShown = -1;
    gs.notifyListeners();
    return;
  }
  const second = Math.ceil(gs.lotteryCountdown);
  if (second === gs.lotterySecondShown) return;
  gs.lotterySecondShown = second;
  gs.notifyListeners();
}

/** Deals the card the first time it opens; opening it again keeps what was scratched. */
export function initLotteryScratchCard(gs: GameState): void {
  if (gs.scratchPanels.length === 0) {
    gs.scratchPanels = shuffled(gs, CARD_SYMBOLS);
    gs.scratchRevealed = unscratched();
    gs.moneyBagsFound = 0;
  }
  gs.showScratchCard = true;
  gs.notifyListeners();
}

function shuffled(gs: GameState, symbols: readonly string[]): string[] {
  const deck = [...symbols];
  for (let i = deck.length - 1; i > 0; i--) {
    const j = gs.services.random.nextInt(i + 1);
    [deck[i], deck[j]] = [deck[j], deck[i]];
  }
  return deck;
}

/** Whether the panel is scratched now; scratching costs one scratch and needs a dealt card. */
export function revealScratchPanel(gs: GameState, index: number): boolean {
  if (gs.scratchesLeft < 1) return false;
  if (!Number.isInteger(index) || index < 0 || index >= gs.scratchPanels.length) return false;
  if (gs.scratchRevealed[index]) return true;
  gs.scratchRevealed[index] = true;
  gs.scratchesLeft -= 1;
  if (gs.scratchPanels[index] === MONEY_BAG) gs.moneyBagsFound += 1;
  gs.notifyListeners();
  return true;
}

/** Pays the reward once the third money bag is found, whatever else was scratched, and ends the card. */
export function claimLotteryReward(gs: GameState): void {
  // A second press of the claim button, or a claim before the bags are found, pays nothing.
  if (gs.lotteryRevealed || gs.moneyBagsFound < MONEY_BAGS_TO_WIN) return;

  gs.addEarnings(LOTTERY_REWARD);
  gs.lastReward = LOTTERY_REWARD;
  gs.lotteryRevealed = true;
  gs.onboardingComplete = true;
  AnalyticsService.logEvent('lottery_revealed');
  AnalyticsService.logEvent('onboarding_complete', { game_day: gs.gameDay });
  endCard(gs);
  gs.notifyListeners();
  gs.services.timers.setTimeout(() => gs.startBusinessGuide(), BUSINESS_GUIDE_DELAY_MS);
}

function endCard(gs: GameState): void {
  gs.luckyCardReceived = false;
  gs.lotteryCountdown = -1;
  gs.lotteryReady = false;
  gs.showScratchCard = false;
  gs.scratchPanels = [];
  gs.scratchRevealed = unscratched();
  gs.moneyBagsFound = 0;
  gs.scratchesLeft = 0;
  gs.scratchesGranted = false;
  gs.newScratches = false;
}

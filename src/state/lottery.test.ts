/*
 * Plays the lucky card from the deal to the payout through the game state's own methods. Each test
 * gets a fresh headless game with the card ready, deals it with initLotteryScratchCard and then
 * hands out scratches by writing scratchesLeft. Usage events land in an in-memory sink and the
 * game's timers are advanced by hand, so the order of events and the delay before the guide can be
 * checked exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from './game_state';
import { headlessGame } from './test_support';
import { captureEvents } from './businesses_test_world';
import { timersOf } from './travel_test_world';
import { MONEY_BAG } from './lottery';
import { milestones } from '../services/milestone_manager';
import type { MemoryAnalyticsSink } from '../services/analytics_service';

let gs: GameState;
let events: MemoryAnalyticsSink;
beforeEach(async () => {
  gs = await headlessGame();
  // Past the last milestone the check finds nothing to pay, so the money and the event list below
  // hold the lottery's share alone.
  gs.currentMilestoneIndex = milestones.length;
  gs.luckyCardReceived = true;
  gs.lotteryCountdown = 0;
  gs.lotteryReady = true;
  events = captureEvents();
});

/**
 * The deal is shuffled, so the bags must be looked up: 💰🏠💰⭐💎💰 gives [0, 2, 5]. Call it before the
 * claim, which empties the panels.
 */
function bagIndexes(): number[] {
  return gs.scratchPanels.flatMap((symbol, index) => (symbol === MONEY_BAG ? [index] : []));
}

describe('the scratch card', () => {
  it('is dealt once with three money bags, a house, a star and a gem, and kept when opened again', () => {
    gs.initLotteryScratchCard();
    expect([...gs.scratchPanels].sort()).toEqual(['⭐', '💎', '💰', '💰', '💰', '🏠'].sort());
    expect([gs.showScratchCard, gs.scratchRevealed, gs.moneyBagsFound]).toEqual([true, Array(6).fill(false), 0]);
    const dealt = [...gs.scratchPanels];
    gs.scratchesLeft = 1;
    gs.revealScratchPanel(0);
    gs.showScratchCard = false;
    gs.initLotteryScratchCard();
    expect([gs.scratchPanels, gs.scratchRevealed[0]]).toEqual([dealt, true]);
  });

  it('scratches only with scratches left, counts each panel once and finds the bags', () => {
    gs.initLotteryScratchCard();
    expect(gs.revealScratchPanel(0)).toBe(false);
    gs.scratchesLeft = 6;
    expect(gs.revealScratchPanel(0)).toBe(true);
    // A panel already scratched still answers true but costs nothing, so two calls take the count
    // from 6 to 5 only.
    expect(gs.revealScratchPanel(0)).toBe(true);
    expect(gs.scratchesLeft).toBe(5);
    for (let i = 1; i < 6; i++) gs.revealScratchPanel(i);
    expect([gs.scratchRevealed, gs.scratchesLeft, gs.moneyBagsFound]).toEqual([Array(6).fill(true), 0, 3]);
  });

  // One below the range, one past the last index 5, and a fraction. Three scratches are in hand,
  // so only the index can cause the refusal.
  it.each([-1, 6, 1.5])('refuses the panel index %d', (index) => {
    gs.initLotteryScratchCard();
    gs.scratchesLeft = 3;
    expect(gs.revealScratchPanel(index)).toBe(false);
    expect(gs.scratchesLeft).toBe(3);
  });

  it('pays 600 for three bags, ends the card and the onboarding, and starts the business guide 800 ms later', () => {
    gs.initLotteryScratchCard();
    gs.scratchesLeft = 3;
    for (const index of bagIndexes()) gs.revealScratchPanel(index);
    const money = gs.player.money;
    const guide = vi.spyOn(gs, 'startBusinessGuide');
    gs.claimLotteryReward();

    expect([gs.player.money, gs.player.totalEarned, gs.lastReward]).toEqual([money + 600, 600, 600]);
    expect([gs.lotteryRevealed, gs.onboardingComplete]).toEqual([true, true]);
    expect([gs.luckyCardReceived, gs.lotteryCountdown, gs.lotteryReady, gs.showScratchCard, gs.scratchPanels]).toEqual([
      false, -1, false, false, [],
    ]);
    expect([gs.scratchRevealed, gs.moneyBagsFound, gs.scratchesLeft, gs.scratchesGranted, gs.newScratches]).toEqual([
      Array(6).fill(false), 0, 0, false, false,
    ]);
    expect(events.events.map((e) => e.name)).toEqual(['lottery_revealed', 'onboarding_complete']);
    expect(events.events[1].params).toEqual({ game_day: 1 });
    // The two steps pin the delay from both sides: nothing at 799 ms, one call at 800.
    timersOf(gs).advance(799);
    expect(guide).not.toHaveBeenCalled();
    timersOf(gs).advance(1);
    expect(guide).toHaveBeenCalledTimes(1);
  });

  it('pays nothing before the third bag, nor for a second claim', () => {
    gs.initLotteryScratchCard();
    gs.scratchesLeft = 3;
    const [first, second, third] = bagIndexes();
    gs.revealScratchPanel(first);
    gs.revealScratchPanel(second);
    gs.claimLotteryReward();
    expect([gs.player.money, gs.lotteryRevealed]).toEqual([5, false]);
    gs.revealScratchPanel(third);
    gs.claimLotteryReward();
    gs.claimLotteryReward();
    // 605 is the starting 5 plus one reward of 600; the second claim adds nothing.
    expect(gs.player.money).toBe(605);
  });
});

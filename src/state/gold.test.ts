/*
 * Exercises the player's gold balance through headless games: direct changes, the daily grant and
 * buying strength. The balance stays between 0 and 10000. Many cases run the action inside
 * countNotifications, so they pin down both the resulting values and whether listeners hear of it:
 * once for a change, not at all for a refused claim or purchase.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsService, MemoryAnalyticsSink } from '../services/analytics_service';
import { countNotifications, headlessGame } from './test_support';

describe('gold', () => {
  // 9995 + 20 would be 10015 and is capped at 10000; 100 - 150 would be -50 and stops at 0. A
  // clamped change still notifies once.
  it.each([
    [9995, 20, 10000],
    [100, -150, 0],
    [0, 35, 35],
  ])('from %i, adding %i leaves %i', async (start, amount, end) => {
    const gs = await headlessGame();
    gs.player.gold = start;
    expect(countNotifications(gs, () => gs.addGold(amount))).toBe(1);
    expect(gs.player.gold).toBe(end);
  });
});

describe('daily gold', () => {
  it('grants 50 once per local date; a second claim that day adds nothing and tells no one', async () => {
    let today = '2026-03-07';
    // The callback reads the variable on each call, so reassigning it moves the date within the
    // same game.
    const gs = await headlessGame({ localDate: () => today });
    expect(gs.player.gold).toBe(0); // a new game gets no claim at load
    expect(countNotifications(gs, () => gs.claimDailyGold())).toBe(1);
    expect([gs.player.gold, gs.player.dailyGoldClaimDate]).toEqual([50, '2026-03-07']);
    expect(countNotifications(gs, () => gs.claimDailyGold())).toBe(0);
    expect(gs.player.gold).toBe(50);
    today = '2026-03-08';
    gs.claimDailyGold();
    expect(gs.player.gold).toBe(100);
  });

  it.each([
    ['back and forth ten times', Array.from({ length: 21 }, (_, i) => (i % 2 === 0 ? '2026-03-07' : '2026-03-06')), 50],
    ['back, then on to a new date', ['2026-03-07', '2026-02-01', '2026-03-08'], 100],
    ['over a year\'s end', ['2025-12-31', '2026-01-01'], 100],
  ])('pays each date later than the last claim once when the device date moves %s', async (_label, dates, gold) => {
    let today = '';
    const gs = await headlessGame({ localDate: () => today });
    for (const date of dates) {
      today = date;
      gs.claimDailyGold();
    }
    // Dates in year-month-day form sort as text in calendar order, so the reduce picks the latest
    // one.
    expect([gs.player.gold, gs.player.dailyGoldClaimDate]).toEqual([gold, dates.reduce((a, b) => (b > a ? b : a))]);
  });

  it('takes a stored claim date that is no date for no claim', async () => {
    const gs = await headlessGame({ localDate: () => '2026-03-07' });
    // As text, 'garbage' sorts after any date starting with a digit, so a bare string comparison
    // would block the claim.
    gs.player.dailyGoldClaimDate = 'garbage';
    gs.claimDailyGold();
    expect([gs.player.gold, gs.player.dailyGoldClaimDate]).toEqual([50, '2026-03-07']);
  });

  it('is claimed at the end of a game day and stops at 10000', async () => {
    const gs = await headlessGame();
    // The grant of 50 would make 10040, so the cap applies here too.
    gs.player.gold = 9990;
    gs._endOfDay();
    expect(gs.player.gold).toBe(10000);
  });
});

describe('strength for gold', () => {
  it('refills strength for exactly 10 gold', async () => {
    const sink = new MemoryAnalyticsSink();
    // The sink is a static field, so it is set before the purchase that must be recorded.
    AnalyticsService.sink = sink;
    const gs = await headlessGame();
    gs.player.gold = 10;
    gs.player.strength = 12.5;
    expect(countNotifications(gs, () => gs.buyStrengthWithGold())).toBe(1);
    expect([gs.player.gold, gs.player.strength]).toEqual([0, 100]);
    expect(sink.events).toContainEqual({ name: 'gold_spent', params: { amount: 10, spend_purpose: 'strength' } });
  });

  it.each([
    ['with 9 gold', 9, 12.5],
    ['at full strength', 50, 100],
  ])('does nothing %s', async (_label, gold, strength) => {
    const gs = await headlessGame();
    gs.player.gold = gold;
    gs.player.strength = strength;
    expect(countNotifications(gs, () => gs.buyStrengthWithGold())).toBe(0);
    expect([gs.player.gold, gs.player.strength]).toEqual([gold, strength]);
  });
});

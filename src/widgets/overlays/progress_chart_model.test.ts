/*
 * Checks the chart's numbers without rendering anything. A made-up history goes through
 * describeChart, and the points, colour, grid and labels that come out are compared, while the
 * range helpers are also called alone with edge values. Results of fractional steps are rounded or
 * compared loosely, because they need not be exact in floating point.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { DailySnapshot } from '../../models/daily_snapshot';
import { ChartMetric, dayLabel, dayLabelInterval, describeChart, hasChart, multiplesWithin, valueLabel, verticalRange } from './progress_chart_model';

/**
 * Days run on without gaps from firstDay, and the balance grows by 100 a day whatever the profits
 * are, so a mix-up of the two metrics shows.
 */
function days(profits: readonly number[], firstDay = 1): DailySnapshot[] {
  return profits.map((dailyProfit, index) => ({
    day: firstDay + index,
    balance: 1000 + index * 100,
    totalEarned: 0,
    dailyProfit,
    businessCount: 1,
  }));
}

describe('progress chart ranges', () => {
  it('needs two days for a line', () => {
    expect(hasChart(days([5]))).toBe(false);
    expect(hasChart(days([5, 6]))).toBe(true);
  });

  // The flat 40 becomes 30 to 50, the margin is 20 × 0.15 = 3, and the resulting 26 divided by
  // four gives 6.5.
  it('spans a flat line ±10 plus 15 % of those 20 at each end', () => {
    expect(verticalRange([40, 40])).toEqual({ min: 27, max: 53, step: 6.5 });
  });

  it('adds 15 % of the span at each end and divides the chart into four steps', () => {
    const range = verticalRange([-100, 100]);
    expect(range.min).toBeCloseTo(-130);
    expect(range.max).toBeCloseTo(130);
    expect(range.step).toBeCloseTo(65);
  });

  it('puts grid lines at multiples of the step and labels only inside the ends', () => {
    const chart = describeChart(days([-100, 100]), ChartMetric.profit);
    expect(chart.yGrid.map((v) => Math.round(v))).toEqual([-130, -65, 0, 65, 130]);
    expect(chart.yLabels.map((v) => Math.round(v))).toEqual([-65, 0, 65]);
  });

  // For days 1 to 90 the interval is 89 / 5 = 17.8, rounded up to 18. Day 90 is a multiple too but
  // is dropped as an end of the range; days 3 and 4 are both ends, so no label remains.
  it.each([
    [1, 4, 1, [2, 3]],
    [1, 90, 18, [18, 36, 54, 72]],
    [3, 4, 1, []],
  ])('days %i to %i: a day label every %i days, at %j', (first, last, interval, labels) => {
    expect(dayLabelInterval(first, last)).toBe(interval);
    const chart = describeChart(days(Array.from({ length: last - first + 1 }, () => 0), first), ChartMetric.profit);
    expect(chart.xLabels).toEqual(labels);
  });

  // 0.30000000000000004 / 0.1 comes out slightly above 3, so without the slack the count would
  // start at 4 and lose the first of the seven values. An interval of 0 gives an empty list.
  it('keeps ends that are multiples despite rounding', () => {
    expect(multiplesWithin(0.30000000000000004, 0.9, 0.1).length).toBe(7);
    expect(multiplesWithin(0, 1, 0)).toEqual([]);
  });
});

describe('progress chart series', () => {
  it('plots profit in green or balance in amber, one point per day', () => {
    const history = days([-50, 20, 80]);
    const profit = describeChart(history, ChartMetric.profit);
    expect(profit.points).toEqual([{ day: 1, value: -50 }, { day: 2, value: 20 }, { day: 3, value: 80 }]);
    expect(profit.color).toBe('#69f0ae');
    const balance = describeChart(history, ChartMetric.balance);
    expect(balance.points.map((p) => p.value)).toEqual([1000, 1100, 1200]);
    expect(balance.color).toBe('#ffd740');
  });

  // Cutting goes towards zero, so −64.9 becomes −64 and not −65. The second formatter uses
  // Object.is because String(-0) is already '0' and would hide a minus zero.
  it('labels values as compact money cut to whole numbers and days with a D', () => {
    expect(valueLabel(-64.9, (n) => `[${n}]`)).toBe('[-64]');
    expect(valueLabel(-0, (n) => (Object.is(n, -0) ? 'minus zero' : String(n)))).toBe('0');
    expect(dayLabel(18, new AppLocalizationsEn())).toBe('D18');
  });
});

// The progress chart's series, ranges, grid and labels, worked out from the day history as numbers.

import type { AppLocalizations } from '../../l10n/app_localizations';
import type { DailySnapshot } from '../../models/daily_snapshot';

export enum ChartMetric {
  profit = 'profit',
  balance = 'balance',
}

export interface ChartPoint {
  readonly day: number;
  readonly value: number;
}

export interface ChartDescription {
  readonly points: readonly ChartPoint[];
  readonly color: string;
  readonly yMin: number;
  readonly yMax: number;
  readonly yGrid: readonly number[]; // a horizontal line at every step
  readonly yLabels: readonly number[]; // the grid values inside the range, its ends left out
  readonly xMin: number;
  readonly xMax: number;
  readonly xLabels: readonly number[]; // days inside the range, its ends left out
}

const FLAT_SPAN = 10; // a flat line gets this much room above and below
const MARGIN_SHARE = 0.15;
const HORIZONTAL_STEPS = 4;
const DAY_LABELS = 5; // about this many day labels across the chart

export const METRIC_COLORS: Readonly<Record<ChartMetric, string>> = {
  [ChartMetric.profit]: '#69f0ae', // green accent
  [ChartMetric.balance]: '#ffd740', // amber accent
};

/** The chart needs two days to draw a line. */
export function hasChart(snapshots: readonly DailySnapshot[]): boolean {
  return snapshots.length >= 2;
}

export function describeChart(snapshots: readonly DailySnapshot[], metric: ChartMetric): ChartDescription {
  const points = snapshots.map((snapshot) => ({
    day: snapshot.day,
    value: metric === ChartMetric.profit ? snapshot.dailyProfit : snapshot.balance,
  }));
  const { min, max, step } = verticalRange(points.map((point) => point.value));
  const yGrid = multiplesWithin(min, max, step);
  const xMin = points[0]?.day ?? 0;
  const xMax = points[points.length - 1]?.day ?? 0;
  return {
    points,
    color: METRIC_COLORS[metric],
    yMin: min,
    yMax: max,
    yGrid,
    yLabels: insideEnds(yGrid, min, max, step),
    xMin,
    xMax,
    xLabels: insideEnds(multiplesWithin(xMin, xMax, dayLabelInterval(xMin, xMax)), xMin, xMax, 1),
  };
}

/** The values' span, widened to ±10 when flat, with 15 % of room at each end; a quarter of it per step. */
export function verticalRange(values: readonly number[]): { min: number; max: number; step: number } {
  let low = Math.min(...values);
  let high = Math.max(...values);
  if (low === high) {
    low -= FLAT_SPAN;
    high += FLAT_SPAN;
  }
  const margin = (high - low) * MARGIN_SHARE;
  const min = low - margin;
  const max = high + margin;
  return { min, max, step: (max - min) / HORIZONTAL_STEPS };
}

/** One day label every this many days: about five across, at least one day apart. */
export function dayLabelInterval(firstDay: number, lastDay: number): number {
  return Math.max(1, Math.ceil((lastDay - firstDay) / DAY_LABELS));
}

/** The whole multiples of `interval` from 0 that lie within min..max. */
export function multiplesWithin(min: number, max: number, interval: number): number[] {
  if (!(interval > 0) || !Number.isFinite(min) || !Number.isFinite(max)) return [];
  const slack = interval * 1e-9; // ends that are multiples must not be lost to rounding
  const values: number[] = [];
  for (let k = Math.ceil((min - slack) / interval); k * interval <= max + slack; k++) values.push(k * interval);
  return values;
}

function insideEnds(values: readonly number[], min: number, max: number, interval: number): number[] {
  const slack = interval * 1e-9;
  return values.filter((value) => value > min + slack && value < max - slack);
}

/** The left axis shows compact money of the value cut to a whole number; a grid line at -0 reads as 0. */
export function valueLabel(value: number, formatCompact: (amount: number) => string): string {
  return formatCompact(Math.trunc(value) || 0);
}

export function dayLabel(day: number, l10n: AppLocalizations): string {
  return l10n.progressChartDayShort(Math.trunc(day));
}

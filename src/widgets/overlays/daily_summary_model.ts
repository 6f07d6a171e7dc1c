// The end-of-day summary's figures: the count-up forms, the profits and the looks that follow them.

import { localizedVehicleName } from '../../l10n/game_data_names';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { CompetitorEvent } from '../../models/competitor';
import type { DailyBusinessReport } from '../../models/day_reports';
import { roundHalfAwayFromZero } from '../../platform/rounding';
import type { GameState } from '../../state/game_state';
import { easeOut } from './curves';

export const COUNT_UP_MS = 3500;
export const EVENTS_SHOWN = 6;

const RED_ACCENT = '#ff5252';
const GREEN_ACCENT = '#69f0ae';

type Money = (amount: number) => string;

const ITEM_GAP = /( {2,})/; // every language parts the items of a figures line with two blanks
const BARE_SEPARATOR = /^[|｜·•]$/;

/** One item of a figures line and the blanks after it, where the line may wrap. */
export interface FigureItem {
  readonly text: string; // "Wages: -$20", shown on one line
  readonly gap: string; // "  ", or "" after the last item
}

/**
 * The items of a figures line ("Rent: -$5  Wages: -$20" gives "Rent: -$5" and "Wages: -$20"), each to
 * be kept on one line so that a label never wraps away from its amount. A bare separator ("|") stays
 * with the item before it, so that a wrapped line starts with a label.
 */
export function figureItems(line: string): FigureItem[] {
  const parts = line.split(ITEM_GAP); // texts at even places, the gaps between them at odd ones
  const items: { text: string; gap: string }[] = [];
  for (let i = 0; i < parts.length; i += 2) {
    const [text, gap = ''] = [parts[i], parts[i + 1]];
    const last = items[items.length - 1];
    if (last && BARE_SEPARATOR.test(text)) {
      last.text += `${last.gap}${text}`;
      last.gap = gap;
    } else if (text !== '') {
      items.push({ text, gap });
    } else if (last) {
      last.gap += gap;
    }
  }
  return items;
}

/** How far the figures have counted, 0..1, after `elapsedMs` of the count-up (fast at first). */
export function countUpFactor(elapsedMs: number): number {
  return easeOut(Math.min(1, Math.max(0, elapsedMs / COUNT_UP_MS)));
}

export function countInt(n: number, v: number): number {
  return roundHalfAwayFromZero(n * v);
}

export function countMoney(n: number, v: number, format: Money): string {
  return format(roundHalfAwayFromZero(n * v));
}

/** A signed amount: "-" and the size of a loss, "+" for anything else, zero included. */
export function countProfit(n: number, v: number, format: Money): string {
  return n < 0 ? `-${format(roundHalfAwayFromZero(-n * v))}` : `+${format(roundHalfAwayFromZero(n * v))}`;
}

/** The colour of a profit comes from its final value, so it does not flip while counting. */
export function profitColor(n: number): string {
  return n < 0 ? RED_ACCENT : GREEN_ACCENT;
}

export function reportProfit(report: DailyBusinessReport): number {
  return report.revenue - report.rent - report.wages;
}

export function totalProfit(reports: readonly DailyBusinessReport[]): number {
  return reports.reduce((sum, report) => sum + reportProfit(report), 0);
}

/** Red accent below 2.5, orange below 3.5, amber from 3.5: judged on the exact rating. */
export function ratingColor(rating: number): string {
  if (rating < 2.5) return RED_ACCENT;
  return rating < 3.5 ? '#ff9800' : '#ffc107';
}

/** The rating with one decimal, halves away from zero: 2.45 → "2.5". */
export function ratingText(rating: number): string {
  return (roundHalfAwayFromZero(rating * 10) / 10).toFixed(1);
}

/** The first six rival news items and how many more there are. */
export function visibleEvents(events: readonly CompetitorEvent[]): { shown: readonly CompetitorEvent[]; more: number } {
  return { shown: events.slice(0, EVENTS_SHOWN), more: Math.max(0, events.length - EVENTS_SHOWN) };
}

/** The equipped vehicle's name, or walking. */
export function transportName(gs: GameState, l10n: AppLocalizations): string {
  const vehicle = gs.player.activeVehicle;
  return vehicle === null ? l10n.playerInfoWalking : localizedVehicleName(l10n, vehicle);
}

/** Rent would not be covered: nothing is left at the day's end. */
export function showsRentWarning(money: number): boolean {
  return money <= 0;
}

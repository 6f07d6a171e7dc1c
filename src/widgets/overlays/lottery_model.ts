// The lottery views' rules as plain functions: what the ticket icon announces and shows, how the
// scratch card stands (scratches spent, out of them, fresh), and the 8 × 8 grid that decides when
// a rubbed panel counts as revealed.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { easeOut, elasticOut, tweenSequence } from './curves';

export const PANEL_SIZE = 80;
export const BRUSH_WIDTH = 28;
export const GRID_CELLS = 8; // per side; each cell covers 10 × 10 px of the panel
export const REVEAL_FRACTION = 0.6; // 39 of the 64 cells
export const JACKPOT_BAGS = 3;
export const JACKPOT_AMOUNT = 600;
export const JACKPOT_DELAY_MS = 800;
export const COUNT_UP_MS = 2500;

const CELL_SIZE = PANEL_SIZE / GRID_CELLS;
const BRUSH_RADIUS = BRUSH_WIDTH / 2;

/** The first grant after the gift gives three scratches; every later one, one. */
export function grantChipText(revealed: readonly boolean[], scratchesLeft: number): string {
  return !revealed.some(Boolean) && scratchesLeft === 3 ? '+3' : '+1';
}

/** Whole seconds left, rounded up: 12.3 shows 13. */
export function countdownSeconds(countdown: number): number {
  return Math.ceil(countdown);
}

export function notReadyText(countdown: number, l10n: AppLocalizations): string {
  return l10n.lotteryNotReady(countdownSeconds(countdown));
}

export type TicketLine =
  | { readonly kind: 'countdown'; readonly text: string }
  | { readonly kind: 'badge' }
  | { readonly kind: 'scratches'; readonly text: string; readonly dim: boolean }
  | { readonly kind: 'none' };

/** The line under the ticket: the countdown, the first-time badge, or the scratches held. */
export function ticketLine(ready: boolean, countdown: number, cardOpened: boolean, scratchesLeft: number): TicketLine {
  if (!ready) return countdown > 0 ? { kind: 'countdown', text: `${countdownSeconds(countdown)}s` } : { kind: 'none' };
  if (!cardOpened) return { kind: 'badge' };
  return { kind: 'scratches', text: `×${scratchesLeft}`, dim: scratchesLeft === 0 };
}

export interface CardStatus {
  readonly spent: boolean; // no scratch left
  readonly out: boolean; // spent, and the jackpot is not (or not yet) won
  readonly fresh: boolean; // out before any panel was revealed
}

export function cardStatus(scratchesLeft: number, jackpot: boolean, moneyBagsFound: number, revealed: readonly boolean[]): CardStatus {
  const spent = scratchesLeft < 1;
  const out = spent && !jackpot && moneyBagsFound < JACKPOT_BAGS;
  return { spent, out, fresh: out && !revealed.some(Boolean) };
}

/** Nothing more to rub once the jackpot is won; with no scratch left, only what is revealed stays open. */
export function panelLocked(jackpot: boolean, spent: boolean, revealed: boolean): boolean {
  return jackpot || (spent && !revealed);
}

/** The jackpot's count-up at p (0..1 of its 2.5 s): fast at first, slowing towards 600. */
export function countedAmount(p: number): number {
  return Math.round(JACKPOT_AMOUNT * easeOut(p));
}

export function clampToPanel(value: number): number {
  return Math.min(PANEL_SIZE, Math.max(0, value));
}

/** Flags of the 64 cells, row by row. */
export function emptyScratchGrid(): boolean[] {
  return new Array<boolean>(GRID_CELLS * GRID_CELLS).fill(false);
}

/**
 * Marks every cell of the square around the brush at (x, y), not only those under its disc. Only
 * touch points mark cells; the stretch painted between two points marks none.
 */
export function markBrush(grid: boolean[], x: number, y: number): void {
  const first = (v: number) => Math.min(GRID_CELLS - 1, Math.max(0, Math.floor((v - BRUSH_RADIUS) / CELL_SIZE)));
  const last = (v: number) => Math.min(GRID_CELLS - 1, Math.max(0, Math.floor((v + BRUSH_RADIUS) / CELL_SIZE)));
  for (let row = first(y); row <= last(y); row++) {
    for (let col = first(x); col <= last(x); col++) grid[row * GRID_CELLS + col] = true;
  }
}

export function scratchedFraction(grid: readonly boolean[]): number {
  return grid.filter(Boolean).length / grid.length;
}

export interface BounceFrame {
  readonly scale: number;
  readonly glow: number; // opacity of a money bag's glow
}

/** A revealed money bag swells to 135 % and springs back while its glow flares and fades. */
export function bounceFrame(p: number): BounceFrame {
  return {
    scale: tweenSequence(
      [
        { from: 1, to: 1.35, weight: 40, curve: easeOut },
        { from: 1.35, to: 1, weight: 60, curve: elasticOut },
      ],
      p,
    ),
    glow: tweenSequence(
      [
        { from: 0, to: 0.45, weight: 35 },
        { from: 0.45, to: 0, weight: 65 },
      ],
      p,
    ),
  };
}

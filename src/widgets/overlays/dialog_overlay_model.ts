// The dialog overlay's rules as plain functions: when a message counts as fully shown, how the
// buttons are cut into rows, and the frames of the fly-away that closes the old man's gift.

import { easeOut, interval, tweenSequence } from './curves';

export const BUTTONS_PER_ROW = 3;
export const FLYAWAY_MS = 2800;

export interface MessageProgress {
  readonly message: string | null; // the last message text the overlay has seen
  readonly complete: boolean; // that message is shown in full
}

/**
 * A new message text starts afresh, complete at once only when it is shown instantly; the same text
 * again (a dialog replaced by one with an equal message) keeps how far it got. An instant dialog is
 * always complete: it has no typewriter that could finish it, so its buttons must not wait.
 */
export function progressFor(seen: MessageProgress, dialog: { readonly message: string; readonly showInstantly: boolean }): MessageProgress {
  if (seen.message !== dialog.message) return { message: dialog.message, complete: dialog.showInstantly };
  if (dialog.showInstantly && !seen.complete) return { message: dialog.message, complete: true };
  return seen;
}

/** Rows of three in list order; the last row takes what is left. */
export function buttonRows<T>(buttons: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < buttons.length; start += BUTTONS_PER_ROW) rows.push(buttons.slice(start, start + BUTTONS_PER_ROW));
  return rows;
}

export interface ButtonMetrics {
  readonly fontSize: number;
  readonly height: number;
}

/** More than two buttons in all make every row compact. */
export function buttonMetrics(count: number): ButtonMetrics {
  return count > 2 ? { fontSize: 12, height: 36 } : { fontSize: 14, height: 42 };
}

export interface FlyawayFrame {
  readonly boxOpacity: number;
  readonly labelScale: number;
  readonly labelOffsetY: number; // pixels upwards
  readonly labelOpacity: number;
}

/** The fly-away at p (0..1 of its 2800 ms): the box fades, the footnote swells, rises and fades last. */
export function flyawayFrame(p: number): FlyawayFrame {
  return {
    boxOpacity: 1 - interval(0, 0.25, p, easeOut),
    labelScale: 1 + 0.3 * interval(0, 0.5, p, easeOut),
    labelOffsetY: 80 * interval(0, 0.7, p, easeOut),
    labelOpacity: tweenSequence(
      [
        { from: 1, to: 1, weight: 60 },
        { from: 1, to: 0, weight: 40 },
      ],
      p,
    ),
  };
}

// How a label finds room on its button: the same rule for every label of the game, decided over a
// measure of the text so that it is tested without a page.

export const MIN_LABEL_PX = 10; // never smaller: below this a phone's label cannot be read
export const TWO_LINE_HEIGHT = 1.15; // line height of a label set on two lines
const SIZE_STEP_PX = 0.5;

/** What the page says of the label's text at a font size. */
export interface LabelMeasure {
  /** The width of the text on one line. */
  oneLine(sizePx: number): number;
  /** The text wrapped within `widthPx`: how many lines, and how wide its widest line (or word) is. */
  wrapped(sizePx: number, widthPx: number): { readonly lines: number; readonly widest: number };
}

export interface LabelRoom {
  readonly width: number; // the box's inner width left for the text
  readonly height: number | null; // the box's inner height when it is fixed (a button's face); null when it grows
}

export type LabelFit =
  | { readonly kind: 'oneLine'; readonly sizePx: number }
  | { readonly kind: 'twoLines'; readonly sizePx: number }
  | { readonly kind: 'tooLong' }; // not even two lines at the smallest size: its row must stack

/**
 * A label keeps its size when it fits; else it shrinks on one line, but not below 10 px; else it
 * takes two lines at the largest size at which both fit (never above its own size, nor taller than
 * a fixed box); else it is too long for the room, and the buttons beside it must make way.
 */
export function fitLabel(measure: LabelMeasure, room: LabelRoom, basePx: number): LabelFit {
  const natural = measure.oneLine(basePx);
  if (natural <= room.width) return { kind: 'oneLine', sizePx: basePx };
  for (let size = floorToStep((basePx * room.width) / natural); size >= MIN_LABEL_PX; size -= SIZE_STEP_PX) {
    if (measure.oneLine(size) <= room.width) return { kind: 'oneLine', sizePx: size };
  }
  // Two lines are never narrower than half the one line, which bounds the size from above.
  const tallest = Math.min(basePx, (2 * basePx * room.width) / natural, room.height === null ? Infinity : room.height / (2 * TWO_LINE_HEIGHT));
  for (let size = floorToStep(tallest); size >= MIN_LABEL_PX; size -= SIZE_STEP_PX) {
    const { lines, widest } = measure.wrapped(size, room.width);
    if (lines <= 2 && widest <= room.width) return { kind: 'twoLines', sizePx: size };
  }
  return { kind: 'tooLong' };
}

function floorToStep(size: number): number {
  return Math.floor(size / SIZE_STEP_PX) * SIZE_STEP_PX;
}

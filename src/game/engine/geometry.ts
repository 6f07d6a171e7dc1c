/** A point or a vector, in whichever space the caller works in (screen pixels or world metres). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** An axis-aligned rectangle by its edges; y grows downward, so top < bottom. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EMPTY_RECT: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

/** Left and top edges count as inside, right and bottom as outside, so neighbouring rectangles share no point. */
export function rectContains(rect: Rect, x: number, y: number): boolean {
  return x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom;
}

/** The rectangle grown by `margin` on every side (shrunk when negative). */
export function inflateRect(rect: Rect, margin: number): Rect {
  return { left: rect.left - margin, top: rect.top - margin, right: rect.right + margin, bottom: rect.bottom + margin };
}

/**
 * Whether `bounds` may show in the visible rectangle grown by `margin`. An empty visible rectangle,
 * as before the first frame is fed, hides nothing.
 */
export function mayShowIn(bounds: Rect, visible: Rect, margin: number): boolean {
  if (visible.right <= visible.left || visible.bottom <= visible.top) return true;
  return bounds.right >= visible.left - margin && bounds.left <= visible.right + margin && bounds.bottom >= visible.top - margin && bounds.top <= visible.bottom + margin;
}

export function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}

export function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

/** Slow start, fast middle, slow arrival: 4t³ in the first half, 1 − (2 − 2t)³ / 2 in the second. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (2 - 2 * t) ** 3 / 2;
}

import type { Point } from './geometry';

export interface ScaleStartInfo {
  readonly focalPoint: Point; // screen pixels from the canvas's top-left corner
  readonly pointerCount: number;
}

export interface ScaleUpdateInfo {
  readonly focalPoint: Point;
  readonly focalPointDelta: Point; // movement of the focal point since the previous update, screen pixels
  readonly scale: number; // finger spread relative to the spread when the pointer count last changed; 1 for one pointer
  readonly pointerCount: number;
}

export interface ScaleEndInfo {
  readonly pointerCount: number; // pointers still down: 0
}

export interface ScrollInfo {
  readonly position: Point; // where the pointer is, screen pixels
  readonly scrollDelta: Point; // wheel movement in pixels; y > 0 scrolls down (away from the user)
}

/** What a game hears of pointers: one scale gesture from the first finger down to the last one up, and wheel scrolls. */
export interface GestureHandler {
  onScaleStart(info: ScaleStartInfo): void;
  onScaleUpdate(info: ScaleUpdateInfo): void;
  onScaleEnd(info: ScaleEndInfo): void;
  onScroll(info: ScrollInfo): void;
}

/**
 * Turns pointer downs, moves and ups into one scale gesture: it starts with the first pointer down,
 * updates with every move (the focal point is the pointers' centroid, the scale their mean distance
 * from it against that distance when the count last changed) and ends with the last pointer up.
 * When a finger joins or leaves, the focal point and the spread are re-based without an update, so the
 * centroid's jump is no pan and the scale starts again from 1.
 */
export class ScaleGestureTracker {
  private readonly _handler: Pick<GestureHandler, 'onScaleStart' | 'onScaleUpdate' | 'onScaleEnd'>;
  private readonly _pointers = new Map<number, { x: number; y: number }>();
  private _focal: Point = { x: 0, y: 0 };
  private _spread = 0;
  private _initialSpread = 0;

  constructor(handler: Pick<GestureHandler, 'onScaleStart' | 'onScaleUpdate' | 'onScaleEnd'>) {
    this._handler = handler;
  }

  get pointerCount(): number {
    return this._pointers.size;
  }

  pointerDown(id: number, x: number, y: number): void {
    if (this._pointers.has(id)) return;
    this._pointers.set(id, { x, y });
    this._rebase();
    if (this._pointers.size === 1) this._handler.onScaleStart({ focalPoint: { x, y }, pointerCount: 1 });
  }

  pointerMove(id: number, x: number, y: number): void {
    const pointer = this._pointers.get(id);
    if (!pointer || (pointer.x === x && pointer.y === y)) return;
    pointer.x = x;
    pointer.y = y;
    const previous = this._focal;
    this._measure();
    this._handler.onScaleUpdate({
      focalPoint: this._focal,
      focalPointDelta: { x: this._focal.x - previous.x, y: this._focal.y - previous.y },
      scale: this._initialSpread > 0 ? this._spread / this._initialSpread : 1,
      pointerCount: this._pointers.size,
    });
  }

  /** Also for a cancelled pointer: the gesture ends as if it had been lifted. */
  pointerUp(id: number): void {
    if (!this._pointers.delete(id)) return;
    if (this._pointers.size === 0) this._handler.onScaleEnd({ pointerCount: 0 });
    else this._rebase();
  }

  private _rebase(): void {
    this._measure();
    this._initialSpread = this._spread;
  }

  private _measure(): void {
    let sumX = 0;
    let sumY = 0;
    for (const p of this._pointers.values()) {
      sumX += p.x;
      sumY += p.y;
    }
    const n = this._pointers.size;
    const focal = { x: sumX / n, y: sumY / n };
    let spread = 0;
    for (const p of this._pointers.values()) spread += Math.hypot(p.x - focal.x, p.y - focal.y);
    this._focal = focal;
    this._spread = spread / n;
  }
}

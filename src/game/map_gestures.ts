import { clamp, type Point } from './engine/geometry';
import type { ScaleEndInfo, ScaleStartInfo, ScaleUpdateInfo, ScrollInfo } from './engine/gestures';
import type { TimerComponent } from './engine/timer';

export const MIN_ZOOM = 0.05;
export const MAX_ZOOM = 10;
export const TAP_SLOP_PIXELS = 10; // a finger that moved this far is dragging, not tapping
export const LONG_PRESS_SECONDS = 0.5;
const PINCH_DEAD_BAND = 0.02; // a pinch must change the zoom by more than 2 % of its start zoom

/** What the gestures move and call in the game. */
export interface GestureHost {
  readonly isFlying: boolean;
  readonly currentZoom: number;
  targetZoom: number;
  /** Moves the camera so that the map follows the finger by a screen delta. */
  panByScreenDelta(dx: number, dy: number): void;
  /** A one-shot timer on the engine's real frame time. */
  startTimer(seconds: number, onFire: () => void): TimerComponent;
  onTap(screenPoint: Point): void;
  onLongPress(screenPoint: Point): void;
}

/**
 * Pan, pinch and wheel zoom, and the taps and long presses the game derives from them: a tap moves
 * under 10 px and ends before a long press fires; a long press holds 500 ms within 10 px.
 */
export class MapGestures {
  gestureStart: Point | null = null;
  gestureStartZoom = 1; // zoom at gesture start or at the last change of pointer count
  dragDistance = 0; // summed movement of the gesture, screen pixels
  longPressTimer: TimerComponent | null = null;
  longPressFired = false;
  pointerCount = 0;
  private readonly _host: GestureHost;

  constructor(host: GestureHost) {
    this._host = host;
  }

  onScroll(info: ScrollInfo): void {
    const host = this._host;
    if (host.isFlying) return;
    const factor = info.scrollDelta.y > 0 ? 0.9 : 1.1;
    host.targetZoom = clamp(host.targetZoom * factor, MIN_ZOOM, MAX_ZOOM);
  }

  onScaleStart(info: ScaleStartInfo): void {
    const host = this._host;
    if (host.isFlying) return;
    const start = { x: info.focalPoint.x, y: info.focalPoint.y };
    this.gestureStart = start;
    this.gestureStartZoom = host.currentZoom;
    host.targetZoom = host.currentZoom;
    this.dragDistance = 0;
    this.longPressFired = false;
    this.pointerCount = info.pointerCount;
    this.longPressTimer?.cancel();
    this.longPressTimer = host.startTimer(LONG_PRESS_SECONDS, () => {
      if (this.dragDistance >= TAP_SLOP_PIXELS) return;
      this.longPressFired = true;
      host.onLongPress(start);
    });
  }

  onScaleUpdate(info: ScaleUpdateInfo): void {
    const host = this._host;
    if (host.isFlying) return;
    if (info.pointerCount !== this.pointerCount) {
      this.gestureStartZoom = host.currentZoom;
      this.pointerCount = info.pointerCount;
    }
    this.dragDistance += Math.hypot(info.focalPointDelta.x, info.focalPointDelta.y);
    if (this.dragDistance >= TAP_SLOP_PIXELS) this.longPressTimer?.cancel();
    if (info.pointerCount > 1) {
      const zoom = clamp(this.gestureStartZoom * info.scale, MIN_ZOOM, MAX_ZOOM);
      if (Math.abs(zoom - host.targetZoom) > PINCH_DEAD_BAND * this.gestureStartZoom) host.targetZoom = zoom;
    }
    host.panByScreenDelta(info.focalPointDelta.x, info.focalPointDelta.y);
  }

  /** Also during a flight: a gesture that began before it may still end in a tap. */
  onScaleEnd(_info: ScaleEndInfo): void {
    this.longPressTimer?.cancel();
    const start = this.gestureStart;
    if (this.dragDistance < TAP_SLOP_PIXELS && !this.longPressFired && start) this._host.onTap(start);
    this.gestureStart = null;
  }
}

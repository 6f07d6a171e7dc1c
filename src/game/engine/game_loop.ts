import { clamp } from './geometry';

/** Schedules a callback for the next display frame, with the frame's timestamp in milliseconds. */
export interface FrameScheduler {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrameScheduler: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * The longest frame time handed on. The browser stops drawing a hidden page, and its first frame
 * back would otherwise carry the whole absence (minutes of travel and clock in one step).
 */
export const MAX_FRAME_SECONDS = 0.5;

/** Seconds between two frame timestamps: 0 for the first frame, never negative, at most `maxSeconds`. */
export function frameSeconds(previousMs: number | null, nowMs: number, maxSeconds = MAX_FRAME_SECONDS): number {
  if (previousMs === null) return 0;
  const seconds = (nowMs - previousMs) / 1000;
  return Number.isFinite(seconds) ? clamp(seconds, 0, maxSeconds) : 0;
}

/** Calls `onFrame` once a display frame with the real frame time in seconds, from `start` until `stop`. */
export class GameLoop {
  private readonly _onFrame: (dt: number) => void;
  private readonly _scheduler: FrameScheduler;
  private readonly _maxFrameSeconds: number;
  private _handle: number | null = null;
  private _previousMs: number | null = null;

  constructor(onFrame: (dt: number) => void, options: { scheduler?: FrameScheduler; maxFrameSeconds?: number } = {}) {
    this._onFrame = onFrame;
    this._scheduler = options.scheduler ?? animationFrameScheduler;
    this._maxFrameSeconds = options.maxFrameSeconds ?? MAX_FRAME_SECONDS;
  }

  get isRunning(): boolean {
    return this._handle !== null;
  }

  start(): void {
    if (this._handle !== null) return;
    this._previousMs = null;
    this._handle = this._scheduler.request(this._tick);
  }

  stop(): void {
    if (this._handle === null) return;
    this._scheduler.cancel(this._handle);
    this._handle = null;
  }

  private readonly _tick = (timeMs: number): void => {
    // The next frame is booked first, so one frame that throws does not stop the game.
    this._handle = this._scheduler.request(this._tick);
    const dt = frameSeconds(this._previousMs, timeMs, this._maxFrameSeconds);
    this._previousMs = timeMs;
    this._onFrame(dt);
  };
}

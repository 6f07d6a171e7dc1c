import { Component } from './component';

/** Summed frame times drift by rounding: thirty frames of 1/60 s add up to a hair under 0.5 s, and should still fire a 0.5 s timer. */
const TIME_TOLERANCE_SECONDS = 1e-9;

/**
 * Fires its callback once, on the first update at which the summed frame time reaches its length.
 * It runs on whatever time its owner feeds it: the engine's real frame time for input timers such as
 * the long press, the scaled time for anything the simulation speed should hurry.
 */
export class OneShotTimer {
  readonly seconds: number;
  private readonly _onFire: () => void;
  private _elapsed = 0;
  private _state: 'running' | 'fired' | 'cancelled' = 'running';

  constructor(seconds: number, onFire: () => void) {
    if (!(seconds >= 0) || !Number.isFinite(seconds)) throw new RangeError(`Timer length must be finite and not negative, got ${seconds}`);
    this.seconds = seconds;
    this._onFire = onFire;
  }

  get isRunning(): boolean {
    return this._state === 'running';
  }

  get hasFired(): boolean {
    return this._state === 'fired';
  }

  get elapsed(): number {
    return this._elapsed;
  }

  update(dt: number): void {
    if (this._state !== 'running' || !(dt > 0)) return;
    this._elapsed += dt;
    if (this._elapsed >= this.seconds - TIME_TOLERANCE_SECONDS) {
      this._state = 'fired'; // before the callback, so a callback that cancels or restarts sees a finished timer
      this._onFire();
    }
  }

  /** A timer that has not fired yet never will. */
  cancel(): void {
    if (this._state === 'running') this._state = 'cancelled';
  }
}

/** A one-shot timer in the component tree: it counts the frame time it is updated with and leaves the tree once done or cancelled. */
export class TimerComponent extends Component {
  readonly timer: OneShotTimer;

  constructor(seconds: number, onFire: () => void) {
    super();
    this.timer = new OneShotTimer(seconds, onFire);
  }

  get isRunning(): boolean {
    return this.timer.isRunning;
  }

  override update(dt: number): void {
    this.timer.update(dt);
    if (!this.timer.isRunning) this.removeFromParent();
  }

  cancel(): void {
    this.timer.cancel();
    this.removeFromParent();
  }
}

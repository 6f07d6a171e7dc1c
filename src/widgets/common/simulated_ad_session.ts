import type { RewardedAdCallbacks } from '../../services/ad_manager';
import type { TimerHandle, Timers } from '../../platform/timers';
import { ChangeNotifier } from '../../state/change_notifier';

/** How long the simulated ad runs before it pays out. */
export const SIMULATED_AD_SECONDS = 5;

/**
 * One showing of the simulated rewarded ad: a countdown of whole seconds, the reward when it
 * reaches zero, and a close that the player may use at any time (before the reward, it forfeits
 * it). Tells the ad service as a real network's ad would, and its view through notifications.
 */
export class SimulatedAdSession extends ChangeNotifier {
  private _secondsLeft: number;
  private _rewarded = false;
  private _closed = false;
  private _tick: TimerHandle | null = null;

  constructor(
    private readonly _callbacks: RewardedAdCallbacks,
    private readonly _timers: Timers,
    seconds: number = SIMULATED_AD_SECONDS,
  ) {
    super();
    this._secondsLeft = Math.max(0, seconds);
  }

  get secondsLeft(): number {
    return this._secondsLeft;
  }

  get rewarded(): boolean {
    return this._rewarded;
  }

  get closed(): boolean {
    return this._closed;
  }

  start(): void {
    if (this._tick !== null || this._closed) return;
    if (this._secondsLeft === 0) {
      this._earn();
      return;
    }
    this._tick = this._timers.setInterval(() => this._countDown(), 1000);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._stopTicking();
    this.notifyListeners();
    this._callbacks.onClosed();
  }

  private _countDown(): void {
    this._secondsLeft -= 1;
    if (this._secondsLeft > 0) this.notifyListeners();
    else this._earn();
  }

  private _earn(): void {
    this._stopTicking();
    this._rewarded = true;
    this.notifyListeners();
    this._callbacks.onRewarded();
  }

  private _stopTicking(): void {
    if (this._tick === null) return;
    this._timers.clearInterval(this._tick);
    this._tick = null;
  }
}

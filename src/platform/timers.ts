/** An opaque timer id; only the `Timers` that made it can clear it. */
export type TimerHandle = { readonly __timerHandle: unique symbol };

/** Wall-clock timers and the wall clock, injectable so tests can drive time by hand. */
export interface Timers {
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  /** Wall-clock milliseconds since the epoch. */
  now(): number;
  /**
   * Milliseconds of a steady clock from an arbitrary start: it only runs forward, whatever the device
   * clock is set to, though it may stand still while the device sleeps.
   */
  steadyNow(): number;
}

/** The host's timers (browser or Node). */
export const browserTimers: Timers = {
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms) as unknown as TimerHandle,
  clearInterval: (handle) => globalThis.clearInterval(handle as unknown as number),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as TimerHandle,
  clearTimeout: (handle) => globalThis.clearTimeout(handle as unknown as number),
  now: () => Date.now(),
  steadyNow: () => performance.now(),
};

/** Both clocks, read at one moment. */
export interface ClockReading {
  readonly wall: number;
  readonly steady: number;
}

export function readClocks(timers: Timers): ClockReading {
  return { wall: timers.now(), steady: timers.steadyNow() };
}

/**
 * Milliseconds since the reading: the wall clock's, which also runs while the device sleeps, but
 * never less than the steady clock's, so a device clock set back neither stops time nor turns it back.
 */
export function millisecondsSince(timers: Timers, reading: ClockReading): number {
  return Math.max(timers.now() - reading.wall, timers.steadyNow() - reading.steady);
}

interface ScheduledTimer {
  readonly fn: () => void;
  readonly period: number | null; // 300000 for an interval, null for a one-shot timeout
  dueAt: number; // clock time at which it next fires
  order: number; // breaks ties: of two timers due together, the one scheduled first runs first
}

/**
 * Timers for tests: nothing fires until `advance` moves the clock, and then
 * every timer due by the new time fires in time order, intervals as many times
 * as they fall due. Errors from callbacks reach the caller of `advance`.
 */
export class ManualTimers implements Timers {
  private _now: number;
  private _nextOrder = 0;
  private readonly _scheduled = new Map<TimerHandle, ScheduledTimer>();

  /** `startMs` is the wall-clock reading before any advance, e.g. Date.UTC(2026, 0, 1). */
  constructor(startMs = 0) {
    this._now = startMs;
  }

  now(): number {
    return this._now;
  }

  /** The clock that `advance` moves; a subclass may let `now` (the device clock) drift from it. */
  steadyNow(): number {
    return this._now;
  }

  /** Timers that will still fire: set and neither cleared nor, for timeouts, fired. */
  get pendingCount(): number {
    return this._scheduled.size;
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    // Like browsers, a period under a millisecond still waits; a zero period would never let time pass.
    return this._schedule(fn, Math.max(1, ms), Math.max(1, ms));
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return this._schedule(fn, Math.max(0, ms), null);
  }

  clearInterval(handle: TimerHandle): void {
    this._scheduled.delete(handle);
  }

  clearTimeout(handle: TimerHandle): void {
    this._scheduled.delete(handle);
  }

  /** Moves the clock forward by `ms`, firing what falls due on the way, including timers set by those callbacks. */
  advance(ms: number): void {
    const end = this._now + Math.max(0, ms);
    for (let next = this._nextDue(end); next !== null; next = this._nextDue(end)) {
      const [handle, timer] = next;
      this._now = timer.dueAt;
      if (timer.period === null) {
        this._scheduled.delete(handle);
      } else {
        timer.dueAt += timer.period;
        timer.order = this._nextOrder++;
      }
      timer.fn();
    }
    this._now = end;
  }

  private _schedule(fn: () => void, delay: number, period: number | null): TimerHandle {
    const handle = Object.freeze({}) as TimerHandle;
    this._scheduled.set(handle, { fn, period, dueAt: this._now + delay, order: this._nextOrder++ });
    return handle;
  }

  private _nextDue(end: number): [TimerHandle, ScheduledTimer] | null {
    let best: [TimerHandle, ScheduledTimer] | null = null;
    for (const entry of this._scheduled) {
      const timer = entry[1];
      if (timer.dueAt > end) continue;
      if (best === null || timer.dueAt < best[1].dueAt || (timer.dueAt === best[1].dueAt && timer.order < best[1].order)) {
        best = entry;
      }
    }
    return best;
  }
}

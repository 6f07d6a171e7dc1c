/*
 * Exercises a hand-driven clock, the elapsed-time calculation over two clocks, and the host-backed
 * timers. With ManualTimers no real time passes: a test sets timers, calls advance, and compares
 * what the callbacks recorded with exact times. Only the last group waits on the host.
 */
import { describe, expect, it } from 'vitest';
import { browserTimers, ManualTimers, millisecondsSince, readClocks } from './timers';

describe('ManualTimers', () => {
  it('fires nothing until the clock moves past the delay', () => {
    const timers = new ManualTimers(1000);
    const fired: number[] = [];
    timers.setTimeout(() => fired.push(timers.now()), 50);
    timers.advance(49);
    expect(fired).toEqual([]);
    timers.advance(1);
    // The callback sees the clock at its own due time, 1000 + 50.
    expect(fired).toEqual([1050]);
    timers.advance(1000);
    expect(fired).toEqual([1050]);
    expect(timers.pendingCount).toBe(0);
  });

  it('fires an interval once per period crossed, at its own times, interleaved with timeouts', () => {
    const timers = new ManualTimers();
    const log: string[] = [];
    timers.setInterval(() => log.push(`tick@${timers.now()}`), 100);
    timers.setTimeout(() => log.push(`once@${timers.now()}`), 150);
    timers.advance(350);
    // Callbacks see their due times rather than the end of the advance; the clock then still moves
    // on from 300 to 350.
    expect(log).toEqual(['tick@100', 'once@150', 'tick@200', 'tick@300']);
    expect(timers.now()).toBe(350);
  });

  it('runs timers due together in the order they were set', () => {
    const timers = new ManualTimers();
    const log: string[] = [];
    timers.setTimeout(() => log.push('a'), 10);
    timers.setTimeout(() => log.push('b'), 10);
    // Set last but due first, so due time outranks the order of setting, which only settles the
    // tie between a and b.
    timers.setTimeout(() => log.push('c'), 0);
    timers.advance(10);
    expect(log).toEqual(['c', 'a', 'b']);
  });

  it('stops a cleared timer, even one cleared from its own callback', () => {
    const timers = new ManualTimers();
    let ticks = 0;
    const interval = timers.setInterval(() => {
      ticks += 1;
      // The second tick comes at 20 ms; the remaining 80 ms must add none.
      if (ticks === 2) timers.clearInterval(interval);
    }, 10);
    const timeout = timers.setTimeout(() => (ticks += 100), 5);
    timers.clearTimeout(timeout);
    timers.advance(100);
    // Had the cleared timeout run, this would be 102.
    expect(ticks).toBe(2);
    expect(timers.pendingCount).toBe(0);
  });

  it('fires within the same advance a timer that a callback sets', () => {
    const timers = new ManualTimers();
    const log: number[] = [];
    // The inner delay counts from the outer callback's time: 10 + 20 = 30, exactly where the
    // advance ends.
    timers.setTimeout(() => timers.setTimeout(() => log.push(timers.now()), 20), 10);
    timers.advance(30);
    expect(log).toEqual([30]);
  });

  it('keeps a zero-period interval from stalling the clock', () => {
    const timers = new ManualTimers();
    let ticks = 0;
    timers.setInterval(() => (ticks += 1), 0);
    timers.advance(5);
    // Five ticks in 5 ms: a period of 0 behaves as 1 ms, so each tick moves time forward and
    // advance can finish.
    expect(ticks).toBe(5);
  });
});

describe('the time since a reading of both clocks', () => {
  it.each([
    ['both clocks ran 5 s', 5_000, 5_000, 5_000],
    ['the device slept a minute', 60_000, 0, 60_000],
    ['the device clock was set back an hour', 3_000 - 3_600_000, 3_000, 3_000],
  ])('is the longer of the two when %s', (_label, wallMs, steadyMs, since) => {
    const timers = new ManualTimers(1_000_000);
    const reading = readClocks(timers);
    // Replacing both clock methods after the reading lets each row move them independently. In the
    // set-back row the wall clock shows -3,597,000 ms and the steady one 3,000, so 3,000 is
    // expected.
    timers.now = () => reading.wall + wallMs;
    timers.steadyNow = () => reading.steady + steadyMs;
    expect(millisecondsSince(timers, reading)).toBe(since);
  });
});

describe('browserTimers', () => {
  it('fires and clears through the host timers', async () => {
    let fired = 0;
    const cleared = browserTimers.setTimeout(() => (fired += 10), 1);
    browserTimers.clearTimeout(cleared);
    // Waits past the cleared timer's 1 ms delay; had it fired, the total would be 11.
    await new Promise<void>((resolve) => browserTimers.setTimeout(() => { fired += 1; resolve(); }, 5));
    expect(fired).toBe(1);
    expect(Math.abs(browserTimers.now() - Date.now())).toBeLessThan(1000);
  });
});

/*
 * Drives `GameLoop` with a hand-operated scheduler in place of the browser's animation frames, so
 * timestamps are exact and no real time passes. `frameSeconds` is checked by itself first, then
 * through the loop. Timestamps go in as milliseconds and frame times come out as seconds.
 */
import { describe, expect, it } from 'vitest';
import { frameSeconds, GameLoop, type FrameScheduler } from './game_loop';

/** A display that shows frames when the test says so. */
function manualScheduler() {
  let next = 1;
  const pending = new Map<number, (timeMs: number) => void>();
  const scheduler: FrameScheduler = {
    request: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => void pending.delete(handle),
  };
  const showFrame = (timeMs: number) => {
    // Copy and clear before calling: each tick books the next frame while it runs. Clearing
    // afterwards would wipe that booking, and looping over the live map would reach it in the same
    // frame and never end.
    const callbacks = [...pending.values()];
    pending.clear();
    for (const callback of callbacks) callback(timeMs);
  };
  return { scheduler, showFrame, pendingCount: () => pending.size };
}

describe('frameSeconds', () => {
  // A minute's gap is cut to the 0.5 s maximum, a clock running backwards gives 0 instead of
  // -0.01, and NaN falls back to 0.
  it.each([
    { previous: null, now: 1000, dt: 0 },
    { previous: 1000, now: 1016, dt: 0.016 },
    { previous: 1000, now: 990, dt: 0 },
    { previous: 1000, now: 61000, dt: 0.5 },
    { previous: 1000, now: Number.NaN, dt: 0 },
  ])('from $previous to $now ms is $dt s', ({ previous, now, dt }) => {
    expect(frameSeconds(previous, now)).toBeCloseTo(dt, 12);
  });
});

describe('GameLoop', () => {
  it('hands each frame the seconds since the one before, the first frame 0', () => {
    const { scheduler, showFrame } = manualScheduler();
    const seen: number[] = [];
    const loop = new GameLoop((dt) => seen.push(dt), { scheduler });
    loop.start();
    for (const t of [500, 516, 550, 10_000]) showFrame(t);
    expect(seen.map((dt) => Number(dt.toFixed(6)))).toEqual([0, 0.016, 0.034, 0.5]);
  });

  it('stops, also from inside a frame, and starts afresh', () => {
    const { scheduler, showFrame, pendingCount } = manualScheduler();
    const seen: number[] = [];
    const loop = new GameLoop((dt) => {
      seen.push(dt);
      // The next frame is already booked when this callback runs, so `stop` has to cancel that
      // booking; the pending count of 0 below proves it.
      if (seen.length === 2) loop.stop();
    }, { scheduler });
    loop.start();
    showFrame(0);
    showFrame(20);
    expect(pendingCount()).toBe(0);
    expect(loop.isRunning).toBe(false);
    loop.start();
    // `start` forgets the earlier timestamp, so this frame counts as a first one and gives 0, not
    // the capped 0.5.
    showFrame(5000);
    expect(seen).toEqual([0, 0.02, 0]);
  });

  it('keeps running after a frame that throws', () => {
    const { scheduler, showFrame } = manualScheduler();
    let frames = 0;
    const loop = new GameLoop(() => {
      frames++;
      if (frames === 1) throw new Error('layer fault');
    }, { scheduler });
    loop.start();
    // The error still reaches whoever shows the frame, but the following frame was booked before
    // the throw.
    expect(() => showFrame(0)).toThrow('layer fault');
    showFrame(16);
    expect(frames).toBe(2);
  });
});

/*
 * Drives timers by hand-fed frame times, so no test waits on a real clock. The first group updates
 * a bare timer directly; the second hangs timers in a component tree and updates the root, which
 * also shows when they leave it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component } from './component';
import { OneShotTimer, TimerComponent } from './timer';

describe('OneShotTimer', () => {
  it('fires once, on the update that reaches its length', () => {
    const fired = vi.fn();
    const timer = new OneShotTimer(0.5, fired);
    for (const dt of [0.2, 0.2]) timer.update(dt);
    expect(fired).not.toHaveBeenCalled();
    // This brings the sum from 0.4 to 0.5 and fires; the next update finds the timer finished and
    // returns early.
    timer.update(0.1);
    timer.update(0.1);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(timer.hasFired).toBe(true);
  });

  it('never fires once cancelled', () => {
    const fired = vi.fn();
    const timer = new OneShotTimer(0.5, fired);
    timer.update(0.4);
    timer.cancel();
    timer.update(1);
    expect(fired).not.toHaveBeenCalled();
    expect(timer.isRunning).toBe(false);
  });

  it.each([Number.NaN, -0.1])('ignores a frame time of %s', (dt) => {
    const timer = new OneShotTimer(0.5, () => {});
    // NaN must not reach the sum: it would stay NaN, and the timer could never fire.
    timer.update(dt);
    expect(timer.elapsed).toBe(0);
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])('refuses the length %s', (seconds) => {
    expect(() => new OneShotTimer(seconds, () => {})).toThrow(RangeError);
  });
});

describe('TimerComponent', () => {
  it('counts the frame time of its tree and leaves the tree when it fires', () => {
    const root = new Component();
    const fired = vi.fn();
    const timer = new TimerComponent(0.5, fired);
    root.add(timer);
    for (let i = 0; i < 30; i++) root.updateTree(1 / 60);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(timer.parent).toBeNull();
  });

  it('leaves the tree at once when cancelled, so a new timer can take its place', () => {
    const root = new Component();
    const fired = vi.fn();
    const first = new TimerComponent(0.5, fired);
    root.add(first);
    root.updateTree(0.3);
    first.cancel();
    root.add(new TimerComponent(0.5, fired));
    // Had the first timer stayed, it would now stand at 0.6 and fire; the new one has only 0.3 of
    // its 0.5.
    root.updateTree(0.3);
    expect(fired).not.toHaveBeenCalled();
    expect(root.children).toHaveLength(1);
  });
});

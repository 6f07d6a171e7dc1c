/*
 * Checks the pause after each kind of character, then the typewriter that schedules its steps by
 * those pauses. Manual timers make each step land on an exact millisecond, and the pending count
 * shows whether a timer was left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualTimers } from '../../platform/timers';
import { delayAfter, Typewriter } from './typewriter';

/**
 * Starts typing at 30 ms a character and records each reported length, so a test can check the
 * reports as well as the writer's own state.
 */
function typing(text: string) {
  const timers = new ManualTimers();
  const steps: number[] = [];
  const onComplete = vi.fn();
  const writer = new Typewriter({ onStep: (shown) => steps.push(shown), onComplete }, timers);
  writer.start(text, 30);
  return { timers, steps, onComplete, writer };
}

describe('delayAfter', () => {
  it.each([
    ['nothing shown yet', 'Hi', 0, 30],
    ['an ordinary letter', 'Hi', 1, 30],
    ['a comma', 'a,b', 2, 100],
    ['a period', 'a.b', 2, 200],
    ['an exclamation mark', 'a!b', 2, 200],
    ['a question mark', 'a?b', 2, 200],
    ['a single line break', 'a\nb', 2, 30],
    ['an empty line', 'a\n\nb', 3, 400],
  ])('%s', (_name, text, shown, expected) => {
    expect(delayAfter(text, shown, 30)).toBe(expected);
  });
});

describe('Typewriter', () => {
  it('types "Hi, you." with its pauses and completes on the final period', () => {
    const { timers, writer, onComplete } = typing('Hi, you.');
    // Advances by `ms` from the current time, so the calls below add up.
    const shownAt = (ms: number) => {
      timers.advance(ms);
      return writer.shown;
    };
    expect(shownAt(29)).toBe(0);
    expect(shownAt(1)).toBe(1); // H at 30 ms
    expect(shownAt(30)).toBe(2); // i at 60 ms
    expect(shownAt(30)).toBe(3); // the comma at 90 ms
    expect(shownAt(99)).toBe(3); // 100 ms after the comma
    expect(shownAt(1)).toBe(4); // the blank at 190 ms
    // They land at 220, 250 and 280 ms, since the blank brings no extra pause.
    timers.advance(90); // y, o, u
    expect(writer.shown).toBe(7);
    expect(onComplete).not.toHaveBeenCalled();
    timers.advance(30); // the period, and no pause after the last character
    expect(writer.shown).toBe(8);
    expect(writer.complete).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(timers.pendingCount).toBe(0);
  });

  it('completes an empty text at once', () => {
    // Completion happens inside `start`, before any time passes, so the helper returns an already
    // finished writer.
    const { onComplete, writer } = typing('');
    expect(writer.complete).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('skips to the end once', () => {
    const { timers, onComplete, writer, steps } = typing('Hello there');
    timers.advance(60);
    writer.skipToEnd();
    writer.skipToEnd();
    timers.advance(1000);
    // Two typed steps, then one jump to the full length of 11; the second skip and the later time
    // add nothing.
    expect(steps).toEqual([1, 2, 11]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('restarts from the first character for a new text', () => {
    const { timers, writer } = typing('Hello');
    timers.advance(90);
    writer.start('Bye', 30);
    expect(writer.shown).toBe(0);
    timers.advance(30);
    expect(writer.shown).toBe(1);
    // Restarting cancels the timer of the old text, so a single chain of steps remains.
    expect(timers.pendingCount).toBe(1);
  });

  it('reports nothing after it is disposed', () => {
    const { timers, writer, steps, onComplete } = typing('Hello');
    timers.advance(30);
    writer.dispose();
    timers.advance(1000);
    // Skipping after disposal still marks the writer complete but returns before either event is
    // sent.
    writer.skipToEnd();
    expect(steps).toEqual([1]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(timers.pendingCount).toBe(0);
  });
});

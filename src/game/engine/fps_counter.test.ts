/*
 * Feeds frame times into `FpsCounter`, and through `FpsTextComponent.update` into the readout,
 * then checks the rate that comes out. Every duration is in seconds, so a steady rate r is fed as
 * 1 / r. The last two tests work on the text component instead of the counter, and read both its
 * `text` and the canvas calls it records.
 */
import { describe, expect, it } from 'vitest';
import { FpsCounter } from './fps_counter';
import { callNames, recordingContext } from './recording_context';
import { FpsTextComponent } from './text';

describe('FpsCounter', () => {
  it.each([
    { rate: 60, frames: 120 },
    { rate: 30, frames: 30 },
    { rate: 144, frames: 1000 },
  ])('reads $rate for steady frames at $rate a second', ({ rate, frames }) => {
    const counter = new FpsCounter();
    for (let i = 0; i < frames; i++) counter.addFrame(1 / rate);
    expect(counter.fps).toBeCloseTo(rate, 6);
  });

  it('forgets frames older than its window', () => {
    const counter = new FpsCounter(1);
    for (let i = 0; i < 60; i++) counter.addFrame(1 / 20); // three seconds at 20
    // Two seconds of fast frames overfill the one-second window, so the last 1/20 frame has been
    // dropped before the rate is read.
    for (let i = 0; i < 120; i++) counter.addFrame(1 / 60); // two seconds at 60
    expect(counter.fps).toBeCloseTo(60, 6);
  });

  it('keeps at least the latest frame after a long stall', () => {
    const counter = new FpsCounter(1);
    counter.addFrame(1 / 60);
    // Dropping the 1/60 frame still leaves 2 s, more than the window, but the loop stops at one
    // frame: 1 / 2 = 0.5.
    counter.addFrame(2);
    expect(counter.fps).toBeCloseTo(0.5, 9);
  });

  it('skips frames of no length and reads 0 before any frame', () => {
    const counter = new FpsCounter();
    expect(counter.fps).toBe(0);
    // NaN fails `dt > 0` like zero and negatives do; infinity passes that test and needs the
    // finite check.
    for (const dt of [0, -1, Number.NaN, Number.POSITIVE_INFINITY]) counter.addFrame(dt);
    expect(counter.fps).toBe(0);
  });

  it('shows the rate rounded, with its unit', () => {
    const text = new FpsTextComponent({ x: 8, y: 40, style: { size: 12, bold: true, color: 0xffffff00 } });
    for (let i = 0; i < 100; i++) text.update(1 / 59.6);
    expect(text.text).toBe('60 FPS');
  });

  it('keeps counting while its readout is not drawn', () => {
    const text = new FpsTextComponent({ x: 8, y: 40, style: { size: 12, bold: true, color: 0xffffff00 } });
    text.shown = false;
    for (let i = 0; i < 100; i++) text.update(1 / 30);
    const { ctx, calls } = recordingContext();
    text.render(ctx);
    expect([text.text, callNames(calls)]).toEqual(['30 FPS', []]);
    text.shown = true;
    text.render(ctx);
    expect(callNames(calls)).toContain('fillText');
  });
});

/*
 * Draws labels and pictures through `TextStamps` and judges the result by the calls a recording
 * context keeps. Each scratch canvas hands out a recording context of its own, so text painted
 * into a stamp never shows among the target's calls. There a `drawImage` means a copied stamp and
 * a `fillText` means direct drawing.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../engine/recording_context';
import { TextStamps, pixelScaleOf } from './text_stamps';

const STYLE = { size: 10, color: 0xffffffff };

/** Scratch canvases whose own contexts record what is drawn on them. */
function fakeCanvases() {
  const made: { width: number; height: number }[] = [];
  const factory = (width: number, height: number) => {
    made.push({ width, height });
    return { width, height, getContext: () => recordingContext().ctx } as unknown as OffscreenCanvas;
  };
  return { made, factory };
}

describe('TextStamps', () => {
  it('draws a label once into a bitmap at the scale rounded up to a power of two, then copies it', () => {
    const { made, factory } = fakeCanvases();
    const stamps = new TextStamps(factory);
    const { ctx, calls } = recordingContext();
    stamps.draw(ctx, 3, '🎣', 0, 0, 20, STYLE);
    stamps.draw(ctx, 3.9, '🎣', 50, 0, 20, STYLE);
    expect(made).toHaveLength(1);
    // Scales 3 and 3.9 both round up to 4, so they share one key and one bitmap: 20 units * 4 = 80
    // pixels.
    expect(made[0]!.width).toBe(Math.ceil(20 * 4));
    expect(calls.filter((call) => call.op === 'drawImage')).toHaveLength(2);
    expect(calls.some((call) => call.op === 'fillText')).toBe(false);
  });

  it('draws the text itself where the scale is unknown or the label would be large on screen', () => {
    const stamps = new TextStamps(fakeCanvases().factory);
    const { ctx, calls } = recordingContext();
    stamps.draw(ctx, null, 'R', 0, 0, 12, STYLE);
    // At 64 pixels per unit the box alone is 12 * 64 = 768 pixels wide, and the overflow alone
    // makes it 320 high, far past the limit of 256 * 128 pixels.
    stamps.draw(ctx, 64, 'R', 0, 0, 12, STYLE);
    expect(calls.filter((call) => call.op === 'fillText')).toHaveLength(2);
    expect(stamps.size).toBe(0);
  });

  it('stays within its bound however many labels and scales pass', () => {
    const stamps = new TextStamps(fakeCanvases().factory);
    const { ctx } = recordingContext();
    // No label repeats, so no draw finds an earlier stamp.
    for (let i = 0; i < 2000; i++) stamps.draw(ctx, 1 + (i % 7), `${i}`, 0, 0, 20, STYLE);
    expect(stamps.size).toBeLessThanOrEqual(512);
  });

  it('stamps a picture about its point and paints it only once', () => {
    const { made, factory } = fakeCanvases();
    const stamps = new TextStamps(factory);
    const { ctx, calls } = recordingContext();
    let painted = 0;
    for (const x of [0, 30, 60]) stamps.picture(ctx, 2, 'badge', x, 10, 7, () => void (painted += 1));
    expect(painted).toBe(1);
    // Radius 7 spans 14 units, at scale 2 that is 28 pixels.
    expect(made).toEqual([{ width: 28, height: 28 }]);
    // The image argument is dropped; the rest starts at x - 7 and 10 - 7 = 3.
    expect(calls.filter((call) => call.op === 'drawImage').map((call) => call.args.slice(1))).toEqual([
      [-7, 3, 14, 14],
      [23, 3, 14, 14],
      [53, 3, 14, 14],
    ]);
  });

  it('reads no scale from a context that cannot tell it', () => {
    expect(pixelScaleOf(recordingContext().ctx)).toBeNull();
  });
});

/*
 * Pins the dialog overlay's pure rules with literal inputs and outputs, so no component is
 * rendered and no clock runs. Each call gets its whole state as arguments, and the cases share
 * nothing but a constant start value, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { buttonMetrics, buttonRows, flyawayFrame, progressFor } from './dialog_overlay_model';

describe('progressFor', () => {
  const start = { message: null, complete: false };

  it('starts a typed message incomplete and an instant one complete', () => {
    expect(progressFor(start, { message: 'Hello', showInstantly: false })).toEqual({ message: 'Hello', complete: false });
    expect(progressFor(start, { message: 'Hello', showInstantly: true })).toEqual({ message: 'Hello', complete: true });
  });

  it('starts afresh for a different message, also after a complete one', () => {
    const done = { message: 'First bubble', complete: true };
    expect(progressFor(done, { message: 'Second bubble', showInstantly: false })).toEqual({ message: 'Second bubble', complete: false });
  });

  it('completes an instant dialog that replaces a half-typed one with the same text', () => {
    const typing = { message: 'Same', complete: false };
    expect(progressFor(typing, { message: 'Same', showInstantly: true })).toEqual({ message: 'Same', complete: true });
    // toBe checks identity: with nothing to change, progressFor hands back the very object it was
    // given, not an equal copy.
    expect(progressFor(typing, { message: 'Same', showInstantly: false })).toBe(typing);
  });

  it('keeps the flag for a replacing dialog with the same text', () => {
    const done = { message: 'Same', complete: true };
    expect(progressFor(done, { message: 'Same', showInstantly: false })).toBe(done);
  });
});

describe('buttonRows and buttonMetrics', () => {
  // Seven buttons are sliced from 0, 3 and 6, giving rows of 3, 3 and 1. Three still fit one row
  // yet are already compact, because the style depends on the total count, not on the number of
  // rows.
  it.each([
    [0, [], 'normal'],
    [2, [2], 'normal'],
    [3, [3], 'compact'],
    [4, [3, 1], 'compact'],
    [7, [3, 3, 1], 'compact'],
  ])('%i buttons make rows %j, %s', (count, rows, style) => {
    const buttons = Array.from({ length: count }, (_, i) => i);
    expect(buttonRows(buttons).map((row) => row.length)).toEqual(rows);
    // Flattening the rows must give back the input, so no button is lost, repeated or moved.
    expect(buttonRows(buttons).flat()).toEqual(buttons);
    expect(buttonMetrics(count)).toEqual(style === 'compact' ? { fontSize: 12, height: 36 } : { fontSize: 14, height: 42 });
  });
});

describe('flyawayFrame', () => {
  it('starts at rest and ends with everything gone', () => {
    expect(flyawayFrame(0)).toEqual({ boxOpacity: 1, labelScale: 1, labelOffsetY: 0, labelOpacity: 1 });
    const end = flyawayFrame(1);
    expect(end.boxOpacity).toBe(0);
    expect(end.labelScale).toBeCloseTo(1.3, 9);
    expect(end.labelOffsetY).toBe(80);
    expect(end.labelOpacity).toBe(0);
  });

  it('fades the box in the first 700 ms and holds the label until 1680 ms', () => {
    // 700 / 2800 is 0.25, where the box's interval ends.
    expect(flyawayFrame(700 / 2800).boxOpacity).toBe(0);
    expect(flyawayFrame(0.1).boxOpacity).toBeGreaterThan(0);
    expect(flyawayFrame(1680 / 2800).labelOpacity).toBeCloseTo(1, 9);
    // The label's fade runs from 0.6 to 1, so 2240 / 2800 = 0.8 is halfway through it and gives
    // 0.5.
    expect(flyawayFrame(2240 / 2800).labelOpacity).toBeCloseTo(0.5, 9);
    expect(flyawayFrame(0.5).labelScale).toBeCloseTo(1.3, 9);
    // The rise lasts until 0.7, so at 0.6 the label is still moving although its swelling ended at
    // 0.5.
    expect(flyawayFrame(0.6).labelOffsetY).toBeLessThan(80);
  });
});

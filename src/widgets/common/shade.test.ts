/*
 * Pins the colour arithmetic with worked values: lightness shifts, CSS output and contrast ratios.
 * The last group checks that a dark accent is lifted past 4.5 on the dialogs' box, while one that
 * already passes comes back untouched.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, cssColor, readableOn, shiftLightness } from './shade';

describe('shiftLightness', () => {
  // Green has lightness 0.388, so 0.3 less leaves 0.088 with the same hue and saturation. White
  // falls to 0.7, and 0.7 × 255 = 178.5 rounds up to 0xb3.
  it.each([
    ['green 0xFF388E3C down by 0.3', 0xff388e3c, -0.3, 0xff0d200e],
    ['amber 0xFFFF8F00 down by 0.3', 0xffff8f00, -0.3, 0xff663900],
    ['white down by 0.3 keeps no hue', 0xffffffff, -0.3, 0xffb3b3b3],
    ['a dark colour stops at black', 0xff202020, -0.3, 0xff000000],
    ['a light colour up stops at white', 0xffe0e0e0, 0.3, 0xffffffff],
  ])('%s', (_name, argb, delta, expected) => {
    // Compared as hex, so a failure shows readable colour digits.
    expect(shiftLightness(argb, delta).toString(16)).toBe(expected.toString(16));
  });

  it('keeps the alpha', () => {
    expect(shiftLightness(0x80388e3c, -0.3) >>> 24).toBe(0x80);
  });
});

describe('cssColor', () => {
  it('writes alpha first ARGB as rgba', () => {
    // 0xe6 is 230, and 230 / 255 to three places is 0.902.
    expect(cssColor(0xe6303f9f)).toBe('rgba(48, 63, 159, 0.902)');
    expect(cssColor(0xff388e3c)).toBe('rgba(56, 142, 60, 1)');
  });
});

describe('readableOn', () => {
  const NAVY = 0xff1a1a2e; // the dialogs' box

  it('gives the WCAG ratios of known pairs', () => {
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 5);
    expect(contrastRatio(0xff777777, 0xffffffff)).toBeCloseTo(4.48, 2);
  });

  it.each([
    ['the governor blue', 0xff1a3a6e],
    ['a rival violet', 0xff8e24aa],
    ['a rival blue', 0xff1565c0],
  ])('lightens %s on the navy box until it reads, keeping its hue', (_name, accent) => {
    // Makes sure the accent starts out too dark; otherwise it would come back unchanged and prove
    // nothing.
    expect(contrastRatio(accent, NAVY)).toBeLessThan(4.5);
    const readable = readableOn(accent, NAVY);
    expect(contrastRatio(readable, NAVY)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(readable, NAVY)).toBeLessThan(6); // just enough, not white
    const blue = (c: number) => c & 0xff;
    const red = (c: number) => (c >>> 16) & 0xff;
    // A rough hue check: whichever of blue and red was stronger must still be so after lightening.
    expect(Math.sign(blue(readable) - red(readable))).toBe(Math.sign(blue(accent) - red(accent)));
  });

  it.each([
    ['amber accent', 0xffffd740],
    ['a rival orange', 0xfff4511e],
  ])('leaves %s, already readable, as it is', (_name, accent) => {
    expect(readableOn(accent, NAVY)).toBe(accent);
  });
});

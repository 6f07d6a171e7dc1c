import { describe, expect, it } from 'vitest';
import { cssColor, shiftLightness } from './shade';

describe('shiftLightness', () => {
  it.each([
    ['green 0xFF388E3C down by 0.3', 0xff388e3c, -0.3, 0xff0d200e],
    ['amber 0xFFFF8F00 down by 0.3', 0xffff8f00, -0.3, 0xff663900],
    ['white down by 0.3 keeps no hue', 0xffffffff, -0.3, 0xffb3b3b3],
    ['a dark colour stops at black', 0xff202020, -0.3, 0xff000000],
    ['a light colour up stops at white', 0xffe0e0e0, 0.3, 0xffffffff],
  ])('%s', (_name, argb, delta, expected) => {
    expect(shiftLightness(argb, delta).toString(16)).toBe(expected.toString(16));
  });

  it('keeps the alpha', () => {
    expect(shiftLightness(0x80388e3c, -0.3) >>> 24).toBe(0x80);
  });
});

describe('cssColor', () => {
  it('writes alpha first ARGB as rgba', () => {
    expect(cssColor(0xe6303f9f)).toBe('rgba(48, 63, 159, 0.902)');
    expect(cssColor(0xff388e3c)).toBe('rgba(56, 142, 60, 1)');
  });
});

/*
 * These tests pin the day and night curve, the channel mixing and the background built from both.
 * Expected backgrounds are composed with mixArgb itself, so its own literal checks carry the rest.
 */
import { describe, expect, it } from 'vitest';
import { DayNightColors, nightFactorAt } from './day_night_colors';
import { mixArgb } from './color_mix';

describe('night factor', () => {
  it.each([
    [7, 0],
    [12, 0],
    [17, 0],
    [19, 0.5],
    [21, 1],
    [2, 1],
    [4.5, 1],
    [6, 0.4],
    [Number.NaN, 0],
  ])('at %s h is %s', (hour, factor) => {
    expect(nightFactorAt(hour)).toBeCloseTo(factor, 10);
  });
});

describe('mixing colours', () => {
  it('moves every channel on its own, alpha included', () => {
    // Half of 0xff is 127.5, which rounds up to 0x80, while 0x20 halves exactly to 0x10.
    expect(mixArgb(0x00000000, 0xff204060, 0.5)).toBe(0x80102030);
    expect(mixArgb(0x12345678, 0xffffffff, 0)).toBe(0x12345678);
    expect(mixArgb(0x12345678, 0xffffffff, 1)).toBe(0xffffffff);
  });
});

describe('background colour', () => {
  const backgroundAt = (hour: number) => Object.assign(new DayNightColors(), { hour }).backgroundColor;
  const DAY = 0xfff0ede4;
  const NIGHT = 0xff1a1a2e;
  const GLOW = 0xffd4a574;

  it('is the day colour by day and the night colour at night, without glow', () => {
    expect(backgroundAt(12)).toBe(DAY);
    expect(backgroundAt(23)).toBe(NIGHT);
    // At 20:00 the night factor is 3 / 4 and the dusk glow has just reached 0.
    expect(backgroundAt(20)).toBe(mixArgb(DAY, NIGHT, 0.75));
  });

  it('warms at dawn and dusk', () => {
    // The dawn glow peaks at 0.5, and times the strength 0.4 that gives 0.2.
    expect(backgroundAt(6)).toBe(mixArgb(mixArgb(DAY, NIGHT, 0.4), GLOW, 0.2));
    expect(backgroundAt(18.5)).toBe(mixArgb(mixArgb(DAY, NIGHT, 0.375), GLOW, 0.4));
  });
});

/*
 * Checks the pure easing, rectangle and colour helpers against values worked out by hand, with the
 * edges and limits among the cases.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, argbWithOpacity } from './color';
import { easeInOutCubic, inflateRect, rectContains } from './geometry';

describe('easeInOutCubic', () => {
  // At 0.25 the first half gives 4 × 0.015625 = 0.0625; at 0.75 the second gives 1 − 0.125 / 2 =
  // 0.9375.
  it.each([
    [0, 0],
    [0.25, 0.0625],
    [0.5, 0.5],
    [0.75, 0.9375],
    [1, 1],
  ])('at %s is %s', (t, e) => {
    expect(easeInOutCubic(t)).toBeCloseTo(e, 12);
  });
});

describe('rectContains', () => {
  // Grown to run from -2 to 12 both ways, so -2 is inside and 12 is already outside.
  const rect = inflateRect({ left: 0, top: 0, right: 10, bottom: 10 }, 2);
  it.each([
    [-2, -2, true],
    [11.999, 11.999, true],
    [12, 5, false],
    [5, 12, false],
    [-2.001, 5, false],
  ])('(%s, %s) inside a grown rectangle: %s', (x, y, inside) => {
    expect(rectContains(rect, x, y)).toBe(inside);
  });
});

describe('argbToCss', () => {
  it.each([
    [0xffffff00, 'rgba(255,255,0,1)'],
    [0x554488ff, `rgba(68,136,255,${0x55 / 255})`],
    [0x00ffe6b4, 'rgba(255,230,180,0)'],
  ])('%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
    expect(argbToCss(argb)).toBe(css); // and again from the store
  });

  it('replaces the alpha and keeps the colour', () => {
    // Half of 255 is 127.5, which becomes 0x80; an opacity of 2 is held at full, 0xff.
    expect(argbWithOpacity(0xff4488ff, 0.5)).toBe(0x804488ff);
    expect(argbWithOpacity(0x12345678, 2)).toBe(0xff345678);
  });
});

/*
 * Checks that `Vector2` rounds to single precision both when it is made and after arithmetic, and
 * that its operations and measures give the expected values.
 */
import { describe, expect, it } from 'vitest';
import { Vector2 } from './vector2';

describe('Vector2', () => {
  it('holds its components in single precision', () => {
    const v = new Vector2(0.1, -111.32);
    expect(v.x).toBe(Math.fround(0.1));
    expect(v.x).not.toBe(0.1);
    expect(v.y).toBe(Math.fround(-111.32));
    // 2^24 + 1 is the first whole number a float cannot hold.
    expect(new Vector2(16777217, 0).x).toBe(16777216);
  });

  it('rounds the results of arithmetic to single precision too', () => {
    const a = new Vector2(0.1, 0.2);
    const b = new Vector2(0.2, 0.1);
    // The operands were already rounded when their vectors were made, so the expected value rounds
    // three times: 0.1, 0.2 and then their double sum.
    expect(a.add(b).x).toBe(Math.fround(Math.fround(0.1) + Math.fround(0.2)));
    expect(a.scale(3).y).toBe(Math.fround(Math.fround(0.2) * 3));
  });

  it.each([
    ['add', new Vector2(1, 2).add(new Vector2(3, -5)), new Vector2(4, -3)],
    ['subtract', new Vector2(1, 2).subtract(new Vector2(3, -5)), new Vector2(-2, 7)],
    ['scale', new Vector2(1.5, -2).scale(2), new Vector2(3, -4)],
    ['lerp half way', new Vector2(0, 10).lerp(new Vector2(10, 20), 0.5), new Vector2(5, 15)],
    ['lerp at the ends', new Vector2(0, 10).lerp(new Vector2(10, 20), 1), new Vector2(10, 20)],
  ])('%s', (_label, result, expected) => {
    // `equals` compares exactly, without a tolerance; that works here because every component in
    // the table, such as 1.5 or -3, is exact in single precision.
    expect(result.equals(expected)).toBe(true);
  });

  it('measures lengths and distances', () => {
    expect(new Vector2(3, 4).length).toBe(5);
    expect(new Vector2(1, 1).distanceTo(new Vector2(4, 5))).toBe(5);
    expect(Vector2.zero.length).toBe(0);
  });
});

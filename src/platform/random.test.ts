/*
 * Checks that seeded sources repeat and differ as their seeds do, that the derived draws are
 * evenly spread, and that both sources enforce the same nextInt bounds. The statistical tests use
 * fixed seeds, so their outcome is the same on each run.
 */
import { describe, expect, it } from 'vitest';
import { mathRandomSource, seededRandom, type RandomSource } from './random';

const draw = (source: RandomSource, count: number) => Array.from({ length: count }, () => source.nextDouble());

describe('seededRandom', () => {
  it('repeats its sequence for the same seed and differs between neighbouring seeds', () => {
    expect(draw(seededRandom(42), 20)).toEqual(draw(seededRandom(42), 20));
    expect(draw(seededRandom(42), 20)).not.toEqual(draw(seededRandom(43), 20));
    // Both seeds have low 32 bits of zero, so only the high word, 0 against 1, can tell them
    // apart.
    expect(draw(seededRandom(0), 20)).not.toEqual(draw(seededRandom(2 ** 32), 20));
  });

  it('spreads nextInt evenly over every value below the bound', () => {
    const source = seededRandom(7);
    const counts = new Array<number>(6).fill(0);
    for (let i = 0; i < 60000; i++) counts[source.nextInt(6)]++;
    // 60000 draws over 6 values average 10000 each; 400 is over four standard deviations (about
    // 91).
    for (const count of counts) expect(Math.abs(count - 10000)).toBeLessThan(400);
  });

  it('keeps nextDouble in [0, 1) with the mean near a half', () => {
    const values = draw(seededRandom(3), 20000);
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    const mean = values.reduce((sum, v) => sum + v, 0) / values.length;
    expect(Math.abs(mean - 0.5)).toBeLessThan(0.01);
  });

  it('gives both flag values about equally', () => {
    const source = seededRandom(11);
    let heads = 0;
    for (let i = 0; i < 20000; i++) if (source.nextBool()) heads++;
    expect(Math.abs(heads - 10000)).toBeLessThan(300);
  });
});

describe('nextInt bounds', () => {
  // The last bound is one past the largest allowed, which the next test accepts.
  it.each([0, -3, 2.5, NaN, 2 ** 32 + 1])('refuses the bound %d', (max) => {
    expect(() => seededRandom(1).nextInt(max)).toThrow(RangeError);
    expect(() => mathRandomSource.nextInt(max)).toThrow(RangeError);
  });

  it('answers 0 for a bound of 1 and stays below the largest bound', () => {
    // Any draw is below 1, so its floor is 0.
    expect(mathRandomSource.nextInt(1)).toBe(0);
    const value = seededRandom(5).nextInt(2 ** 32);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(2 ** 32);
  });
});

/*
 * Checks the easing curves and timeline helpers as plain number functions, without a DOM or a
 * clock. Exact comparisons are kept for the ends 0 and 1, which the curves return unchanged, while
 * inner values get a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeOut, elasticOut, interval, tweenSequence } from './curves';

describe('curves', () => {
  it('solves a cubic bezier: ends fixed, the linear one is the identity', () => {
    // With both control points on the diagonal, x and y share one polynomial, so the result is x
    // again, up to the bisection's tolerance of 1e-7.
    const straight = cubicBezier(0.25, 0.25, 0.75, 0.75);
    expect(straight(0.3)).toBeCloseTo(0.3, 5);
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
  });

  it('lets the elastic curve overshoot and come back to 1', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    expect(Math.max(...[0.1, 0.2, 0.3].map(elasticOut))).toBeGreaterThan(1);
  });

  it.each([
    [0.05, 0],
    [0.1, 0],
    [0.3, 0.5],
    [0.5, 1],
    [0.9, 1],
  ])('interval 0.1..0.5 at %s is %s', (t, expected) => {
    expect(interval(0.1, 0.5, t)).toBeCloseTo(expected, 6);
  });

  it.each([
    [0, 0],
    [0.25, 0.575], // half of the first step (weight 50 of 100)
    [0.5, 1.15],
    [0.75, 0.95],
    [0.875, 0.975],
    [1, 1],
  ])('a weighted sequence at %s gives %s', (t, expected) => {
    // The weights end the steps at 0.5, 0.75 and 1, so t = 0.875 is halfway through the last: 0.95
    // + 0.05 * 0.5 = 0.975.
    const steps = [
      { from: 0, to: 1.15, weight: 50 },
      { from: 1.15, to: 0.95, weight: 25 },
      { from: 0.95, to: 1, weight: 25 },
    ];
    expect(tweenSequence(steps, t)).toBeCloseTo(expected, 6);
  });
});

/*
 * Checks the flight's curve and its frames as plain numbers, on one fixed screen with a target low
 * on the left.
 */
import { describe, expect, it } from 'vitest';
import { skillFlightCurve, skillFlightFrame } from './skill_fly_path';

const screen = { width: 390, height: 844 };
/**
 * This gives y = 844 - 237 = 607, below the centre at 422, so the centre is the higher end and the
 * arch peaks from there.
 */
const target = { x: 38, y: 844 - (0.25 * 844 + 26) };

describe('skill flight', () => {
  it('arches 60 above the higher of the screen centre and the target', () => {
    const curve = skillFlightCurve(screen, target);
    expect(curve.start).toEqual({ x: 195, y: 422 });
    expect(curve.control).toEqual({ x: (195 + 38) / 2, y: 422 - 60 });
  });

  it('starts at the centre, invisible in size, and lands on the target at half size', () => {
    const curve = skillFlightCurve(screen, target);
    expect(skillFlightFrame(0, curve)).toEqual({ x: 195, y: 422, scale: 0, opacity: 1 });
    const end = skillFlightFrame(1, curve);
    expect(end.x).toBeCloseTo(target.x);
    expect(end.y).toBeCloseTo(target.y);
    expect(end.scale).toBeCloseTo(0.5);
    expect(end.opacity).toBeCloseTo(0);
  });

  // Each t is a cube root because the frame cubes it again. For example p = 0.95 gives scale 1 -
  // 0.75 * 0.5 = 0.625 and opacity 1 - 0.05 / 0.1 = 0.5.
  it.each([
    // t such that p = t³ lands in each band of the scale
    ['growing', Math.cbrt(0.075), 0.6, 1],
    ['at its peak', Math.cbrt(0.15), 1.2, 1],
    ['settling', Math.cbrt(0.2), 1.1, 1],
    ['cruising', Math.cbrt(0.5), 1.0, 1],
    ['shrinking', Math.cbrt(0.85), 0.875, 1],
    ['fading', Math.cbrt(0.95), 0.625, 0.5],
  ])('is %s', (_name, t, scale, opacity) => {
    const frame = skillFlightFrame(t, skillFlightCurve(screen, target));
    expect(frame.scale).toBeCloseTo(scale);
    expect(frame.opacity).toBeCloseTo(opacity);
  });
});

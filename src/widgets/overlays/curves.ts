// Easing curves and the small timeline helpers the overlays' animations are computed with, as
// plain numbers so that every animation frame can be checked without a browser.

export type Curve = (t: number) => number;

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));

/** The CSS cubic-bezier(x1, y1, x2, y2) timing function, solved for x by bisection. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    const x = clamp01(t);
    if (x === 0 || x === 1) return x;
    let low = 0;
    let high = 1;
    let mid = x;
    for (let i = 0; i < 40; i++) {
      mid = (low + high) / 2;
      const estimate = at(x1, x2, mid);
      if (Math.abs(estimate - x) < 1e-7) break;
      if (estimate < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, mid);
  };
}

export const linear: Curve = (t) => clamp01(t);
export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** Overshoots and settles like a released spring (period 0.4 of the interval). */
export const elasticOut: Curve = (t) => {
  const x = clamp01(t);
  if (x === 0 || x === 1) return x;
  const period = 0.4;
  return 2 ** (-10 * x) * Math.sin(((x - period / 4) * 2 * Math.PI) / period) + 1;
};

/** 0 before `begin`, 1 after `end`, and `curve` of the progress in between. */
export function interval(begin: number, end: number, t: number, curve: Curve = linear): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return curve((t - begin) / (end - begin));
}

export interface TweenStep {
  readonly from: number;
  readonly to: number;
  readonly weight: number; // the step's share of the whole, relative to the other steps
  readonly curve?: Curve; // linear when none
}

/** Runs the steps one after another, each over its share of t (0..1). */
export function tweenSequence(steps: readonly TweenStep[], t: number): number {
  const total = steps.reduce((sum, step) => sum + step.weight, 0);
  const x = clamp01(t);
  let start = 0;
  for (const [index, step] of steps.entries()) {
    const end = start + step.weight / total;
    if (x <= end || index === steps.length - 1) {
      const local = end > start ? (x - start) / (end - start) : 1;
      return step.from + (step.to - step.from) * (step.curve ?? linear)(clamp01(local));
    }
    start = end;
  }
  return 0;
}

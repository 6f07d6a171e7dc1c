import { describe, expect, it } from 'vitest';
import { recordingContext } from '../engine/recording_context';
import { RouteRenderer } from './route_renderer';
import { frameOf, geo, pointFrom } from './marker_test_world';

function strokes(progress: number, points = 10): number[] {
  const layer = new RouteRenderer(geo);
  layer.feedAfterSimulation(frameOf({ route: Array.from({ length: points }, (_, i) => pointFrom(10 * i)), travelProgress: progress }));
  const { ctx, calls } = recordingContext();
  layer.render(ctx);
  // The number of points of each stroked polyline.
  const counts: number[] = [];
  let current = 0;
  for (const call of calls) {
    if (call.op === 'moveTo') current = 1;
    if (call.op === 'lineTo') current += 1;
    if (call.op === 'stroke') counts.push(current);
  }
  return counts;
}

describe('RouteRenderer', () => {
  it.each([
    [0.5, [6, 5]], // points 0..5 behind, 5..9 ahead
    [0, [2, 9]], // the split is never before the second point
    [1, [10]], // at the end only the faint part is left
  ])('at progress %d of ten points strokes polylines of %j points', (progress, expected) => {
    expect(strokes(progress)).toEqual(expected);
  });

  it('draws nothing for a route of one point', () => {
    expect(strokes(0.5, 1)).toEqual([]);
  });
});

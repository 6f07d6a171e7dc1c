/*
 * Times two ways of measuring the same 1024 coordinate pairs: the game's own vincentyDistance, and
 * the geographiclib-geodesic solver asked for the distance alone.
 */
import { Geodesic } from 'geographiclib-geodesic';
import { bench, describe } from 'vitest';
import { geoPoint, vincentyDistance } from '../src/platform/geo';
import { seededRandom } from '../src/platform/random';

// Pairs spread over a small town, the distances the game asks for every frame.
const random = seededRandom(7);
const around = (centre: number) => centre + (random.nextDouble() - 0.5) * 0.05;
const pairs = Array.from({ length: 1024 }, () => [
  geoPoint(around(47.066), around(9.5)),
  geoPoint(around(47.066), around(9.5)),
] as const);

/**
 * Both loops add their results here and the module exports the sum, so the engine cannot drop the
 * distance calls as unused work.
 */
let sink = 0;

describe('geodesic distance, 1024 town-scale pairs', () => {
  bench('vincentyDistance', () => {
    for (const [a, b] of pairs) sink += vincentyDistance(a, b);
  });

  bench('geographiclib-geodesic Inverse (distance only)', () => {
    for (const [a, b] of pairs) {
      sink += Geodesic.WGS84.Inverse(a.latitude, a.longitude, b.latitude, b.longitude, Geodesic.DISTANCE).s12 ?? 0;
    }
  });
});

export { sink };

/*
 * Compares the hand-written geodesic formulas with geographiclib-geodesic, used as the reference
 * on the same ellipsoid. The inverse problem is checked on named pairs and on seeded random ones,
 * the direct problem on named trips. Many cases sit where the formulas change branch: coinciding
 * points, the equator, the poles, the date line and nearly opposite points.
 */
import { Geodesic } from 'geographiclib-geodesic';
import { describe, expect, it } from 'vitest';
import { destinationPoint, distanceMeters, geoPoint, vincentyDistance, type GeoPoint } from './geo';
import { roundHalfAwayFromZero } from './rounding';
import { seededRandom } from './random';

const oracle = Geodesic.WGS84;
/**
 * The mask asks for the distance alone; should it be absent, NaN makes the comparison fail instead
 * of passing as 0.
 */
const oracleMetres = (a: GeoPoint, b: GeoPoint) =>
  oracle.Inverse(a.latitude, a.longitude, b.latitude, b.longitude, Geodesic.DISTANCE).s12 ?? NaN;

// [label, lat1, lng1, lat2, lng2]
const pairs: [string, number, number, number, number][] = [
  ['across the town', 47.0633, 9.4986, 47.0489, 9.5102],
  ['one street apart', 47.06, 9.49, 47.0601, 9.4901],
  ['a metre apart', 47.06, 9.49, 47.06, 9.4900132],
  ['a few centimetres apart', 47.06, 9.49, 47.0600003, 9.4900002],
  ['the same point', 38.6452, 34.8286, 38.6452, 34.8286],
  ['same pole, other longitude', 90, 0, 90, 120],
  ['the default position to the saved fallback', 38.6452, 34.8286, 38.6425, 34.84],
  ['across a continent', 52.52, 13.405, 40.4168, -3.7038],
  ['over the date line', 10, 179.5, -10, -179.5],
  ['along the equator', 0, 0, 0, 90],
  ['along a meridian', -30, 20, 60, 20],
  ['pole to pole', 90, 0, -90, 0],
  ['exactly antipodal on the equator', 0, 0, 0, 180],
  ['exactly antipodal off the equator', 10, 20, -10, -160],
  ['near-antipodal on the equator', 0, 0, 0, 179.5],
  ['near-antipodal, slightly off the equator', 0.0878, 0, 0.05, 179.271],
  ['near-antipodal, mid latitudes', 40, 0, -40.3, 179.7],
  ['near-antipodal, short of the equator', 0, 0, 0.5, 179.7],
  ['near the poles, opposite sides', 89.9999, 0, -89.9999, 180],
];

describe('vincentyDistance against geographiclib-geodesic', () => {
  it.each(pairs)('%s: whole metres equal', (_label, lat1, lng1, lat2, lng2) => {
    const a = geoPoint(lat1, lng1);
    const b = geoPoint(lat2, lng2);
    const expected = oracleMetres(a, b);
    expect(distanceMeters(a, b)).toBe(roundHalfAwayFromZero(expected));
    // Three digits means a difference below 0.0005 m, far tighter than the whole-metre check,
    // which could hide an error of decimetres.
    expect(vincentyDistance(a, b)).toBeCloseTo(expected, 3);
    // The reverse order matters for nearly opposite points, where the azimuth search swaps and
    // mirrors the two before it starts.
    expect(vincentyDistance(b, a)).toBeCloseTo(expected, 3);
  });

  it('stays within a millimetre on seeded pairs, worldwide and near-antipodal', () => {
    // A fixed seed repeats the same pairs on every run, so a failure can be reproduced.
    const random = seededRandom(2024);
    const uniform = (low: number, high: number) => low + random.nextDouble() * (high - low);
    for (let i = 0; i < 4000; i++) {
      const a = geoPoint(uniform(-90, 90), uniform(-180, 180));
      // The exact antipode is (−latitude, longitude + 180); moving up to a degree from it lands
      // where Vincenty's iteration may not settle. The latitude is clamped because beyond 90 the
      // result is NaN, while the longitude may pass 180 since differences are folded.
      const nearAntipode = geoPoint(
        Math.max(-90, Math.min(90, -a.latitude + uniform(-1, 1))),
        a.longitude + 180 + uniform(-1, 1),
      );
      const anywhere = geoPoint(uniform(-90, 90), uniform(-180, 180));
      for (const b of [nearAntipode, anywhere]) {
        // A NaN from either side fails here too, as it is not less than anything.
        expect(Math.abs(vincentyDistance(a, b) - oracleMetres(a, b))).toBeLessThan(1e-3);
      }
    }
  });
});

describe('distanceMeters', () => {
  it.each([
    ['a latitude that is not a number', geoPoint(NaN, 9.5)],
    ['an infinite longitude', geoPoint(47, Infinity)],
    ['a latitude beyond the pole', geoPoint(91, 9.5)],
  ])('counts %s as 0', (_label, bad) => {
    const good = geoPoint(47.06, 9.49);
    // The two functions differ on purpose: the raw distance reports NaN, and the whole-metre one
    // turns that into 0.
    expect(vincentyDistance(good, bad)).toBeNaN();
    expect(distanceMeters(good, bad)).toBe(0);
    expect(distanceMeters(bad, good)).toBe(0);
  });

  it('treats longitudes a full turn apart as the same meridian', () => {
    // The difference of 360 folds to ((0 + 540) % 360) − 180 = 0, so the points coincide.
    expect(distanceMeters(geoPoint(0, -180), geoPoint(0, 180))).toBe(0);
    expect(distanceMeters(geoPoint(47, 9.5), geoPoint(47.01, 369.5))).toBe(distanceMeters(geoPoint(47, 9.5), geoPoint(47.01, 9.5)));
  });
});

describe('destinationPoint against geographiclib-geodesic', () => {
  // [label, lat, lng, bearing, metres]
  const trips: [string, number, number, number, number][] = [
    ['a short walk north-east', 47.0633, 9.4986, 45, 120],
    ['a drive south-west', 47.0633, 9.4986, 225, 2500],
    ['due east along the equator', 0, 0, 90, 1_000_000],
    ['over the north pole', 80, 10, 0, 2_500_000],
    ['from the south pole', -90, 0, 30, 500_000],
    ['across the date line', 10, 179.9, 90, 50_000],
    ['half way round', 20, 30, 120, 19_000_000],
    ['backwards with a negative distance', 47, 9.5, 90, -800],
    ['nowhere at all', 47, 9.5, 10, 0],
  ];

  it.each(trips)('%s lands within a millimetre', (_label, lat, lng, bearing, metres) => {
    const expected = oracle.Direct(lat, lng, bearing, metres);
    const reached = destinationPoint(geoPoint(lat, lng), bearing, metres);
    const expectedPoint = geoPoint(expected.lat2 ?? NaN, expected.lon2 ?? NaN);
    // The error is measured as a distance on the ground, because near a pole or the date line very
    // different longitudes can name almost the same place.
    expect(oracleMetres(reached, expectedPoint)).toBeLessThan(1e-3);
    expect(reached.longitude).toBeGreaterThanOrEqual(-180);
    // The upper end is excluded: 180 itself comes back as −180, which gives each meridian one
    // value.
    expect(reached.longitude).toBeLessThan(180);
  });

  it('walks the distance it was asked for', () => {
    const start = geoPoint(47.0633, 9.4986);
    const reached = destinationPoint(start, 300, 1234.4);
    // Direct and inverse methods must agree with each other, and 1234.4 rounds down to 1234.
    expect(distanceMeters(start, reached)).toBe(1234);
  });
});

/*
 * Checks that the plane shortcut gives the same answers as distanceMeters, the reference here, so
 * an error in a safety band or a cut shows up as a mismatch. The real map is loaded and indexed
 * once, and a seeded source picks probe points around its lots. Hand-made points add high
 * latitudes, the antimeridian and coordinates that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { distanceMeters, destinationPoint, geoPoint, type GeoPoint } from '../platform/geo';
import { seededRandom } from '../platform/random';
import { FileAssetBundle } from '../platform/asset_bundle';
import { LocalMapData } from './local_map_data';
import { exclusiveRange, inclusiveRange, isCloserThan, LotIndex, PlanePoints, planeScaleOf, wholeMetres } from './npc_manager_geometry';
import { lotAt } from './npc_manager_test_world';

const data = await LocalMapData.load(new FileAssetBundle(new URL('../../public', import.meta.url).pathname));
const index = new LotIndex(data.landLots);
/**
 * Both callers of pointsAbout draw from this one source in turn, so adding, reordering or skipping
 * a test changes the points that later ones get.
 */
const random = seededRandom(5);

/** Points about the map: lot centres, moved a random few hundred metres. */
function pointsAbout(count: number): GeoPoint[] {
  return Array.from({ length: count }, () => {
    const center = index.centers[random.nextInt(index.length)];
    return destinationPoint(center, random.nextDouble() * 360, random.nextDouble() * 400);
  });
}

describe('the density ranking on the real map', () => {
  it('is the ranking that measures every pair with distanceMeters', () => {
    const centers = index.centers;
    const density = centers.map(() => 0);
    for (let i = 0; i < centers.length; i++) {
      for (let j = i + 1; j < centers.length; j++) {
        // distanceMeters yields whole metres, so 199.4 m counts as 199 while 199.6 m becomes 200
        // and does not; the ranking makes the same split with a real cut at 199.5.
        if (distanceMeters(centers[i], centers[j]) < 200) {
          density[i] += 1;
          density[j] += 1;
        }
      }
    }
    const expected = centers.map((_, i) => i).sort((a, b) => density[b] - density[a] || a - b);
    expect(index.densityRanking(200)).toEqual(expected);
  });
});

describe('lots in a range on the real map', () => {
  // As real intervals, inclusive 200 to 800 is 199.5 ≤ v < 800.5, and exclusive 15 to 150 is 15.5
  // ≤ v < 149.5.
  it.each([
    [inclusiveRange(200, 800), (m: number) => m >= 200 && m <= 800],
    [inclusiveRange(10, 200), (m: number) => m >= 10 && m <= 200],
    [exclusiveRange(15, 150), (m: number) => m > 15 && m < 150],
  ])('%o finds the lots that distanceMeters puts in it', (range, test) => {
    for (const point of pointsAbout(60)) {
      const expected = index.centers.flatMap((center, i) => (test(distanceMeters(point, center)) ? [i] : []));
      expect(index.lotsInRange(point, range)).toEqual(expected);
    }
  });
});

describe('closer than', () => {
  it('agrees with distanceMeters at and around every whole metre near the threshold', () => {
    const from = geoPoint(47.06, 9.5);
    for (let tenths = 450; tenths <= 550; tenths++) {
      const to = destinationPoint(from, 37, tenths / 10);
      expect(isCloserThan(from, to, 50), `${tenths / 10} m`).toBe(distanceMeters(from, to) < 50);
    }
  });

  it('counts a point that is not finite as 0 m away, as distanceMeters does', () => {
    expect(isCloserThan(geoPoint(NaN, 9.5), geoPoint(47, 9.5), 1)).toBe(true);
  });

  it('ranks lots without a finite centre as near every lot', () => {
    // Lots a and b are about 1.1 km apart and do not count each other, but the NaN centre measures
    // 0 m to both: densities 1, 1 and 2 put c first and leave a and b tied, in lot order.
    const lots = [lotAt('a', 0, geoPoint(47.06, 9.5)), lotAt('b', 1, geoPoint(47.07, 9.5)), lotAt('c', 2, geoPoint(NaN, 9.5))];
    expect(new LotIndex(lots).densityRanking(200)).toEqual([2, 0, 1]);
  });
});

describe('whole metres', () => {
  it('are the whole metres of distanceMeters, either way round, from the plane or from Vincenty', () => {
    // Latitude −80 is the last the plane accepts, while 85 falls back to Vincenty.
    const starts = [...pointsAbout(40), geoPoint(0, 0), geoPoint(79.9, -179.99), geoPoint(-80, 0), geoPoint(85, 9.5)];
    const points = new PlanePoints(starts);
    for (const [i, from] of starts.entries()) {
      // Every tenth of a metre about a few distances (the halves decide the rounding), and a few far off.
      const distances = [...[12, 250, 1800, 4800, 12_000].flatMap((m) => Array.from({ length: 21 }, (_, k) => m - 1 + k / 10)), 7000, 250_000];
      // The safety band grows with the cube of the length: about 2 mm at 1800 m, 0.43 m at 12 km
      // and kilometres at 250 km, where only Vincenty can answer.
      for (const metres of distances) {
        const to = destinationPoint(from, (metres * 37) % 360, metres);
        expect(wholeMetres(from, to), `${metres} m from ${i}`).toBe(distanceMeters(from, to));
        expect(points.wholeMetresTo(i, to, planeScaleOf(to))).toBe(distanceMeters(from, to));
        expect(points.wholeMetresFrom(to, planeScaleOf(to), i)).toBe(distanceMeters(to, from));
      }
    }
  });

  it('are 0 for a point that is not finite, as distanceMeters gives', () => {
    expect(wholeMetres(geoPoint(NaN, 9.5), geoPoint(47, 9.5))).toBe(0);
  });
});

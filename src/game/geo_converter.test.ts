/*
 * Checks the map projection both ways around one fixed origin: axis directions, a longitude scale
 * that ignores the point's latitude, and the precision that survives a round trip. All tests share
 * one converter, which they never change.
 */
import { describe, expect, it } from 'vitest';
import { geoPoint } from '../platform/geo';
import { Vector2 } from '../platform/vector2';
import { GeoConverter } from './geo_converter';

const origin = geoPoint(47.0666, 9.5);
const geo = new GeoConverter(origin);

describe('GeoConverter', () => {
  it('puts the origin at 0, 0 and north at negative y', () => {
    // Here toEqual tells −0 from 0, so this also depends on the order of the subtraction in
    // toWorld.
    expect(geo.toWorld(origin)).toEqual(new Vector2(0, 0));
    const north = geo.toWorld(geoPoint(origin.latitude + 0.001, origin.longitude));
    expect(north.x).toBe(0);
    expect(north.y).toBeCloseTo(-111.32, 4);
  });

  it('gives a tenth of a degree of longitude the same metres everywhere on the map', () => {
    const width = (lat: number) => geo.toWorld(geoPoint(lat, 9.6)).x - geo.toWorld(geoPoint(lat, 9.5)).x;
    expect(width(47.2)).toBeCloseTo(width(46.9), 2);
    // The cosine is the origin's, taken once in the constructor.
    expect(width(47.0666)).toBeCloseTo(0.1 * 111320 * Math.cos((47.0666 * Math.PI) / 180), 2);
  });

  it('converts a point to the map and back to within single precision', () => {
    const point = geoPoint(47.07123, 9.48765);
    const back = geo.toLatLng(geo.toWorld(point));
    expect(Math.abs(back.latitude - point.latitude) * 111320).toBeLessThan(0.001);
    expect(Math.abs(back.longitude - point.longitude) * 111320).toBeLessThan(0.001);
  });

  it('keeps map points in single precision', () => {
    const v = geo.toWorld(geoPoint(47.07123, 9.48765));
    // Rounding to single precision leaves a number unchanged only if it already fits.
    expect(Math.fround(v.x)).toBe(v.x);
    expect(Math.fround(v.y)).toBe(v.y);
  });
});

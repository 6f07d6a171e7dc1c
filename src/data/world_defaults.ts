import { geoPoint, type GeoPoint } from '../platform/geo';

/**
 * The centre of the map data's start cell, in the middle of Balzers: where a
 * new player stands before the world load places them, and where a saved
 * position without coordinates falls back to. tools/make_map_data.mjs makes
 * the map around it; a test checks that the two agree.
 */
export const DEFAULT_START_POINT: GeoPoint = geoPoint(47.06666635644988, 9.500000145367748);

import { geoPoint, type GeoPoint } from '../platform/geo';

/**
 * Where a new player stands before the world load moves them to the start
 * cell's centre, and where a saved position without coordinates falls back to.
 * It should be the centre of the map data's start cell.
 */
export const DEFAULT_START_POINT: GeoPoint = geoPoint(47.066, 9.5); // Balzers

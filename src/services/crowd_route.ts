import type { GeoPoint } from '../platform/geo';
import { RouteGenerator } from './route_generator';

/**
 * Where a pedestrian stands at fraction t of its route: the point the route generator finds for the
 * player's trips, from the route's legs measured once when the route was made.
 */
export function pointAlongRoute(route: readonly GeoPoint[], t: number): GeoPoint {
  return RouteGenerator.interpolateAlongRoute(route, t);
}

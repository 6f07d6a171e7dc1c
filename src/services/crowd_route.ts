import { distanceMeters, geoPoint, type GeoPoint } from '../platform/geo';

/** A route's legs in whole geodesic metres and their sum, measured once per route. */
interface RouteLegs {
  readonly legs: Float64Array;
  readonly total: number;
}

// Routes are never changed once a pedestrian has one (each trip gets a new list), so the legs can be
// kept with the list and measured once instead of on every frame of the walk.
const measured = new WeakMap<readonly GeoPoint[], RouteLegs>();

function legsOf(route: readonly GeoPoint[]): RouteLegs {
  let known = measured.get(route);
  if (!known) {
    const legs = new Float64Array(Math.max(route.length - 1, 0));
    let total = 0;
    for (let i = 1; i < route.length; i++) {
      legs[i - 1] = distanceMeters(route[i - 1], route[i]);
      total += legs[i - 1];
    }
    known = { legs, total };
    measured.set(route, known);
  }
  return known;
}

/**
 * The point at fraction t of the route's length: the same point as
 * `RouteGenerator.interpolateAlongRoute` (whole-metre legs, legs of 0 m skipped, latitude and
 * longitude interpolated apart within the leg), without measuring the route again each frame.
 */
export function pointAlongRoute(route: readonly GeoPoint[], t: number): GeoPoint {
  if (route.length === 0) return geoPoint(0, 0);
  if (t <= 0) return route[0];
  if (t >= 1) return route[route.length - 1];
  const { legs, total } = legsOf(route);
  if (total === 0) return route[0];
  const wanted = total * t;
  let walked = 0;
  for (let i = 1; i < route.length; i++) {
    const leg = legs[i - 1];
    if (leg === 0) continue;
    if (wanted <= walked + leg) {
      const a = route[i - 1];
      const b = route[i];
      const f = (wanted - walked) / leg;
      return geoPoint(a.latitude + (b.latitude - a.latitude) * f, a.longitude + (b.longitude - a.longitude) * f);
    }
    walked += leg;
  }
  return route[route.length - 1];
}

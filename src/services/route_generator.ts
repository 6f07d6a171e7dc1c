import { geoPoint, type GeoPoint } from '../platform/geo';
import { wholeMetres } from './npc_manager_geometry';

const METRES_PER_SECOND = 20; // the base pace, in simulation seconds
const SHORTEST_TRIP_SECONDS = 3;
const LONGEST_TRIP_SECONDS = 300;

/** A route's legs in whole geodesic metres and their sum. */
interface RouteLegs {
  readonly legs: Float64Array;
  readonly total: number;
}

// A route is never changed once made (every trip, the player's or a pedestrian's, gets a new list),
// so its legs are measured once and kept with the list: the walk along it reads them every frame.
// The list is frozen once measured, so the legs kept can never belong to a route as it once was: a
// change made afterwards fails where it is made. (Frozen after it is keyed: a frozen key is slower
// to look up.)
const measured = new WeakMap<readonly GeoPoint[], RouteLegs>();

function legsOf(route: readonly GeoPoint[]): RouteLegs {
  let known = measured.get(route);
  if (!known) {
    const legs = new Float64Array(Math.max(route.length - 1, 0));
    let total = 0;
    for (let i = 1; i < route.length; i++) {
      legs[i - 1] = wholeMetres(route[i - 1], route[i]);
      total += legs[i - 1];
    }
    known = { legs, total };
    measured.set(route, known);
    Object.freeze(route);
  }
  return known;
}

/** Sums over routes (lists of geographic points): lengths, travel times and points along the way. */
export class RouteGenerator {
  /** The sum of the legs, each rounded to whole metres by itself; 0 for fewer than two points. */
  static routeDistanceMeters(route: readonly GeoPoint[]): number {
    return legsOf(route).total;
  }

  /** Seconds of simulation time at the base pace, before vehicle, fatigue or pedestrian factors. */
  static estimateTravelSeconds(route: readonly GeoPoint[]): number {
    return RouteGenerator.estimateTravelSecondsFromDistance(RouteGenerator.routeDistanceMeters(route));
  }

  /** ceil(metres / 20), held within 3 to 300 seconds; a distance that is not a number counts as 0. */
  static estimateTravelSecondsFromDistance(metres: number): number {
    const seconds = Math.ceil((Number.isFinite(metres) ? metres : 0) / METRES_PER_SECOND);
    return Math.min(Math.max(seconds, SHORTEST_TRIP_SECONDS), LONGEST_TRIP_SECONDS);
  }

  static straightLineMeters(a: GeoPoint, b: GeoPoint): number {
    return wholeMetres(a, b);
  }

  /**
   * The point at fraction t of the route's length, found by walking its legs (legs of 0 m are
   * skipped) and interpolating latitude and longitude apart within the leg it falls in.
   */
  static interpolateAlongRoute(route: readonly GeoPoint[], t: number): GeoPoint {
    if (route.length === 0) return geoPoint(0, 0);
    const first = route[0];
    const last = route[route.length - 1];
    if (t <= 0) return first;
    if (t >= 1) return last;
    const { legs, total } = legsOf(route);
    if (total === 0) return first;
    const wanted = total * t;
    let walked = 0;
    for (let i = 1; i < route.length; i++) {
      const leg = legs[i - 1];
      if (leg === 0) continue;
      if (wanted <= walked + leg) return between(route[i - 1], route[i], (wanted - walked) / leg);
      walked += leg;
    }
    return last;
  }
}

function between(a: GeoPoint, b: GeoPoint, f: number): GeoPoint {
  return geoPoint(a.latitude + (b.latitude - a.latitude) * f, a.longitude + (b.longitude - a.longitude) * f);
}

/*
 * Checks route lengths, travel times and points along a route against distances laid out by hand.
 * The fixed points A, B and C are placed by bearing and distance, so expected values follow from
 * simple sums. One case takes its route from a road graph, tying the path search's output to the
 * timing. The last group relies on measuring having frozen the list it was given.
 */
import { describe, expect, it } from 'vitest';
import { destinationPoint, distanceMeters, geoPoint, type GeoPoint } from '../platform/geo';
import { RoadSegment } from '../models/map_objects';
import { RoadGraph } from './road_graph';
import { RouteGenerator } from './route_generator';

/**
 * A to B is 100 m east and B to C 300 m north, so the route A, B, C is 400 m long and takes 20 s.
 */
const A = geoPoint(47.0666, 9.5);
const B = destinationPoint(A, 90, 100);
const C = destinationPoint(B, 0, 300);

describe('travel time', () => {
  it.each([
    [0, 3],
    [61, 4],
    [400, 20],
    [401, 21],
    [7000, 300],
    [Number.NaN, 3],
  ])('%f m take %i s at 20 m/s, held within 3 to 300', (metres, seconds) => {
    // 61 / 20 = 3.05 rounds up to 4, while 7000 / 20 = 350 is cut to 300.
    expect(RouteGenerator.estimateTravelSecondsFromDistance(metres)).toBe(seconds);
  });

  it('follows the route length, each leg in whole metres', () => {
    const legs = [A, destinationPoint(A, 90, 30.4), destinationPoint(A, 90, 60.8)]; // 30 + 30 whole metres, though 60.8 in all
    expect(RouteGenerator.routeDistanceMeters(legs)).toBe(60);
    expect(RouteGenerator.estimateTravelSeconds(legs)).toBe(3);
    expect(RouteGenerator.estimateTravelSeconds([A, B, C])).toBe(20);
    expect(RouteGenerator.routeDistanceMeters([A])).toBe(0);
  });

  it('times a route found on the roads by its length', () => {
    const graph = new RoadGraph();
    graph.buildFromRoads([new RoadSegment({ id: 'r', type: 'residential', points: [A, B, C], cellIndex: 0 })]);
    const route = graph.findPath(A, C);
    // The doubled ends add legs of 0 m, so the length stays 400 m.
    expect(route).toEqual([A, A, B, C, C]);
    expect(RouteGenerator.estimateTravelSeconds(route)).toBe(Math.ceil(400 / 20));
  });

  it('measures a straight line in whole metres', () => {
    expect(RouteGenerator.straightLineMeters(A, B)).toBe(100);
  });
});

describe('interpolateAlongRoute', () => {
  it('finds the leg the fraction falls in and interpolates within it', () => {
    const point = RouteGenerator.interpolateAlongRoute([A, B, C], 0.5); // 200 of 400 m: a third of the way from B to C
    expect(point.latitude).toBeCloseTo(B.latitude + (C.latitude - B.latitude) / 3, 12);
    expect(point.longitude).toBeCloseTo(B.longitude + (C.longitude - B.longitude) / 3, 12);
  });

  it.each([
    [-0.5, A],
    [0, A],
    [1, C],
    [7, C],
  ])('at t = %f gives an end', (t, expected) => {
    // `toBe` asks for the route's own end point, not an equal copy.
    expect(RouteGenerator.interpolateAlongRoute([A, B, C], t)).toBe(expected);
  });

  it('gives 0, 0 for an empty route and the first point for a route of length 0', () => {
    expect(RouteGenerator.interpolateAlongRoute([], 0.5)).toEqual(geoPoint(0, 0));
    expect(RouteGenerator.interpolateAlongRoute([A, A, A], 0.5)).toBe(A);
  });

  it('skips legs of 0 m', () => {
    const point = RouteGenerator.interpolateAlongRoute([A, A, B], 0.25);
    expect(distanceMeters(A, point)).toBe(25);
  });
});

describe('a route once measured', () => {
  it.each([
    ['a point added', (route: GeoPoint[]) => route.push(destinationPoint(C, 0, 100))],
    ['a point moved', (route: GeoPoint[]) => { route[2] = destinationPoint(B, 0, 100); }],
    ['points taken away', (route: GeoPoint[]) => route.splice(1)],
  ])('cannot be changed, so its length stays true: %s', (_label, change) => {
    // Each case needs its own list, because measuring freezes it.
    const route = [A, B, C];
    const length = RouteGenerator.routeDistanceMeters(route);
    expect(() => change(route)).toThrow(TypeError);
    expect(route).toEqual([A, B, C]);
    // The second list is new and so measured afresh, which checks the kept length against a fresh
    // sum.
    expect([RouteGenerator.routeDistanceMeters(route), RouteGenerator.routeDistanceMeters([A, B, C])]).toEqual([length, length]);
  });
});

// A small world for the pedestrians' tests: one street running east from START with lots along its
// north side every 30 m, on a 3 × 3 grid of 1 km cells whose centre cell (index 4) alone is unlocked.

import { destinationPoint, geoPoint, type GeoPoint } from '../platform/geo';
import { seededRandom, type RandomSource } from '../platform/random';
import { Business } from '../models/business';
import { BusinessState, BusinessType } from '../models/enums';
import { LandLot, RoadSegment, Store, JobSite } from '../models/map_objects';
import { MapGrid } from '../models/map_grid';
import { JobType } from '../models/enums';
import { RoadGraph } from './road_graph';
import { NpcManager } from './npc_manager';

export const START = geoPoint(47.06, 9.5);
const CELL_SIZE = 1000;

/** The point `east` metres east and `north` metres north of START (negative: west, south). */
export function at(east: number, north = 0): GeoPoint {
  const along = east === 0 ? START : destinationPoint(START, east > 0 ? 90 : 270, Math.abs(east));
  return north === 0 ? along : destinationPoint(along, north > 0 ? 0 : 180, Math.abs(north));
}

/** A square lot of about 10 m around `center`. */
export function lotAt(id: string, index: number, center: GeoPoint, cellIndex = 4): LandLot {
  const d = 0.00005;
  const boundary = [
    geoPoint(center.latitude - d, center.longitude - d),
    geoPoint(center.latitude - d, center.longitude + d),
    geoPoint(center.latitude + d, center.longitude + d),
    geoPoint(center.latitude + d, center.longitude - d),
  ];
  return new LandLot({ id, index, boundary, rentable: true, cellIndex });
}

export function testGrid(): MapGrid {
  return new MapGrid({
    rows: 3,
    cols: 3,
    cellSize: CELL_SIZE,
    originLat: START.latitude - 1.5 * (CELL_SIZE / 111320),
    originLng: START.longitude - 1.5 * (CELL_SIZE / (111320 * Math.cos((START.latitude * Math.PI) / 180))),
    startRow: 1,
    startCol: 1,
    cells: new Map(),
  });
}

/** Lots every 30 m from 0 to 600 m east, 15 m north of the street. */
export function streetLots(): LandLot[] {
  return Array.from({ length: 21 }, (_, i) => lotAt(`lot_${i}`, i, at(30 * i, 15)));
}

/** The street from 300 m west to 900 m east, a point every 100 m. */
export function streetGraph(): RoadGraph {
  const points = Array.from({ length: 13 }, (_, i) => at(100 * i - 300));
  const graph = new RoadGraph();
  graph.buildFromRoads([new RoadSegment({ id: 'road_1', type: 'residential', points, cellIndex: 4 })]);
  return graph;
}

export interface WorldOptions {
  lots?: LandLot[];
  grid?: MapGrid | null;
  graph?: RoadGraph;
  stores?: Store[];
  jobSites?: JobSite[];
  random?: RandomSource;
}

export function streetManager(options: WorldOptions = {}): NpcManager {
  return new NpcManager(
    options.lots ?? streetLots(),
    options.jobSites ?? [new JobSite({ id: 'js_1', zoneId: 'z', jobType: JobType.fishing, location: at(500), cellIndex: 4 })],
    options.grid === undefined ? testGrid() : options.grid,
    options.graph ?? streetGraph(),
    options.stores ?? [new Store({ id: 'st_1', location: at(200), cellIndex: 4 })],
    options.random ?? seededRandom(11),
  );
}

export function shopAt(id: string, location: GeoPoint, init: { level?: number; ownerId?: string | null; type?: BusinessType } = {}): Business {
  return new Business({
    id,
    lotId: `lot_of_${id}`,
    type: init.type ?? BusinessType.teaStand,
    location,
    state: BusinessState.open,
    capital: 100,
    constructionProgress: 1,
    constructionTotalSeconds: 30,
    level: init.level ?? 1,
    ownerId: init.ownerId ?? null,
  });
}

/**
 * A source that answers the given doubles in turn (nextInt takes floor(double × max)), then goes on
 * with a seeded sequence.
 */
export function scriptedRandom(doubles: number[]): RandomSource {
  const rest = seededRandom(3);
  const next = () => doubles.shift() ?? rest.nextDouble();
  return { nextDouble: next, nextInt: (max) => Math.floor(next() * max), nextBool: () => next() < 0.5 };
}

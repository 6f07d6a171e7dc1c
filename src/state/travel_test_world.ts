import type { GameState } from './game_state';
import type { GameServices } from './game_services';
import type { ManualTimers } from '../platform/timers';
import { destinationPoint, geoPoint, type GeoPoint } from '../platform/geo';
import { JobType } from '../models/enums';
import { JobSite, RoadSegment, type LandLot } from '../models/map_objects';
import { MapGrid } from '../models/map_grid';
import { advanceSimulation } from './frame_driver';
import { headlessGame, squareLot } from './test_support';

// A street running north from the player's start: 190 m and 200 m legs, 390 m in all, which the base
// pace of 20 m/s walks in 20 s. The grid's start cell (row 1, col 1, 1 km square) holds all of it.
export const START = geoPoint(47.06, 9.5);
export const MIDDLE = destinationPoint(START, 0, 190);
export const END = destinationPoint(START, 0, 390);
/** A point two cells south of the start, in a locked cell. */
export const LOCKED_POINT = destinationPoint(START, 180, 1200);

export function jobSiteAt(id: string, jobType: JobType, location: GeoPoint, cellIndex = 4): JobSite {
  return new JobSite({ id, zoneId: 'zone_1', jobType, location, cellIndex });
}

/** A square lot of about 20 m around `center`. */
export function lotAround(id: string, center: GeoPoint, rentable: boolean): LandLot {
  return squareLot(id, center, 0.0001, { rentable, cellIndex: 4 });
}

/**
 * A settled headless game on the one street, with a 3 × 3 grid whose centre cell (index 4) is
 * unlocked, a fishing site at the street's end and the player at its start. The player already holds
 * the lucky card, so the old man, who stops trips while the onboarding runs, stays out of the way.
 */
export async function streetGame(services: Partial<GameServices> = {}): Promise<GameState> {
  const gs = await headlessGame(services);
  gs.roads = [new RoadSegment({ id: 'road_1', type: 'residential', points: [START, MIDDLE, END], cellIndex: 4 })];
  gs.roadGraph.buildFromRoads(gs.roads);
  const cellSize = 1000;
  gs.grid = new MapGrid({
    rows: 3,
    cols: 3,
    cellSize,
    originLat: START.latitude - 1.5 * (cellSize / 111320),
    originLng: START.longitude - 1.5 * (cellSize / (111320 * Math.cos((START.latitude * Math.PI) / 180))),
    startRow: 1,
    startCol: 1,
    cells: new Map(),
  });
  gs.jobSites = [jobSiteAt('js_1', JobType.fishing, END)];
  gs.player.location = START;
  gs.luckyCardReceived = true;
  return gs;
}

export function timersOf(gs: GameState): ManualTimers {
  return gs.services.timers as ManualTimers;
}

/** Runs one-second frames until `done` holds; fails after `limit` frames. */
export function runFramesUntil(gs: GameState, done: () => boolean, limit = 1000): number {
  for (let frames = 1; frames <= limit; frames++) {
    advanceSimulation(gs, 1);
    if (done()) return frames;
  }
  throw new Error(`condition not reached within ${limit} frames`);
}

import { GameState } from './game_state';
import type { GameServices } from './game_services';
import { MemoryPreferences } from '../platform/preferences';
import { seededRandom } from '../platform/random';
import { ManualTimers } from '../platform/timers';
import type { AssetBundle } from '../platform/asset_bundle';
import { geoPoint, type GeoPoint } from '../platform/geo';
import { LandLot } from '../models/map_objects';

/** An asset bundle without a map: the world load fails at once and leaves an empty world. */
export const noAssets: AssetBundle = { loadString: (path) => Promise.reject(new Error(`no asset ${path} in this test`)) };

/** A game with in-memory preferences, manual timers and a seeded random source; its load has settled. */
export async function headlessGame(services: Partial<GameServices> = {}): Promise<GameState> {
  const preferences = new MemoryPreferences();
  const gs = new GameState({
    preferences: async () => preferences,
    assets: noAssets,
    random: seededRandom(7),
    timers: new ManualTimers(),
    localDate: () => '2026-12-31',
    ...services,
  });
  await gs.loadSettled;
  return gs;
}

/** Counts the notifications a game sends while `action` runs. */
export function countNotifications(gs: GameState, action: () => void): number {
  let count = 0;
  const listener = () => { count += 1; };
  gs.addListener(listener);
  try {
    action();
  } finally {
    gs.removeListener(listener);
  }
  return count;
}

/** A square lot reaching `halfSide` degrees from `center` each way; distances in whole metres see it as its centre. */
export function squareLot(id: string, center: GeoPoint, halfSide: number, { rentable = true, cellIndex = 0 } = {}): LandLot {
  const { latitude: lat, longitude: lng } = center;
  const boundary = [
    geoPoint(lat - halfSide, lng - halfSide),
    geoPoint(lat - halfSide, lng + halfSide),
    geoPoint(lat + halfSide, lng + halfSide),
    geoPoint(lat + halfSide, lng - halfSide),
  ];
  return new LandLot({ id, index: 0, boundary, rentable, cellIndex });
}

import type { GameState } from './game_state';
import { headlessGame, squareLot } from './test_support';
import { Business } from '../models/business';
import { BusinessState, type BusinessType } from '../models/enums';
import type { LandLot } from '../models/map_objects';
import { destinationPoint, geoPoint, type GeoPoint } from '../platform/geo';
import { AnalyticsService, MemoryAnalyticsSink } from '../services/analytics_service';
import { milestones } from '../services/milestone_manager';

// A patch of town around one square: lots are placed by bearing and distance from it, and
// businesses stand on them or directly on a point for the land-value sums.
export const SQUARE = geoPoint(47.0667, 9.5);
/** Far from every lot of these tests: beyond 80 m of each, beyond 500 m of the square. */
export const FAR_AWAY = destinationPoint(SQUARE, 180, 2000);

export function pointFrom(metres: number, bearing = 90, origin = SQUARE): GeoPoint {
  return destinationPoint(origin, bearing, metres);
}

/** A square lot of about 2 m around `center`. */
export function lotAt(id: string, center: GeoPoint): LandLot {
  return squareLot(id, center, 0.00001);
}

let placed = 0;

/** A player business put straight into the list, as if it had been built earlier. */
export function placeBusiness(
  gs: GameState,
  type: BusinessType,
  location: GeoPoint,
  { level = 1, state = BusinessState.open, capital = 0, lotId = `placed_lot_${placed}` } = {},
): Business {
  placed += 1;
  const business = new Business({
    id: `placed_${placed}`,
    lotId,
    type,
    location,
    state,
    capital,
    level,
    constructionProgress: state === BusinessState.open ? 1 : 0,
    constructionTotalSeconds: 30,
  });
  gs.businesses.push(business);
  return business;
}

/** A settled game with money to spend, standing far from every lot, with lots A (at the square) and B (50 m east). */
export async function businessGame(): Promise<{ gs: GameState; lotA: LandLot; lotB: LandLot }> {
  const gs = await headlessGame();
  const lotA = lotAt('lot_a', SQUARE);
  const lotB = lotAt('lot_b', pointFrom(50));
  gs.landLots = [lotA, lotB];
  gs.player.money = 100_000;
  gs.player.location = FAR_AWAY;
  gs.currentMilestoneIndex = milestones.length; // all reached: their rewards and celebrations stay out
  return { gs, lotA, lotB };
}

/** Installs a fresh in-memory sink and hands it back, so a test sees only its own usage events. */
export function captureEvents(): MemoryAnalyticsSink {
  const sink = new MemoryAnalyticsSink();
  AnalyticsService.sink = sink;
  return sink;
}

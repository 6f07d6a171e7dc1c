import type { GameState } from './game_state';
import type { GeoPoint } from '../platform/geo';
import type { JobSite } from '../models/map_objects';
import { PlayerActivity } from '../models/enums';
import { clamp } from '../models/numbers';
import { getVehicleDefinition, walkingDefinition, type VehicleDefinition } from '../data/vehicle_definitions';
import { RouteGenerator } from '../services/route_generator';
import { getJobDefinition, startWorking } from './jobs';

// The old man and the bicycle seller step in once a trip is this far along its way.
const OLD_MAN_PROGRESS = 0.3;
const SELLER_PROGRESS = 0.2;
// An arrival skips the last seconds of the lottery countdown when this few are left.
const LOTTERY_SKIP_SECONDS = 5;

/** The vehicle in use; walking when none is equipped or its id has no row. */
export function getActiveVehicleDefinition(gs: GameState): VehicleDefinition {
  const id = gs.player.activeVehicle;
  return (id !== null ? getVehicleDefinition(id) : null) ?? walkingDefinition;
}

/** Tired players walk and ride slower; the factor divides trip times. */
export function fatigueSpeedMultiplier(strength: number): number {
  if (strength >= 30) return 1.0;
  if (strength >= 20) return 0.85;
  if (strength >= 10) return 0.7;
  return 0.5;
}

/**
 * The trip's time in simulation seconds: the route at the base pace, divided by the vehicle's speed
 * when its fuel is paid (charged here), then by the fatigue factor of the strength at this moment.
 */
function tripSeconds(gs: GameState, route: readonly GeoPoint[]): number {
  const player = gs.player;
  const vehicle = getActiveVehicleDefinition(gs);
  let seconds = RouteGenerator.estimateTravelSeconds(route);
  if (vehicle.fuelCost < 1) {
    seconds = Math.ceil(seconds / vehicle.speedMultiplier);
  } else if (player.money >= vehicle.fuelCost) {
    player.money -= vehicle.fuelCost;
    gs.fuelSpentToday += vehicle.fuelCost;
    seconds = Math.ceil(seconds / vehicle.speedMultiplier);
  } else {
    gs.onFloatingText?.(player.location, gs.l10n?.floatingNoFuel ?? 'No money for fuel — walking');
  }
  seconds = Math.max(seconds, 1);
  return Math.ceil(seconds / fatigueSpeedMultiplier(player.strength));
}

/** Sets out along a fresh route from where the player stands; a trip under way is replaced. */
function beginTrip(gs: GameState, target: GeoPoint): void {
  gs.route = gs.roadGraph.findPath(gs.player.location, target);
  gs.travelSeconds = tripSeconds(gs, gs.route);
  gs.tripsToday += 1;
  gs.travelProgress = 0;
  gs.travelTarget = target;
  gs.activity = PlayerActivity.traveling;
  gs.oldManTriedThisTrip = false;
}

/** A plain trip to a point. It does not test sleep, and a job trip it replaces is given up. */
export function startTravel(gs: GameState, target: GeoPoint): void {
  if (gs.activity === PlayerActivity.working) return;
  if (gs.grid && !gs.grid.isPointInUnlockedArea(target)) return;
  gs.travelJobSite = null;
  gs.travelJob = null;
  beginTrip(gs, target);
  gs.notifyListeners();
}

/** A trip to work at a job site; resolves with the refusal's text, or null once the trip has begun. */
export async function startJobTravel(gs: GameState, site: JobSite): Promise<string | null> {
  const l10n = gs.l10n;
  if (gs.grid && !gs.grid.unlockedCells.has(site.cellIndex)) return l10n?.errorNoRoute ?? 'No route found!';
  if (gs.player.isSleeping) return l10n?.errorWakeUpFirst ?? 'Wake up first!';
  if (gs.activity !== PlayerActivity.idle) return l10n?.errorAlreadyBusy ?? 'Already busy!';
  const job = getJobDefinition(site.jobType);
  if (gs.player.strength < job.strengthCost) return l10n?.errorNotEnoughStrength ?? 'Not enough strength!';

  // Strength is paid first, so the trip's fatigue factor sees what is left.
  gs.player.strength -= job.strengthCost;
  gs.travelJobSite = site;
  gs.travelJob = job;
  beginTrip(gs, site.location);
  gs.notifyListeners();
  return null;
}

/** The per-frame step of a trip: encounters on the way, the move, and the arrival. */
export function updateTravel(gs: GameState, d: number): void {
  if (gs.activity !== PlayerActivity.traveling || gs.route.length < 2 || gs.travelSeconds <= 0) return;
  if (
    !gs.onboardingComplete &&
    !gs.luckyCardReceived &&
    !gs.oldManTriedThisTrip &&
    gs.travelProgress >= OLD_MAN_PROGRESS &&
    gs.activeDialog === null
  ) {
    gs.oldManTriedThisTrip = true; // once a trip, whatever the answer
    gs.triggerOldManEncounter();
    return;
  }
  if (
    !gs.vehicleIntroShown &&
    gs.vehicleEncounterEligible &&
    gs.travelProgress >= SELLER_PROGRESS &&
    gs.activeDialog === null
  ) {
    gs.vehicleEncounterEligible = false;
    gs._triggerBicycleSellerEncounter();
    return;
  }
  // A dialog holds the trip where it is.
  if (gs.activeDialog !== null) return;

  gs.travelProgress = clamp(gs.travelProgress + d / gs.travelSeconds, 0, 1);
  gs.player.location = RouteGenerator.interpolateAlongRoute(gs.route, gs.travelProgress);
  // The map view reads the position every frame; only the arrival notifies.
  if (gs.travelProgress < 1) return;
  arrive(gs);
}

function arrive(gs: GameState): void {
  const site = gs.travelJobSite;
  const job = gs.travelJob;
  if (site && job) {
    gs.player.location = site.location;
    startWorking(gs, site, job);
  } else {
    gs.player.location = gs.travelTarget ?? gs.route[gs.route.length - 1];
    gs.activity = PlayerActivity.idle;
    gs.cameraFollowsPlayer = false;
  }
  gs.route = [];
  gs.travelProgress = 0;
  gs.travelTarget = null;
  if (gs.luckyCardReceived && !gs.lotteryReady && gs.lotteryCountdown > 0 && gs.lotteryCountdown <= LOTTERY_SKIP_SECONDS) {
    gs.lotteryCountdown = 0;
    gs.lotteryReady = true;
  }
  gs.notifyListeners();
}

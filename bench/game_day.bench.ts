import { bench, describe } from 'vitest';
import { BusinessState, BusinessType } from '../src/models/enums';
import type { LandLot } from '../src/models/map_objects';
import { FileAssetBundle } from '../src/platform/asset_bundle';
import { CrowdTimers, stepCrowd } from '../src/services/crowd_simulation';
import { advanceSimulation } from '../src/state/frame_driver';
import type { GameState } from '../src/state/game_state';
import { headlessGame } from '../src/state/test_support';

// One scaled game day at speed 4, in frames of 1/60 s: 1440 game seconds are 360 real seconds.
const FRAME_SECONDS = 1 / 60;
const FRAMES_PER_DAY = (24 * 60) / 4 / FRAME_SECONDS;
const BUSINESS_COUNT = 5;
const STAFFED_COUNT = 2;

console.debug = () => {}; // the services' log lines would drown the figures

/**
 * A player past the guides (so the old man no longer stops a trip half-way) with five open
 * businesses in the start cell, the first two grown to level 3 with one member of staff each.
 */
async function midGame(): Promise<GameState> {
  const gs = await headlessGame({ assets: new FileAssetBundle(new URL('../public/', import.meta.url)) });
  gs.characterCreated = true;
  gs.firstJobGuideComplete = true;
  gs.onboardingComplete = true;
  gs.serveTutorialDone = true;
  gs.simSpeed = 4;
  gs.player.money = 1_000_000;
  const startCell = gs.grid!.cellIndex(gs.grid!.startRow, gs.grid!.startCol);
  const lots = gs.landLots.filter((lot) => lot.rentable && lot.cellIndex === startCell).slice(0, BUSINESS_COUNT);
  lots.forEach((lot, i) => {
    gs.player.location = lot.center;
    gs.openBusiness(lot, i % 2 === 0 ? BusinessType.teaStand : BusinessType.fruitKiosk);
  });
  gs.updateConstruction(600);
  for (const business of gs.businesses.slice(0, STAFFED_COUNT)) {
    for (let level = 2; level <= 3; level++) {
      gs.upgradeBusiness(business);
      gs.updateConstruction(600);
      gs.dismissDialog();
    }
    gs.hireEmployee(business);
  }
  const ready = gs.businesses.filter((b) => b.state === BusinessState.open).length === BUSINESS_COUNT &&
    gs.businesses.slice(0, STAFFED_COUNT).every((b) => b.level === 3 && b.employeeCount === 1);
  if (!ready) throw new Error('the businesses are not set up');
  return gs;
}

/** What one game of the benchmark has done, to show that its days are real days. */
class DayLog {
  days = 0;
  tripsStarted = 0;
  dialogsClosed = 0;
  private readonly _servedAtStart: number;

  constructor(private readonly _gs: GameState) {
    this._servedAtStart = _gs.totalCustomersServed;
  }

  line(label: string): string {
    const perDay = (n: number) => (n / this.days).toFixed(1);
    const served = this._gs.totalCustomersServed - this._servedAtStart;
    return `[game day] ${label}: ${this.days} days, per day ${perDay(this.tripsStarted)} trips, ` +
      `${perDay(served)} customers served, ${perDay(this.dialogsClosed)} dialogs closed`;
  }
}

/**
 * Plays one game day: a new trip starts whenever the last has ended, so one is always under way,
 * and a dialog that a hint or a reward puts up is closed at once, as it would hold the trip.
 */
function playDay(gs: GameState, targets: readonly LandLot[], log: DayLog, crowd: CrowdTimers | null): void {
  for (let frame = 0; frame < FRAMES_PER_DAY; frame++) {
    if (gs.activeDialog !== null) {
      gs.dismissDialog();
      log.dialogsClosed += 1;
    }
    if (gs.route.length === 0) {
      gs.startTravel(targets[log.tripsStarted % targets.length].center);
      log.tripsStarted += 1;
    }
    if (crowd) stepCrowd(gs, FRAME_SECONDS, crowd); // the map view steps the crowd before the simulation
    advanceSimulation(gs, FRAME_SECONDS);
  }
  log.days += 1;
}

async function benchGame(): Promise<{ gs: GameState; targets: LandLot[]; log: DayLog }> {
  const gs = await midGame();
  const startCell = gs.landLots[0].cellIndex;
  const targets = gs.landLots.filter((lot) => lot.cellIndex === startCell).slice(0, 20);
  return { gs, targets, log: new DayLog(gs) };
}

const stepsOnly = await benchGame();
const withCrowd = await benchGame();
const crowdTimers = new CrowdTimers();

function reportAfterRun(label: string, log: DayLog) {
  return (_task: unknown, mode: 'warmup' | 'run') => {
    if (mode === 'run') console.log(log.line(label));
  };
}

describe('headless game day at speed 4, five open businesses, a trip always under way (ops/s = game days per second)', () => {
  bench(
    'the simulation steps',
    () => playDay(stepsOnly.gs, stepsOnly.targets, stepsOnly.log, null),
    { iterations: 5, warmupIterations: 1, teardown: reportAfterRun('the simulation steps', stepsOnly.log) },
  );

  bench(
    'the simulation steps and the crowd',
    () => playDay(withCrowd.gs, withCrowd.targets, withCrowd.log, crowdTimers),
    // A day with the crowd takes seconds: three of them, the first frames of the first warming up.
    { iterations: 3, warmupIterations: 0, warmupTime: 0, time: 0, teardown: reportAfterRun('with the crowd', withCrowd.log) },
  );
});

/*
 * Builds seeded towns with six businesses and times pedestrian work on them in three groups. The
 * first two towns are built by top-level awaits before their groups are declared and are shared by
 * the iterations, while the long run builds its own inside the timed callback. Wherever frames are
 * played, the crowd is stepped before the simulation, both on one GameState, and the same
 * CrowdTimers must go with that game from frame to frame. The last two groups also print figures
 * of their own beside the benchmark table.
 */
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { bench, describe } from 'vitest';
import { Business } from '../src/models/business';
import { BusinessState, BusinessType } from '../src/models/enums';
import type { LandLot } from '../src/models/map_objects';
import { FileAssetBundle } from '../src/platform/asset_bundle';
import { distanceMeters } from '../src/platform/geo';
import { seededRandom } from '../src/platform/random';
import { CrowdTimers, stepCrowd } from '../src/services/crowd_simulation';
import { NpcManager } from '../src/services/npc_manager';
import { LotIndex } from '../src/services/npc_manager_geometry';
import { advanceSimulation } from '../src/state/frame_driver';
import type { GameState } from '../src/state/game_state';
import { headlessGame } from '../src/state/test_support';

// The pedestrians on the real map: the density ranking of the world load, one crowd step of a busy
// town, and a month of play whose pedestrian pool and heap must level off.

console.debug = () => {}; // the services' log lines would drown the figures

const publicDir = new URL('../public/', import.meta.url);

/** A loaded town with every cell unlocked and six open businesses of levels 1 to 5, three staffed. */
async function busyTown(seed: number): Promise<GameState> {
  const gs = await headlessGame({ assets: new FileAssetBundle(publicDir), random: seededRandom(seed) });
  const grid = gs.grid!;
  for (let row = 0; row < grid.rows; row++) for (let col = 0; col < grid.cols; col++) grid.unlockCell(row, col);
  gs.characterCreated = true;
  gs.gameHour = 12;
  const startCell = grid.cellIndex(grid.startRow, grid.startCol);
  const lots = gs.landLots.filter((lot) => lot.rentable && lot.cellIndex === startCell);
  // Keeps a lot only if it lies more than 60 m from every earlier candidate, including candidates
  // that were themselves dropped. With lots in a row at 0, 50 and 100 m only the first stays,
  // since the third is too near the second.
  const spread = lots.filter((lot, i) => lots.slice(0, i).every((other) => distanceMeters(other.center, lot.center) > 60));
  const types = [BusinessType.teaStand, BusinessType.fruitKiosk, BusinessType.bakery, BusinessType.groceryShop];
  // The index sets the mix: types repeat after four and levels after five, so the sixth business
  // is a level 1 fruit kiosk. They are pushed straight into the list, already open, so no money or
  // building time is involved.
  spread.slice(0, 6).forEach((lot, i) => gs.businesses.push(openBusinessOn(lot, `biz_${i}`, types[i % 4], 1 + (i % 5), i % 2)));
  // slice returns fewer lots without complaint when the cell is short of them, so the count is
  // checked here before anything is measured on a smaller town.
  if (gs.businesses.length !== 6) throw new Error('fewer than six lots for the businesses');
  for (const business of gs.businesses) gs.npcManager!.spawnLocalNpcsForBusiness(business.location);
  return gs;
}

/**
 * The employees argument is capped by level: below level 3 the business gets none, from level 3 at
 * most one. Asking for 1 gives 0 at level 2 and 1 at level 4.
 */
function openBusinessOn(lot: LandLot, id: string, type: BusinessType, level: number, employees: number): Business {
  return new Business({
    id,
    lotId: lot.id,
    type,
    location: lot.center,
    state: BusinessState.open,
    capital: 1000,
    constructionProgress: 1,
    constructionTotalSeconds: 30,
    level,
    employeeCount: Math.min(employees, level >= 3 ? 1 : 0),
  });
}

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values: 1, 2, 3, 4 yields 3. An empty list yields undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// ── The density ranking ──

const town = await busyTown(1);

describe('density ranking at world load (1380 lots)', () => {
  bench('the ranking, planar with exact distances near the threshold', () => {
    // The index is built anew in each iteration, so its construction is part of the timed work.
    new LotIndex(town.landLots).densityRanking(200);
  });

  bench('a new pedestrian manager and its 20 first pedestrians (the world load step)', () => {
    // Reseeding with 3 gives each iteration the same random sequence, and the new manager leaves
    // the one held by the town in place.
    const manager = new NpcManager(town.landLots, town.jobSites, town.grid, town.roadGraph, town.stores, seededRandom(3));
    manager.spawnInitialNpcs();
  });

  bench(
    'for comparison: every pair measured with distanceMeters',
    () => {
      const centers = town.landLots.map((lot) => lot.center);
      const density = centers.map(() => 0);
      for (let i = 0; i < centers.length; i++) {
        // Starting at i + 1 visits each pair once, so a near pair has to raise both counts. For
        // 1380 lots that is 951,510 distance calls.
        for (let j = i + 1; j < centers.length; j++) {
          if (distanceMeters(centers[i], centers[j]) < 200) {
            density[i] += 1;
            density[j] += 1;
          }
        }
      }
    },
    { iterations: 3, warmupIterations: 0, warmupTime: 0, time: 0 },
  );
});

// ── One crowd step ──

const CROWD_SIZE = 300;
const FRAME = 1 / 60;

async function crowdOf300(): Promise<{ gs: GameState; timers: CrowdTimers }> {
  const gs = await busyTown(2);
  const manager = gs.npcManager!;
  const random = seededRandom(4);
  // Tops up the pedestrians that busyTown already spawned around the shops, rather than adding 300
  // to them.
  while (manager.npcs.length < CROWD_SIZE) manager._spawnOne(gs.landLots[random.nextInt(gs.landLots.length)].center, 'cell');
  const timers = new CrowdTimers();
  // A minute of play mixes the states: walking, waiting in queues, idle between trips.
  for (let frame = 0; frame < 60 / FRAME; frame++) {
    stepCrowd(gs, FRAME, timers);
    advanceSimulation(gs, FRAME);
  }
  return { gs, timers };
}

const crowd = await crowdOf300();
/**
 * The benchmark's own figure covers the whole callback, simulation included, so the crowd step's
 * times are gathered here separately.
 */
const stepTimes: number[] = [];

describe(`one crowd step: ${CROWD_SIZE} pedestrians, 6 open shops, every cell unlocked`, () => {
  bench(
    'stepCrowd at 60 frames a second (the simulation steps run between, untimed)',
    () => {
      const started = performance.now();
      stepCrowd(crowd.gs, FRAME, crowd.timers);
      stepTimes.push(performance.now() - started);
      // Runs after the sample is taken, yet must stay: it moves the game on, so the next crowd
      // step meets a new frame instead of a frozen town.
      advanceSimulation(crowd.gs, FRAME);
    },
    {
      time: 3000,
      teardown: (_task, mode) => {
        // Leaving early also leaves stepTimes filled, so samples from a warm-up count in the
        // median printed after the run.
        if (mode !== 'run') return;
        const ms = median(stepTimes);
        const pool = crowd.gs.npcs.length;
        console.log(
          `[people] crowd step: median ${ms.toFixed(4)} ms over ${stepTimes.length} frames, ` +
            `${pool} pedestrians, ${Math.round(pool / ms)} pedestrians stepped per millisecond`,
        );
        stepTimes.length = 0;
      },
    },
  );
});

// ── A month of play ──

setFlagsFromString('--expose_gc');
/**
 * V8 installs gc as a global only in contexts created once the flag is set. The running context is
 * older than that, so the function is fetched from a fresh one, and the flag has to come first.
 */
const collectGarbage = runInNewContext('gc') as () => void;

const MONTH_DAYS = 30;
const MONTH_FRAME = 1 / 20; // at speed 4: 0.2 scaled seconds a frame, 7200 frames a game day

describe('30 game days headless with 6 open businesses (pool size and heap at each day end)', () => {
  bench(
    'a month at speed 4, the crowd stepped every frame',
    async () => {
      const gs = await busyTown(5);
      gs.simSpeed = 4;
      gs.serveTutorialActive = true; // a tutorial left waiting must not grow the pool either
      const timers = new CrowdTimers();
      const rows: string[] = [];
      const pools: number[] = [];
      const heaps: number[] = [];
      let day = gs.gameDay;
      // When gameDay turns to 31, the body still records the row for day 30 before this condition
      // ends the loop.
      while (gs.gameDay <= MONTH_DAYS) {
        stepCrowd(gs, MONTH_FRAME, timers);
        advanceSimulation(gs, MONTH_FRAME);
        if (gs.gameDay === day) continue;
        day = gs.gameDay;
        // Let the day end's save finish, as the page's event loop would between frames, then measure.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Collecting first leaves only memory still in use in the reading, so growth from one day
        // to the next means objects being kept.
        collectGarbage();
        const heap = process.memoryUsage().heapUsed / 2 ** 20;
        pools.push(gs.npcs.length);
        heaps.push(heap);
        rows.push(`day ${String(day - 1).padStart(2)}: ${gs.npcs.length} pedestrians, heap ${heap.toFixed(1)} MB`);
      }
      // The range over the last ten days shows whether pool and heap have levelled off: a narrow
      // one means they have, while steady growth pulls the two ends apart.
      const last = (values: number[]) => values.slice(-10);
      console.log(`[people] ${rows.join('\n[people] ')}`);
      console.log(
        `[people] last 10 days: pool ${Math.min(...last(pools))}..${Math.max(...last(pools))}, ` +
          `heap ${Math.min(...last(heaps)).toFixed(1)}..${Math.max(...last(heaps)).toFixed(1)} MB`,
      );
    },
    { iterations: 1, warmupIterations: 0, warmupTime: 0, time: 0 },
  );
});

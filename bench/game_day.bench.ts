import { bench, describe } from 'vitest';
import { BusinessType } from '../src/models/enums';
import { FileAssetBundle } from '../src/platform/asset_bundle';
import { advanceSimulation } from '../src/state/frame_driver';
import type { GameState } from '../src/state/game_state';
import { headlessGame } from '../src/state/test_support';

// One scaled game day at speed 4, in frames of 1/60 s: 1440 game seconds are 360 real seconds.
const FRAME_SECONDS = 1 / 60;
const FRAMES_PER_DAY = (24 * 60) / 4 / FRAME_SECONDS;

console.debug = () => {}; // the services' log lines would drown the figures

async function midGame(): Promise<GameState> {
  const gs = await headlessGame({ assets: new FileAssetBundle(new URL('../public/', import.meta.url)) });
  gs.characterCreated = true;
  gs.simSpeed = 4;
  gs.player.money = 1_000_000;
  const startCell = gs.grid!.cellIndex(gs.grid!.startRow, gs.grid!.startCol);
  const lots = gs.landLots.filter((lot) => lot.rentable && lot.cellIndex === startCell).slice(0, 5);
  for (const lot of lots) {
    gs.player.location = lot.center;
    gs.openBusiness(lot, lots.indexOf(lot) % 2 === 0 ? BusinessType.teaStand : BusinessType.fruitKiosk);
  }
  gs.updateConstruction(600); // every one of them opens
  if (gs.businesses.filter((b) => b.state === 'open').length !== lots.length) throw new Error('the businesses did not open');
  return gs;
}

/** Keeps a trip going: a new one starts whenever the last has ended. */
function keepTravelling(gs: GameState, targets: GameState['landLots']): void {
  if (gs.route.length > 0) return;
  gs.startTravel(targets[gs.tripsToday % targets.length].center);
}

const gs = await midGame();
const targets = gs.landLots.filter((lot) => lot.cellIndex === gs.landLots[0].cellIndex).slice(0, 20);

describe('headless game day', () => {
  bench(
    'one game day at speed 4 with five open businesses and a trip under way (ops/s = game days per second)',
    () => {
      for (let frame = 0; frame < FRAMES_PER_DAY; frame++) {
        keepTravelling(gs, targets);
        advanceSimulation(gs, FRAME_SECONDS);
      }
    },
    { iterations: 5, warmupIterations: 1 },
  );
});

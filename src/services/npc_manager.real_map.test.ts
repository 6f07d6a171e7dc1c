/*
 * Runs a headless game on the assets of the public folder and checks its pedestrians from creation
 * to purchase. Each game takes its random numbers from a seed, so a run can be repeated. The first
 * group looks at the pedestrians right after the load, before a simulation step; the second places
 * one open shop by hand and then advances crowd and simulation together until sales have been
 * made.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FileAssetBundle } from '../platform/asset_bundle';
import { distanceMeters } from '../platform/geo';
import { BusinessState, BusinessType, NpcState, NpcType } from '../models/enums';
import { Business } from '../models/business';
import { headlessGame } from '../state/test_support';
import { advanceSimulation } from '../state/frame_driver';
import type { GameState } from '../state/game_state';
import { CrowdTimers, stepCrowd } from './crowd_simulation';
import { milestones } from './milestone_manager';

/**
 * Resolved from this module's own URL, so the assets are found whatever the working directory is.
 */
const publicDir = new URL('../../public/', import.meta.url);

async function townGame(seed: number): Promise<GameState> {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const { seededRandom } = await import('../platform/random');
  return headlessGame({ assets: new FileAssetBundle(publicDir), random: seededRandom(seed) });
}

describe('the first world load of the town', () => {
  // Loaded once and shared by the tests of this group, which must therefore only read it.
  let gs: GameState;
  beforeAll(async () => {
    gs = await townGame(7);
  });

  it('makes exactly 20 pedestrians npc_bg_0 to npc_bg_19 at lot centres', () => {
    expect(gs.npcs.map((npc) => npc.id)).toEqual(Array.from({ length: 20 }, (_, i) => `npc_bg_${i}`));
    const centres = gs.landLots.map((lot) => lot.center);
    const sites = gs.jobSites.map((site) => site.location);
    for (const npc of gs.npcs) {
      const isWorkerAtWork = npc.type === NpcType.worker && npc.state === NpcState.atDestination;
      expect(isWorkerAtWork ? sites : centres).toContainEqual(npc.position);
      expect(npc.state).toBe(npc.type === NpcType.worker ? NpcState.atDestination : NpcState.idle);
      expect(npc.groupSize).toBeGreaterThanOrEqual(1);
      expect(npc.groupSize).toBeLessThanOrEqual(5);
      // Groups of three or more walk at 0.85 of the usual pace, which gives 0.6 * 0.85 = 0.51 up
      // to 1.4 * 0.85 = 1.19.
      expect(npc.pace).toBeGreaterThanOrEqual(npc.groupSize >= 3 ? 0.51 : 0.6);
      expect(npc.pace).toBeLessThan(npc.groupSize >= 3 ? 1.19 : 1.4);
      expect(npc.tripTicks).toBe(10);
    }
  });

  it('gives the same pedestrians for the same seed', async () => {
    const again = await townGame(7);
    const looks = (g: GameState) => g.npcs.map((npc) => [npc.type, npc.name, npc.groupSize, npc.pace, npc.position]);
    expect(looks(again)).toEqual(looks(gs));
  });
});

describe('a shop in town', () => {
  it('draws customers off the streets, whom its employee serves', async () => {
    const gs = await townGame(21);
    const grid = gs.grid!;
    const start = grid.cellIndex(grid.startRow, grid.startCol);
    // the rentable lot of the start cell that stands nearest a road
    const roadGap = (l: (typeof gs.landLots)[number]) =>
      distanceMeters(l.center, gs.roadGraph.nodes.get(gs.roadGraph.nearestNode(l.center)!)!);
    const lot = gs.landLots
      .filter((l) => l.cellIndex === start && l.rentable)
      .reduce((best, l) => (roadGap(l) < roadGap(best) ? l : best));
    const shop = new Business({
      id: 'biz_0',
      lotId: lot.id,
      type: BusinessType.teaStand,
      location: lot.center,
      state: BusinessState.open,
      capital: 90,
      constructionProgress: 1,
      constructionTotalSeconds: 30,
      level: 3,
      employeeCount: 1,
    });
    gs.businesses.push(shop);
    gs.npcManager!.spawnLocalNpcsForBusiness(shop.location);
    gs.characterCreated = true;
    gs.currentMilestoneIndex = milestones.length; // milestone rewards would add money that is not revenue
    gs.gameHour = 12;
    const timers = new CrowdTimers();
    // 1200 frames of 0.1 s are 120 s, so one game hour lasts 60 s. Both clocks must advance by the
    // same step in each frame.
    for (let frame = 0; frame < 2 * 60 * 10; frame++) { // two game hours
      stepCrowd(gs, 0.1, timers);
      advanceSimulation(gs, 0.1);
    }
    expect(shop.customersServedToday).toBeGreaterThan(0);
    // The balance must end exactly 5 above the day's revenue, so an unexpected income or expense
    // within the two hours would show here.
    expect(shop.revenueToday).toBe(gs.player.money - 5);
    expect(gs.player.money).toBeGreaterThan(5);
    expect(gs.npcs.length).toBeLessThan(40);
  });
});

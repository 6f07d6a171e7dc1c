/*
 * Plays a job trip and a ride home on the real town map, read from the public directory, so that
 * routes come from its actual streets. Both tests share one game: the second starts where the
 * first left the player, at the job site, and depends on that order.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PlayerActivity, VehicleId } from '../models/enums';
import { FileAssetBundle } from '../platform/asset_bundle';
import { RouteGenerator } from '../services/route_generator';
import type { GameState } from './game_state';
import { headlessGame } from './test_support';
import { runFramesUntil, timersOf } from './travel_test_world';

const publicDir = new URL('../../public/', import.meta.url);

async function townGame(): Promise<GameState> {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The given bundle replaces the default one that rejects every load, and the game is returned
  // only after its load has settled.
  const gs = await headlessGame({ assets: new FileAssetBundle(publicDir) });
  gs.luckyCardReceived = true; // the old man, who stops trips during the onboarding, has been met
  return gs;
}

describe('a working day in town', () => {
  let gs: GameState;
  beforeAll(async () => {
    gs = await townGame();
  });

  it('walks the roads to the farthest job site of the start cell, works it and moves the site on', async () => {
    const start = gs.player.location;
    // A job trip to a cell still locked is refused, so the farthest site is sought among the
    // unlocked ones.
    const unlocked = gs.visibleJobSites.filter((site) => gs.grid!.unlockedCells.has(site.cellIndex));
    expect(unlocked.length).toBeGreaterThan(1);
    const far = (site: (typeof unlocked)[number]) => RouteGenerator.straightLineMeters(start, site.location);
    const site = unlocked.reduce((a, b) => (far(b) > far(a) ? b : a));

    await expect(gs.startJobTravel(site)).resolves.toBeNull();
    const job = gs.travelJob!;
    expect(gs.route.length).toBeGreaterThan(2); // along the streets, not a straight line
    expect(gs.travelSeconds).toBe(RouteGenerator.estimateTravelSeconds(gs.route));

    const frames = runFramesUntil(gs, () => gs.activity === PlayerActivity.working);
    // Progress adds up frame by frame: thirty thirtieths may fall a hair short of 1.
    expect(frames - gs.travelSeconds).toBeGreaterThanOrEqual(0);
    expect(frames - gs.travelSeconds).toBeLessThanOrEqual(1);
    expect(gs.player.location).toEqual(site.location);

    const money = gs.player.money;
    // The work ends through the manual timers, in milliseconds, so no frames are needed here.
    timersOf(gs).advance(job.workSeconds * 1000);
    expect(gs.activity).toBe(PlayerActivity.idle);
    expect(gs.player.money).toBe(money + job.basePay);
    expect(gs.visibleJobSites).not.toContain(site);
    expect(gs.tempJobSites.map((temp) => temp.id)).toEqual([`temp_${site.id}_0`]);
  });

  it('rides the same way home faster on a bicycle', async () => {
    gs.player.money += 300;
    gs.buyVehicle(VehicleId.cityBicycle);
    gs.equipVehicle(VehicleId.cityBicycle);
    const home = gs.grid!.getCellCenter(gs.grid!.startRow, gs.grid!.startCol);
    gs.startTravel(home);
    const walking = RouteGenerator.estimateTravelSeconds(gs.route);
    // Rounding up happens twice, as in the trip itself: a 20 s walk at factor 0.5 gives 14, then
    // 28, where a single rounding would give 27.
    expect(gs.travelSeconds).toBe(Math.ceil(Math.ceil(walking / 1.5) / gs.fatigueSpeedMultiplier));
    runFramesUntil(gs, () => gs.activity === PlayerActivity.idle);
    expect(gs.player.location).toEqual(home);
  });
});

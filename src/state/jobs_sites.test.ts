/*
 * Follows job sites through being worked, hidden, replaced and shown again. Completing a job puts
 * a map site on cooldown and adds a replacement nearby, and `updateJobCooldowns` later brings the
 * map site back and removes its replacements. Work time and cooldown time are advanced separately
 * here, so a test can work many jobs while a cooldown stands still. The last group checks which
 * job types count as unlocked.
 */
import { describe, expect, it } from 'vitest';
import { JobType } from '../models/enums';
import { advanceSimulation } from './frame_driver';
import { countNotifications } from './test_support';
import { END, START, jobSiteAt, streetGame, timersOf } from './travel_test_world';
import type { GameState } from './game_state';
import type { JobSite } from '../models/map_objects';

/**
 * Takes the site object itself, since its id decides on completion whether it cools down or is
 * simply removed. The job is complete on return.
 */
function workAt(gs: GameState, site: JobSite): void {
  const job = gs.getJobDefinition(site.jobType);
  gs._startWorking(site, job);
  timersOf(gs).advance(job.workSeconds * 1000);
}

const ids = (sites: readonly JobSite[]) => sites.map((site) => site.id);

describe('job-site cooldowns and replacement sites', () => {
  it('hides a worked map site for its work seconds × 40 and places a replacement nearby', async () => {
    const gs = await streetGame();
    const site = gs.jobSites[0]; // fishing: 6 work seconds
    workAt(gs, site);
    expect(gs.jobSiteCooldowns.get('js_1')).toBe(240);
    expect(ids(gs.visibleJobSites)).toEqual(['temp_js_1_0']);
    const temp = gs.tempJobSites[0];
    // The replacement copies its source's job type, zone and cell, whatever cell its new position
    // lies in.
    expect([temp.jobType, temp.zoneId, temp.cellIndex, gs.tempSiteCounter, gs.jobSitesDirty]).toEqual([
      JobType.fishing,
      'zone_1',
      4,
      1,
      true,
    ]);
    const dLat = Math.abs(temp.location.latitude - site.location.latitude);
    const dLng = Math.abs(temp.location.longitude - site.location.longitude);
    // One random distance serves both axes and only the signs are drawn separately, so the two
    // differ by rounding at most.
    expect(dLat).toBeCloseTo(dLng, 12);
    expect(dLat).toBeGreaterThanOrEqual(0.0005);
    expect(dLat).toBeLessThan(0.002);
  });

  it('shows the site again when the cooldown ends, notifying once, and removes its replacements', async () => {
    const gs = await streetGame();
    workAt(gs, gs.jobSites[0]);
    // Working the site set this flag, so it is cleared to show that only an ended cooldown sets it
    // again.
    gs.jobSitesDirty = false;
    expect(countNotifications(gs, () => gs.updateJobCooldowns(239.5))).toBe(0);
    expect(gs.jobSitesDirty).toBe(false);
    // 239.5 s left half a second on the cooldown. Reaching exactly 0 counts as ended.
    expect(countNotifications(gs, () => gs.updateJobCooldowns(0.5))).toBe(1);
    expect([ids(gs.visibleJobSites), gs.jobSiteCooldowns.size, gs.jobSitesDirty]).toEqual([['js_1'], 0, true]);
  });

  it('counts cooldowns in simulation seconds, with the game speed', async () => {
    const gs = await streetGame();
    gs.simSpeed = 4;
    workAt(gs, gs.jobSites[0]);
    for (let i = 0; i < 59; i++) advanceSimulation(gs, 1);
    // Each step counts four simulation seconds at speed 4, so 59 steps take 236 from 240.
    expect(gs.jobSiteCooldowns.get('js_1')).toBe(4);
    advanceSimulation(gs, 1);
    expect(gs.jobSiteCooldowns.size).toBe(0);
  });

  it('removes a worked replacement without a cooldown and gives it one of its own, which goes with its map site', async () => {
    const gs = await streetGame();
    workAt(gs, gs.jobSites[0]);
    workAt(gs, gs.tempJobSites[0]);
    // The new id names the map site again, not the worked replacement, and takes the next running
    // number. That is what lets js_1's cooldown clear it.
    expect(ids(gs.tempJobSites)).toEqual(['temp_js_1_1']);
    expect([...gs.jobSiteCooldowns.keys()]).toEqual(['js_1']);
    gs.updateJobCooldowns(240);
    expect(ids(gs.visibleJobSites)).toEqual(['js_1']);
  });

  it('keeps at most one replacement per map site however long the game runs', async () => {
    const gs = await streetGame();
    const counts: number[] = [];
    for (let round = 0; round < 40; round++) {
      workAt(gs, gs.jobSites[0]);
      // Each worked replacement is removed before its successor is added, so a round creates four
      // sites and still leaves one.
      for (let generation = 0; generation < 3; generation++) workAt(gs, gs.tempJobSites[0]);
      counts.push(gs.tempJobSites.length);
      gs.updateJobCooldowns(240);
    }
    expect(new Set(counts)).toEqual(new Set([1]));
    expect([gs.tempJobSites, ids(gs.visibleJobSites)]).toEqual([[], ['js_1']]);
  });

  it("leaves another site's replacements alone even when its id starts the same way", async () => {
    const gs = await streetGame();
    const other = jobSiteAt('js_12', JobType.waterCollecting, START);
    gs.jobSites.push(other);
    workAt(gs, gs.jobSites[0]); // js_1: 240 s
    gs.updateJobCooldowns(200);
    workAt(gs, other); // js_12: 80 s
    gs.updateJobCooldowns(40); // js_1 ends while js_12 still cools down
    // After 240 s js_1 is back, while js_12 has 40 of its 80 s left and stays hidden. Its
    // replacement survives because the match includes the underscore after the id: "temp_js_1_"
    // does not begin "temp_js_12_1".
    expect(ids(gs.visibleJobSites)).toEqual(['js_1', 'temp_js_12_1']);
  });
});

describe('unlocked job types', () => {
  it('lists the types of the map sites in unlocked cells, in order of first appearance', async () => {
    const gs = await streetGame();
    gs.jobSites = [
      jobSiteAt('a', JobType.hunting, END),
      jobSiteAt('b', JobType.fishing, END, 0),
      jobSiteAt('c', JobType.berryPicking, END),
      jobSiteAt('d', JobType.hunting, END),
    ];
    gs.tempJobSites = [jobSiteAt('temp_x_0', JobType.factoryWork, END)];
    gs.jobSiteCooldowns.set('a', 10);
    // Site b lies in a locked cell and the factory work belongs to a replacement, so neither
    // counts. Site a still counts while cooling down, and d repeats its type without moving it.
    expect([...gs.unlockedJobTypes]).toEqual([JobType.hunting, JobType.berryPicking]);
  });

  it('offers all fourteen types without a grid', async () => {
    const gs = await streetGame();
    gs.grid = null;
    expect([...gs.unlockedJobTypes]).toEqual(Object.values(JobType));
  });
});

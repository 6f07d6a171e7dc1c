/*
 * Checks the job panel's figures and the work banner's faces against one game built before the
 * first test. Panel cases go through a helper that writes the player's state and then computes the
 * figures, while the banner case sets its fields on the same game by hand. Since changes stay from
 * test to test, a case has to set whatever it relies on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JobType, PlayerActivity, ResourceType } from '../../models/enums';
import type { JobResult } from '../../models/job_result';
import { JobSite } from '../../models/map_objects';
import { destinationPoint } from '../../platform/geo';
import type { GameState } from '../../state/game_state';
import { headlessGame } from '../../state/test_support';
import { jobPanelFigures, multiplierText, starFills } from './job_info_model';
import { resultPayLine, showsHustle, workBannerFace } from './work_progress_model';

let gs: GameState;
beforeAll(async () => {
  gs = await headlessGame();
});

/**
 * Places the site relative to where the player stands, so the distance the panel measures matches
 * the metres asked for, wherever the game starts the player.
 */
function siteMetresAway(type: JobType, metres: number): JobSite {
  return new JobSite({ id: 'js_1', zoneId: 'z', jobType: type, location: destinationPoint(gs.player.location, 90, metres), cellIndex: 0 });
}

/**
 * Overwrites strength, activity and this job type's mastery points on each call, defaults
 * included, so an option left out is reset instead of keeping the last case's value.
 */
function panel(options: { strength: number; activity?: PlayerActivity; type?: JobType; points?: number; metres?: number }) {
  const type = options.type ?? JobType.hunting; // cost 15, pay 100
  gs.player.strength = options.strength;
  gs.activity = options.activity ?? PlayerActivity.idle;
  gs.jobMastery.set(type, options.points ?? 0);
  return jobPanelFigures(gs, siteMetresAway(type, options.metres ?? 100));
}

describe('job panel figures', () => {
  // Strength 15 equals the cost and still passes, as the comparison is "at least". The 14.9 row
  // fails both conditions at once, which pins down the label that wins.
  it.each([
    [15, PlayerActivity.idle, true, 'goWork'],
    [14.9, PlayerActivity.traveling, false, 'notEnoughStrength'], // the strength test goes first
    [50, PlayerActivity.traveling, false, 'alreadyBusy'],
    [50, PlayerActivity.working, false, 'alreadyBusy'],
  ])('strength %f while %s: can start %s, Go reads %s', (strength, activity, canStart, label) => {
    const figures = panel({ strength, activity });
    expect(figures.canStart).toBe(canStart);
    expect(figures.goLabel).toBe(label);
  });

  it('cuts the strength towards zero', () => {
    // Rounding would give 100 here and show strength the player does not have.
    expect(panel({ strength: 99.7 }).strengthShown).toBe(99);
  });

  it('previews the pay with the mastery multiplier and no hustle bonus', () => {
    expect(panel({ strength: 100, points: 0 })).toMatchObject({ reward: 100, masteryLevel: 1, multiplierText: 'x1.00' });
    // 25 × 1.15 = 28.75 rounds to 29
    expect(panel({ strength: 100, type: JobType.fishing, points: 50 })).toMatchObject({ reward: 29, masteryLevel: 2, multiplierText: 'x1.15' });
  });

  it('estimates the trip from the straight-line distance at 20 m a second, within 3 to 300 s', () => {
    // 410 / 20 = 20.5 comes out as 21; below, 10 / 20 = 0.5 is lifted to 3 and 9000 / 20 = 450 is
    // held at 300.
    expect(panel({ strength: 100, metres: 410 }).travelSeconds).toBe(21);
    expect(panel({ strength: 100, metres: 10 }).travelSeconds).toBe(3);
    expect(panel({ strength: 100, metres: 9000 }).travelSeconds).toBe(300);
  });

  it('has a resource cell only for jobs that yield goods', () => {
    expect(panel({ strength: 100, type: JobType.hunting }).resource).toEqual({ type: ResourceType.meat, amount: 1 });
    expect(panel({ strength: 100, type: JobType.waterCollecting }).resource).toBeNull();
  });

  it('fills stars from the left by level', () => {
    expect(starFills(1)).toEqual([true, false, false, false, false]);
    expect(starFills(5)).toEqual([true, true, true, true, true]);
    expect(multiplierText(1.3)).toBe('x1.30');
  });
});

describe('work banner', () => {
  const result = (resource: ResourceType | null, hustle: number): JobResult => ({
    pay: 30,
    resource,
    resourceAmount: resource ? 2 : 0,
    hustleStreak: 3,
    hustleBonusPercent: hustle,
  });

  it('shows the working face only while working on a job, and the result once work has stopped', () => {
    gs.activity = PlayerActivity.working;
    gs.workJob = gs.getJobDefinition(JobType.fishing);
    gs.workSeconds = 6;
    gs.workElapsed = 2;
    gs.workProgress = 0.4;
    // A result is already present while work still runs, so the first check also proves that the
    // working face goes before it.
    gs.lastJobResult = result(null, 0);
    // 6 − 2 leaves 4 seconds. The progress is workProgress as it stands, not 2 / 6.
    expect(workBannerFace(gs)).toMatchObject({ kind: 'working', secondsLeft: 4, progress: 0.4 });
    gs.activity = PlayerActivity.idle;
    expect(workBannerFace(gs)).toMatchObject({ kind: 'result' });
    gs.lastJobResult = null;
    expect(workBannerFace(gs).kind).toBe('none');
  });

  it('writes the pay, the goods and the hustle line only with a bonus', () => {
    // The formatter and the name function are passed in, so the expected lines depend neither on
    // the game's money format nor on a language.
    const money = (amount: number) => `$${amount}`;
    expect(resultPayLine(result(ResourceType.wood, 20), money, (r) => r)).toBe('+$30  +2 wood');
    expect(resultPayLine(result(null, 0), money, (r) => r)).toBe('+$30');
    // The streak is 3 in both results, so it is the bonus percentage that decides, not the streak.
    expect(showsHustle(result(null, 0))).toBe(false);
    expect(showsHustle(result(null, 10))).toBe(true);
  });
});

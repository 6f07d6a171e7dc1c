/*
 * Drives finished jobs through a headless game and checks what they pay and leave behind: the
 * hustle streak, mastery points, lottery scratches, the usage event and the guide's praise. Time
 * comes from manual timers, so a job ends inside an `advance` call and its result can be read from
 * the game state right after. The pay and streak formulas are also checked alone, without a game.
 * A second clock that can be shifted shows which time measurements survive a device clock being
 * moved.
 */
import { describe, expect, it } from 'vitest';
import { JobType, PlayerActivity, ResourceType } from '../models/enums';
import { MemoryAnalyticsSink, AnalyticsService } from '../services/analytics_service';
import type { GameState } from './game_state';
import { hustleBonus, jobPay } from './jobs';
import { countNotifications } from './test_support';
import { ManualTimers } from '../platform/timers';
import { MoneyFormat } from '../utils/money_format';
import { END, jobSiteAt, runFramesUntil, streetGame, timersOf } from './travel_test_world';

/**
 * Timers whose device clock can move apart from the steady clock: forward while the device sleeps and
 * no timer fires, either way when the player sets it.
 */
class DeviceClockTimers extends ManualTimers {
  /**
   * Changing this moves `now()` alone. It fires no timer and is not added to any other clock
   * reading.
   */
  shiftMs = 0;
  override now(): number {
    return super.now() + this.shiftMs;
  }
}

/** Works one job at the site from arrival to the end, starting `pauseMs` of wall-clock time after the last ended. */
function workJob(gs: GameState, type: JobType, pauseMs = 0, siteId = 'js_1'): void {
  // The job skips travel and starts on the spot. Advancing by exactly its work time runs the 50 ms
  // ticks up to the one that completes it, so `gs.lastJobResult` belongs to this job on return.
  // The gap between two finished jobs is therefore `pauseMs` plus the work time.
  const timers = timersOf(gs);
  timers.advance(pauseMs);
  const job = gs.getJobDefinition(type);
  gs._startWorking(jobSiteAt(siteId, type, END), job);
  timers.advance(job.workSeconds * 1000);
}

describe('job pay', () => {
  // Levels count from 1. The first row is 100 × 1.15 × 1.2 = 138, and level 1 with no bonus leaves
  // the base pay unchanged.
  it.each([
    [100, 2, 0.2, 138],
    [25, 2, 0.2, 34], // (25 × 1.15) × 1.2 is just below 34.5
    [25, 1, 0, 25],
    [80, 5, 0.5, 216],
  ])('base %i at mastery level %i with bonus %f pays %i', (base, level, bonus, pay) => {
    expect(jobPay(base, level, bonus)).toBe(pay);
  });

  // A streak of 6 gives (6 − 1) × 0.1 = 0.5. A streak of 7 would give 0.6 and is held at 0.5.
  it.each([
    [0, 0],
    [1, 0],
    [2, 0.1],
    [3, 0.2],
    [6, 0.5],
    [7, 0.5],
  ])('a streak of %i gives a hustle bonus of %f', (streak, bonus) => {
    expect(hustleBonus(streak)).toBeCloseTo(bonus, 12);
  });

  it('pays 34 for a third fishing job in a row at mastery level 2', async () => {
    const gs = await streetGame();
    // 50 points are already level 2, and three jobs add only their work seconds, so the factor
    // stays 1.15 throughout.
    gs.jobMastery.set(JobType.fishing, 50);
    gs.player.money = 0;
    const pays: number[] = [];
    for (let i = 0; i < 3; i++) {
      // A minute's pause plus the work time stays well inside the 180 s window, so each job
      // extends the streak.
      workJob(gs, JobType.fishing, 60_000);
      pays.push(gs.lastJobResult!.pay);
    }
    // 25 × 1.15 = 28.75 pays 29, then × 1.1 = 31.625 pays 32, then × 1.2 lands just below 34.5 and
    // pays 34. Each bonus applies to the unrounded amount, not to the previous pay.
    expect(pays).toEqual([29, 32, 34]);
    expect(gs.lastJobResult).toEqual({
      pay: 34,
      resource: ResourceType.fish,
      resourceAmount: 1,
      hustleStreak: 3,
      hustleBonusPercent: 20,
    });
    expect([gs.player.money, gs.player.totalEarned, gs.player.resources.get(ResourceType.fish)]).toEqual([95, 95, 3]);
  });

  it('keeps the streak within 180 whole seconds and starts again after 181', async () => {
    const gs = await streetGame();
    const percents: number[] = [];
    // Water collecting takes 2 s, so a pause of 178.999 s puts 180.999 s between two finished jobs.
    for (let i = 0; i < 7; i++) {
      workJob(gs, JobType.waterCollecting, 178_999);
      percents.push(gs.lastJobResult!.hustleBonusPercent);
    }
    // The pause is cut to whole seconds before the comparison, so 180.999 s counts as 180 and
    // keeps the streak. The first job has no predecessor and starts at 0, and the seventh is held
    // at 50.
    expect(percents).toEqual([0, 10, 20, 30, 40, 50, 50]);
    // 179 s of pause plus 2 s of work makes 181 s, the first whole second past the window.
    workJob(gs, JobType.waterCollecting, 179_000);
    expect([gs.hustleStreak, gs.lastJobResult!.hustleBonusPercent]).toEqual([1, 0]);
  });

  // Ten minutes must break the streak although the device clock then reads earlier than at the
  // last job. Judged by that clock alone, the pause would be negative and the streak would wrongly
  // reach 2.
  it.each([
    [10 * 60_000, 1],
    [60_000, 2],
  ])('after a pause of %i ms with the device clock set back an hour between, stands at a streak of %i', async (pauseMs, streak) => {
    const timers = new DeviceClockTimers();
    const gs = await streetGame({ timers });
    workJob(gs, JobType.waterCollecting);
    timers.shiftMs -= 3_600_000;
    workJob(gs, JobType.waterCollecting, pauseMs);
    expect(gs.hustleStreak).toBe(streak);
  });

  it('pays at the mastery level reached before the job', async () => {
    const gs = await streetGame();
    // 48 points are still level 1 and the job's 4 work seconds lift them to 52, which is level 2.
    // The pay of 30 is reckoned from the points before they are raised.
    gs.jobMastery.set(JobType.treeCutting, 48);
    workJob(gs, JobType.treeCutting);
    expect(gs.lastJobResult!.pay).toBe(30);
    expect(gs.jobMastery.get(JobType.treeCutting)).toBe(52);
    expect(gs.getMasteryInfo(JobType.treeCutting).level).toBe(2);
  });
});

describe('work', () => {
  it('moves its bar on 50 ms wall-clock ticks and ends on time', async () => {
    const gs = await streetGame();
    const timers = timersOf(gs);
    await gs.startJobTravel(gs.jobSites[0]);
    runFramesUntil(gs, () => gs.activity === PlayerActivity.working);
    // 3000 ms hold 60 ticks of 50 ms, and a tick that does not finish the job notifies once.
    expect(countNotifications(gs, () => timers.advance(3000))).toBe(60);
    expect([gs.workProgress, gs.workElapsed]).toEqual([0.5, 3]);
    // This stops at 5950 of 6000 ms, one tick short of the end, so the next 50 ms must finish the
    // job.
    timers.advance(2950);
    expect(gs.activity).toBe(PlayerActivity.working);
    timers.advance(50);
    expect([gs.activity, gs.workTimer, gs.workSite, gs.route, gs.lastReward]).toEqual([
      PlayerActivity.idle,
      null,
      null,
      [],
      25,
    ]);
    expect(timers.pendingCount).toBe(1); // only the guide's praise waits
  });

  it('follows the wall clock, not the game speed, and finishes at the first tick after a long gap', async () => {
    const timers = new DeviceClockTimers();
    const gs = await streetGame({ timers });
    gs.simSpeed = 4;
    gs._startWorking(gs.jobSites[0], gs.getJobDefinition(JobType.fishing));
    // No tick has run after 20 ms. The first one, at 50 ms, already sees more than 60 s gone by
    // and completes the 6 s job at once.
    timers.advance(20);
    expect(gs.activity).toBe(PlayerActivity.working);
    timers.shiftMs += 60_000; // the device slept; no tick ran
    timers.advance(30);
    expect(gs.activity).toBe(PlayerActivity.idle);
  });

  it('ends on time when the device clock is set back an hour while it runs', async () => {
    const timers = new DeviceClockTimers();
    const gs = await streetGame({ timers });
    const job = gs.getJobDefinition(JobType.waterCollecting);
    gs._startWorking(gs.jobSites[0], job);
    timers.advance(500);
    timers.shiftMs -= 3_600_000;
    // Together with the first 500 ms this makes 1950 of 2000 ms, a progress of 0.975. Had the
    // set-back hour counted, progress would be held at 0.
    timers.advance(job.workSeconds * 1000 - 550);
    expect(gs.workProgress).toBeGreaterThan(0.9);
    timers.advance(50);
    expect([gs.activity, gs.lastJobResult?.pay]).toEqual([PlayerActivity.idle, job.basePay]);
  });

  it('records the usage event and marks the job done for the reward animations', async () => {
    const sink = new MemoryAnalyticsSink();
    // The sink is static on the service, so it has to be in place before the job completes and
    // logs its event.
    AnalyticsService.sink = sink;
    const gs = await streetGame();
    gs.gameDay = 3;
    workJob(gs, JobType.fishing);
    expect(sink.events).toContainEqual({ name: 'job_completed', params: { job_type: 'fishing', amount: 25, game_day: 3 } });
    expect([gs.firstJobDone, gs.lastReward]).toEqual([true, 25]);
  });
});

describe("the guide's praise", () => {
  it('follows the first job once, 800 ms later, before onboarding ends', async () => {
    const gs = await streetGame();
    gs.luckyCardReceived = false; // without the card the praise tells of no scratches
    const timers = timersOf(gs);
    workJob(gs, JobType.fishing);
    // Completion only schedules the praise. The dialog opens from a timer 800 ms later.
    expect(gs.activeDialog).toBeNull();
    timers.advance(800);
    expect(gs.activeDialog?.speakerName).toBe('Ali');
    expect(gs.activeDialog?.message).toBe(
      `Great job! You earned ${MoneyFormat.format(25)}!\n\nKeep working to save up money. You're doing great!`,
    );
    gs.activeDialog!.buttons[0].onPressed();
    expect(gs.activeDialog).toBeNull();
    // `firstJobDialogShown` was set when the first job completed, so the second schedules nothing.
    workJob(gs, JobType.fishing, 1000);
    timers.advance(800);
    expect(gs.activeDialog).toBeNull();
  });

  it('is not given once onboarding is complete', async () => {
    const gs = await streetGame();
    gs.onboardingComplete = true;
    workJob(gs, JobType.fishing);
    timersOf(gs).advance(1000);
    // The flag stays false because completion sets it only together with scheduling the praise.
    expect([gs.activeDialog, gs.firstJobDialogShown]).toEqual([null, false]);
  });

  it('tells of the scratches the lucky card earned', async () => {
    const gs = await streetGame();
    gs.luckyCardReceived = true;
    workJob(gs, JobType.fishing);
    timersOf(gs).advance(800);
    // The lucky card was active and nothing had been granted yet, so this job sets the count to 3
    // and the praise gains its scratch sentence.
    expect(gs.activeDialog?.message).toContain('unlocked 3 scratches');
    expect([gs.scratchesLeft, gs.scratchesGranted, gs.newScratches]).toEqual([3, true, true]);
  });
});

describe('lottery scratches from work', () => {
  it('grants three, then one per job, up to six, only while the card is unrevealed', async () => {
    const gs = await streetGame();
    gs.luckyCardReceived = true;
    const counts: number[] = [];
    for (let i = 0; i < 5; i++) {
      workJob(gs, JobType.waterCollecting);
      counts.push(gs.scratchesLeft);
    }
    // The first job sets 3, the next three add one each, and the fifth finds the maximum of 6 and
    // adds nothing.
    expect(counts).toEqual([3, 4, 5, 6, 6]);
    gs.lotteryRevealed = true;
    // Starting below the maximum means a count still at 0 can only come from the revealed card,
    // not from the cap.
    gs.scratchesLeft = 0;
    workJob(gs, JobType.waterCollecting);
    expect(gs.scratchesLeft).toBe(0);
  });
});

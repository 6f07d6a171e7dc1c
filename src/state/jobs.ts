import type { GameState } from './game_state';
import type { JobSite } from '../models/map_objects';
import type { JobResult } from '../models/job_result';
import { DialogData } from '../models/dialog';
import { JobType, PlayerActivity } from '../models/enums';
import { JobMasteryInfo, masteryLevelOf } from '../models/job_mastery';
import { clamp } from '../models/numbers';
import { findJobDefinition, type JobDefinition } from '../data/job_definitions';
import { masteryPayMultipliers } from '../data/mastery_data';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { millisecondsSince, readClocks } from '../platform/timers';
import { AnalyticsService } from '../services/analytics_service';
import { SfxService } from '../services/sfx_service';
import { MoneyFormat } from '../utils/money_format';
import { spawnReplacementSite, startSiteCooldown, TEMP_SITE_PREFIX } from './jobs_sites';

const WORK_TICK_MS = 50;
// Jobs finished within this many whole seconds of the one before keep the hustle streak going.
const HUSTLE_WINDOW_SECONDS = 180;
const HUSTLE_STEP = 0.1;
const MAX_HUSTLE_BONUS = 0.5;
const MAX_SCRATCHES = 6;
const FIRST_SCRATCHES = 3;
const PRAISE_DELAY_MS = 800;
const GREEN = 0xff43a047;

/** The job table's row of a type. Job sites only carry types that have one. */
export function getJobDefinition(type: JobType): JobDefinition {
  const job = findJobDefinition(type);
  if (!job) throw new Error(`no job definition for ${type}`);
  return job;
}

export function getMasteryInfo(gs: GameState, type: JobType): JobMasteryInfo {
  return new JobMasteryInfo(type, gs.jobMastery.get(type) ?? 0);
}

/** 0 for a first job, then a tenth more for every job in the streak, at most a half. */
export function hustleBonus(streak: number): number {
  if (streak <= 1) return 0;
  return clamp((streak - 1) * HUSTLE_STEP, 0, MAX_HUSTLE_BONUS);
}

/**
 * The pay of one job: the base pay times the mastery level's factor, then times the hustle bonus.
 * The order matters: (25 × 1.15) × 1.2 is just below 34.5 in double precision and pays 34.
 */
export function jobPay(basePay: number, masteryLevel: number, bonus: number): number {
  return roundHalfAwayFromZero(basePay * masteryPayMultipliers[masteryLevel - 1] * (1 + bonus));
}

/** Work begins on arrival; a 50 ms tick moves the bar and ends the job on time. */
export function startWorking(gs: GameState, site: JobSite, job: JobDefinition): void {
  gs.activity = PlayerActivity.working;
  gs.workSite = site;
  gs.workJob = job;
  gs.workSeconds = job.workSeconds;
  gs.workElapsed = 0;
  gs.workProgress = 0;
  if (job.type === JobType.berryPicking) SfxService.instance.playBerryPicking();
  cancelWorkTimer(gs);
  const timers = gs.services.timers;
  gs.workStartedAt = readClocks(timers);
  gs.workTimer = timers.setInterval(() => workTick(gs), WORK_TICK_MS);
  gs.notifyListeners();
}

function workTick(gs: GameState): void {
  if (gs.workStartedAt === null) return;
  // Time, not the tick count: work begun before the app went away ends at its first tick back. A
  // device clock set back meanwhile does not hold the work up.
  const elapsedMs = Math.floor(millisecondsSince(gs.services.timers, gs.workStartedAt));
  const totalMs = gs.workSeconds * 1000;
  gs.workProgress = clamp(elapsedMs / totalMs, 0, 1);
  gs.workElapsed = clamp(Math.floor(elapsedMs / 1000), 0, gs.workSeconds);
  if (elapsedMs >= totalMs) completeJob(gs);
  gs.notifyListeners();
}

function cancelWorkTimer(gs: GameState): void {
  if (gs.workTimer !== null) gs.services.timers.clearInterval(gs.workTimer);
  gs.workTimer = null;
}

/** Pays the job, trains its mastery, moves the site on and hands the result to the work panel. */
export function completeJob(gs: GameState): void {
  const job = gs.workJob;
  if (job) rewardJob(gs, job);
  resetActivity(gs);
  gs.notifyListeners();
}

function rewardJob(gs: GameState, job: JobDefinition): void {
  const streak = advanceHustleStreak(gs);
  const points = gs.jobMastery.get(job.type) ?? 0;
  const bonus = hustleBonus(streak);
  const pay = jobPay(job.basePay, masteryLevelOf(points), bonus);

  gs.addEarnings(pay);
  SfxService.instance.playKaching();
  if (job.resource !== null && job.resourceAmount > 0) gs.player.addResource(job.resource, job.resourceAmount);
  gs.jobMastery.set(job.type, points + job.workSeconds);
  gs.firstJobDone = true;
  if (gs.workSite) moveSiteOn(gs, gs.workSite, job);
  gs.lastReward = pay;
  const scratchesUnlocked = grantScratch(gs);
  if (!gs.firstJobDialogShown && !gs.onboardingComplete) {
    gs.firstJobDialogShown = true;
    gs.services.timers.setTimeout(() => gs.showDialog(praiseDialog(gs, pay, scratchesUnlocked)), PRAISE_DELAY_MS);
  }
  AnalyticsService.logEvent('job_completed', { job_type: job.type, amount: pay, game_day: gs.gameDay });
  const result: JobResult = {
    pay,
    resource: job.resource,
    resourceAmount: job.resourceAmount,
    hustleStreak: streak,
    hustleBonusPercent: roundHalfAwayFromZero(bonus * 100),
  };
  gs.lastJobResult = result;
}

/** Counts this job into the streak, or starts a new streak after a pause of more than three minutes. */
function advanceHustleStreak(gs: GameState): number {
  const timers = gs.services.timers;
  const last = gs.lastJobAt;
  const pause = last === null ? Infinity : Math.trunc(millisecondsSince(timers, last) / 1000);
  gs.hustleStreak = pause > HUSTLE_WINDOW_SECONDS ? 1 : gs.hustleStreak + 1;
  gs.lastJobAt = readClocks(timers);
  return gs.hustleStreak;
}

/** A map site cools down; a replacement site goes; either way a new replacement appears nearby. */
function moveSiteOn(gs: GameState, site: JobSite, job: JobDefinition): void {
  if (site.id.startsWith(TEMP_SITE_PREFIX)) {
    gs.tempJobSites = gs.tempJobSites.filter((temp) => temp.id !== site.id);
  } else {
    startSiteCooldown(gs, site, job);
  }
  spawnReplacementSite(gs, site);
  gs.jobSitesDirty = true;
}

/**
 * While the lucky card waits to be revealed, work earns scratches: three for the first job, one more
 * for each after, up to six. True when the card was active, which the guide's praise mentions.
 */
function grantScratch(gs: GameState): boolean {
  if (!gs.luckyCardReceived || gs.lotteryRevealed) return false;
  if (gs.scratchesLeft < MAX_SCRATCHES) {
    if (gs.scratchesGranted) {
      gs.scratchesLeft += 1;
    } else {
      gs.scratchesLeft = FIRST_SCRATCHES;
      gs.scratchesGranted = true;
    }
    gs.newScratches = true;
  }
  return true;
}

function praiseDialog(gs: GameState, pay: number, scratchesUnlocked: boolean): DialogData {
  const l10n = gs.l10n;
  const amount = MoneyFormat.format(pay);
  const congrats = l10n?.aliFirstJobCongrats(amount) ?? `Great job! You earned ${amount}!`;
  const scratches = scratchesUnlocked
    ? (l10n?.aliScratchUnlocked ?? '\n\nYour hard work unlocked 3 scratches on the lottery card! 🎫 Try your luck!')
    : '';
  const keepWorking = l10n?.aliKeepWorking ?? "\n\nKeep working to save up money. You're doing great!";
  return new DialogData({
    speakerName: l10n?.bizGuideAli ?? 'Ali',
    message: congrats + scratches + keepWorking,
    portraitAsset: 'assets/images/ali_congrats.png',
    buttons: [{ label: l10n?.aliThanks ?? 'Thanks!', color: GREEN, onPressed: () => gs.dismissDialog(), flyAway: false }],
  });
}

/** Back to idle: no trip, no work, no work timer. */
export function resetActivity(gs: GameState): void {
  cancelWorkTimer(gs);
  gs.activity = PlayerActivity.idle;
  gs.cameraFollowsPlayer = false;
  gs.route = [];
  gs.travelSeconds = 0;
  gs.travelProgress = 0;
  gs.travelJobSite = null;
  gs.travelJob = null;
  gs.workSite = null;
  gs.workJob = null;
  gs.workSeconds = 0;
  gs.workElapsed = 0;
  gs.workProgress = 0;
  gs.workStartedAt = null;
}

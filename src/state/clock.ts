import type { GameState } from './game_state';

const SECONDS_PER_GAME_HOUR = 60;
const SPEEDS = [1, 2, 4];

export function cycleSimSpeed(gs: GameState): void {
  const index = SPEEDS.indexOf(gs.simSpeed);
  gs.simSpeed = index < 0 ? SPEEDS[0] : SPEEDS[(index + 1) % SPEEDS.length];
  gs.notifyListeners();
}

/** "08:30" for 8.5. */
export function formattedTime(gameHour: number): string {
  const hours = Math.floor(gameHour);
  const minutes = Math.floor((gameHour - hours) * 60);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hours)}:${pad(minutes)}`;
}

/** The clock stands still before the character exists and while the first-job guide runs. */
function clockRuns(gs: GameState): boolean {
  return gs.characterCreated && (gs.firstJobGuideComplete || gs.tutorialPhase === 0);
}

/**
 * Advances the clock by d game seconds. A frame that crosses whole hours is cut at each of them, so
 * that a very long frame (a tab back from minutes in the background) still hands every hour to the
 * rivals, ends each day it crosses once, and leaves the hour below 24.
 */
export function updateGameClock(gs: GameState, d: number): void {
  if (!clockRuns(gs) || !(d > 0)) return;
  let hoursLeft = d / SECONDS_PER_GAME_HOUR;
  while (hoursLeft > 0) {
    const nextWholeHour = Math.floor(gs.gameHour) + 1;
    if (gs.gameHour + hoursLeft >= nextWholeHour) {
      hoursLeft -= nextWholeHour - gs.gameHour;
      gs.gameHour = nextWholeHour;
    } else {
      gs.gameHour += hoursLeft;
      hoursLeft = 0;
    }
    clockStep(gs);
  }
}

function clockStep(gs: GameState): void {
  handOverWholeHours(gs);
  runStoryChecks(gs);
  openMorningNewspaper(gs);
  if (gs.gameHour >= 24) {
    gs.gameHour -= 24;
    gs._endOfDay();
  }
}

/** Hands every whole hour crossed since the last step to the rivals, midnight counting as hour 0. */
function handOverWholeHours(gs: GameState): void {
  const hour = Math.floor(gs.gameHour) % 24;
  if (gs.lastProcessedHour < 0) {
    gs.lastProcessedHour = hour; // the first step after a start or a load only takes the hour
    return;
  }
  if (hour === gs.lastProcessedHour) return;
  let next = (gs.lastProcessedHour + 1) % 24;
  for (let steps = 0; steps < 24; steps++) {
    gs._updateNpcBusinessesHourly(next);
    if (next === hour) break;
    next = (next + 1) % 24;
  }
  gs.lastProcessedHour = hour;
}

function runStoryChecks(gs: GameState): void {
  gs._checkAhmetBuyoutTrigger();
  gs._checkAhmetNewspaperTrigger();
  gs._checkGovernorMailTrigger();
  gs._checkGovernorMeetingTrigger();
}

function openMorningNewspaper(gs: GameState): void {
  const morning = gs.gameHour >= 7 && gs.gameHour < 12;
  if (
    gs.newspaperPending &&
    !gs.showNewspaper &&
    morning &&
    !gs.player.isSleeping &&
    gs.activeDialog === null &&
    !gs.dailySummaryPending &&
    gs.celebratingMilestone === null
  ) {
    gs.showNewspaper = true;
    gs.newspaperPending = false;
    gs.notifyListeners();
  }
}

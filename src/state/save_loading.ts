import type { GameState } from './game_state';
import { restoreSavedGame } from './save_progress';
import { awaitSpyReport } from './espionage';
import { BusinessState } from '../models/enums';
import { clamp } from '../models/numbers';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { AnalyticsService } from '../services/analytics_service';
import { CrashlyticsService } from '../services/crashlytics_service';
import { parseSavedAt, SaveManager, type StoredGame, type StoredSaves } from '../services/save_manager';
import { saveSettings } from '../services/save_settings';
import { checksumOf, StoredGameClaim } from '../services/stored_game_claim';
import { copiesPassedOver, keepCopiesAside, watchOtherPages } from './save_keeping';

const MAX_OFFLINE_SECONDS = 8 * 3600;
const MIN_OFFLINE_SECONDS = 60;
const OFFLINE_SLEEP_SHARE = 0.5; // away from the game, sleep restores at half the rate of the home

/**
 * Restores the stored game into the freshly loaded world; true when a saved game was restored.
 * The restore is all or nothing. The copies are tried best first: one whose checksum holds before
 * one whose checksum fails (a damaged or edited save), the primary before the backup. Every stored
 * copy the load passes over, which later saves would replace, is first kept under a key of its own;
 * until it is, saves are held back. Then the page watches for saves of the game's other pages.
 */
export async function loadGame(gs: GameState): Promise<boolean> {
  gs.saveHeldBack = false;
  gs.passedOverPrimary = null;
  gs.copiesToKeepAside = [];
  gs.storedGameClaim = new StoredGameClaim();
  let stored: StoredSaves;
  try {
    stored = await SaveManager.load(gs.services.preferences);
  } catch (error) {
    // Whether a stored game is there is unknown: it must not be overwritten.
    gs.saveHeldBack = true;
    reportLoadError(error);
    return false;
  }
  claimStoredPrimary(gs, stored.primary);
  const restored = restoreBestCopy(gs, stored);
  if (restored !== null) finishLoad(gs, restored);
  if (restored?.key !== saveSettings.primaryKey) gs.passedOverPrimary = stored.primary;
  gs.copiesToKeepAside = copiesPassedOver(stored, restored);
  await keepCopiesAside(gs);
  await watchOtherPages(gs);
  return restored !== null;
}

/** The stored primary is this page's game from here on, whatever it holds. */
function claimStoredPrimary(gs: GameState, primary: string | null): void {
  const checksum = primary === null ? null : checksumOf(primary);
  if (checksum !== null) gs.storedGameClaim.claim(checksum);
}

function restoreBestCopy(gs: GameState, stored: StoredSaves): StoredGame | null {
  for (const copy of stored.candidates()) {
    if (tryRestore(gs, copy)) return copy;
    if (copy.key === saveSettings.primaryKey) console.debug('Primary save could not be restored, trying backup...');
  }
  return null;
}

function tryRestore(gs: GameState, stored: StoredGame): boolean {
  try {
    restoreSavedGame(gs, stored.data);
    return true;
  } catch (error) {
    reportLoadError(error);
    return false;
  }
}

/** What follows a restore, in order. */
const AFTER_RESTORE: readonly ((gs: GameState, stored: StoredGame) => void)[] = [
  spawnPedestriansForBusinesses,
  (gs, stored) => applyOfflineSleep(gs, stored.data.savedAt),
  resumeSleep,
  (gs) => gs._recomputeGrandOpeningBizIds(),
  awaitSpyReport,
  (gs) => gs.claimDailyGold(),
  reportLoaded,
];

/**
 * Runs what follows a restore. A step that fails is reported and the others still run; none undoes
 * the restore: the game is the stored one, and saving it keeps it.
 */
function finishLoad(gs: GameState, stored: StoredGame): void {
  for (const step of AFTER_RESTORE) {
    try {
      step(gs, stored);
    } catch (error) {
      reportLoadError(error);
    }
  }
}

function spawnPedestriansForBusinesses(gs: GameState): void {
  const npcManager = gs.npcManager;
  if (npcManager === null) return;
  for (const business of [...gs.businesses, ...gs.npcBusinesses]) {
    if (business.state === BusinessState.open) npcManager.spawnLocalNpcsForBusiness(business.location);
  }
}

/** The strength regained while the app was away, at most eight hours' worth; the player wakes. */
export function applyOfflineSleep(gs: GameState, savedAt: string): void {
  const savedAtMs = parseSavedAt(savedAt);
  if (savedAtMs === null) return;
  const seconds = clamp(Math.trunc((gs.services.timers.now() - savedAtMs) / 1000), 0, MAX_OFFLINE_SECONDS);
  if (seconds < MIN_OFFLINE_SECONDS) return;
  const player = gs.player;
  const gain = gs.sleepRate * OFFLINE_SLEEP_SHARE * seconds;
  player.strength = clamp(player.strength + gain, 0, player.maxStrength);
  player.isSleeping = false;
  const shownGain = roundHalfAwayFromZero(gain);
  if (shownGain > 0) console.debug(`Offline sleep: ${(seconds / 3600).toFixed(1)}h → +${shownGain} STR`);
}

/**
 * A player saved asleep, and back before the offline sleep woke them, goes on sleeping: the saved
 * flag alone would leave them asleep with no recovery running.
 */
function resumeSleep(gs: GameState): void {
  if (!gs.player.isSleeping) return;
  gs.player.isSleeping = false;
  gs.startSleep();
}

function reportLoaded(gs: GameState): void {
  const day = gs.gameDay;
  const money = gs.player.money;
  const count = gs.businesses.length;
  const hasVehicle = gs.player.activeVehicle !== null;
  AnalyticsService.logEvent('game_loaded', { game_day: day, player_balance: money, business_count: count });
  AnalyticsService.setUserProperty('game_day', String(day));
  AnalyticsService.setUserProperty('business_count', String(count));
  AnalyticsService.setUserProperty('onboarding_done', String(gs.onboardingComplete));
  AnalyticsService.setUserProperty('has_vehicle', String(hasVehicle));
  CrashlyticsService.setCustomKey('game_day', day);
  CrashlyticsService.setCustomKey('business_count', count);
  CrashlyticsService.setCustomKey('onboarding_done', gs.onboardingComplete);
  CrashlyticsService.setCustomKey('tutorial_phase', gs.tutorialPhase);
  CrashlyticsService.setCustomKey('player_money', money);
  CrashlyticsService.setCustomKey('has_vehicle', hasVehicle);
  CrashlyticsService.log(`game.loaded day=${day} biz=${count}`);
  console.debug(`Game loaded: Day ${day}, $${money}, ${count} businesses`);
}

export function reportLoadError(error: unknown): void {
  console.debug(`Load error: ${String(error)}`);
  CrashlyticsService.recordError(error, undefined, { reason: 'game load failed' });
}

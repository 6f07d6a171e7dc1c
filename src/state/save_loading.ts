import type { GameState } from './game_state';
import { restoreSavedGame } from './save_progress';
import { awaitSpyReport } from './espionage';
import { BusinessState } from '../models/enums';
import { clamp } from '../models/numbers';
import { roundHalfAwayFromZero } from '../platform/rounding';
import { AnalyticsService } from '../services/analytics_service';
import { CrashlyticsService } from '../services/crashlytics_service';
import { parseSavedAt, SaveManager, type StoredGame } from '../services/save_manager';
import { saveSettings } from '../services/save_settings';

const MAX_OFFLINE_SECONDS = 8 * 3600;
const MIN_OFFLINE_SECONDS = 60;
const OFFLINE_SLEEP_SHARE = 0.5; // away from the game, sleep restores at half the rate of the home

/**
 * Restores the stored game into the freshly loaded world; true when a saved game was restored.
 * The restore is all or nothing, and a primary that reads but cannot be restored gives way to the
 * backup. When no copy can be restored the game starts new: the stored copies are first kept under
 * keys of their own, so that the new game can be saved without losing them (if they cannot be put
 * aside, its saves are held back instead).
 */
export async function loadGame(gs: GameState): Promise<boolean> {
  gs.saveHeldBack = false;
  gs.unrestorableSave = null;
  let stored: StoredGame | null;
  try {
    stored = await SaveManager.load(gs.services.preferences);
  } catch (error) {
    // Whether a stored game is there is unknown: it must not be overwritten.
    gs.saveHeldBack = true;
    reportLoadError(error);
    return false;
  }
  if (stored === null) return false;
  if (tryRestore(gs, stored)) return finishLoad(gs, stored);
  if (stored.key === saveSettings.primaryKey) {
    const backup = await loadBackupQuietly(gs);
    if (backup !== null) {
      console.debug('Primary save could not be restored, trying backup...');
      if (tryRestore(gs, backup)) {
        gs.unrestorableSave = stored.envelope;
        return finishLoad(gs, backup);
      }
    }
  }
  await setAsideUnrestorable(gs);
  return false;
}

async function setAsideUnrestorable(gs: GameState): Promise<void> {
  try {
    const store = await gs.services.preferences();
    const primary = store.getString(saveSettings.primaryKey);
    const backup = store.getString(saveSettings.backupKey);
    if (primary !== null) await store.setString(saveSettings.setAsidePrimaryKey, primary);
    if (backup !== null) await store.setString(saveSettings.setAsideBackupKey, backup);
    console.debug('No stored copy could be restored; kept aside, new game');
  } catch (error) {
    gs.saveHeldBack = true;
    reportLoadError(error);
  }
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

async function loadBackupQuietly(gs: GameState): Promise<StoredGame | null> {
  try {
    return await SaveManager.loadBackup(gs.services.preferences);
  } catch (error) {
    reportLoadError(error);
    return null;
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
function finishLoad(gs: GameState, stored: StoredGame): true {
  for (const step of AFTER_RESTORE) {
    try {
      step(gs, stored);
    } catch (error) {
      reportLoadError(error);
    }
  }
  return true;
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

function reportLoadError(error: unknown): void {
  console.debug(`Load error: ${String(error)}`);
  CrashlyticsService.recordError(error, undefined, { reason: 'game load failed' });
}

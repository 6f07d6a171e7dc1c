import type { GameState } from './game_state';
import { collectProgress } from './save_progress';
import { gameSavedElsewhere, keepCopiesAside, storeTookSave, tellStoreFull } from './save_keeping';
import { SavedElsewhereError, SaveManager, StoreFullError, type SaveRequest } from '../services/save_manager';
import { saveSettings } from '../services/save_settings';

/**
 * Saves the game; never rejects, and no caller waits. Once the world load has settled, the whole
 * state is taken and encoded at once, before the first wait, so overlapping saves never mix two
 * states and the last to write wins. A save asked for while the load runs (the page went to the
 * background during the loading view) waits for it, and is dropped when the stored game must stay.
 */
export async function saveGame(gs: GameState): Promise<void> {
  try {
    if (gs.isLoading) await gs.loadSettled;
    if (!mayReplaceStoredGame(gs)) return;
    const save = SaveManager.encode(saveRequest(gs)); // the state of this moment, before the first wait
    if (!(await keepCopiesAside(gs))) return;
    await SaveManager.write(save);
    storeTookSave(gs);
  } catch (error) {
    console.debug(`Save error: ${String(error)}`);
    if (error instanceof SavedElsewhereError) gameSavedElsewhere(gs);
    if (error instanceof StoreFullError) tellStoreFull(gs);
  }
}

/**
 * A save may replace the stored game only when the load has restored it or found none: a load that
 * failed before reaching it would put a game over one it never saw, and a page whose game another
 * page has saved since would put an older game over the newer one.
 */
function mayReplaceStoredGame(gs: GameState): boolean {
  return !gs.isLoading && gs.storedGameChecked && !gs.saveHeldBack && !gs.savedElsewhere;
}

/** The state as it stands now, taken in one step. */
function saveRequest(gs: GameState): SaveRequest {
  return {
    preferences: gs.services.preferences,
    savedAt: new Date(gs.services.timers.now()),
    player: gs.player,
    businesses: gs.businesses,
    progress: collectProgress(gs),
    claim: gs.storedGameClaim,
    passedOver: gs.passedOverPrimary,
  };
}

/** (Re)starts the wall-clock auto-save; at most one runs, whatever the simulation speed. */
export function startAutoSave(gs: GameState): void {
  const timers = gs.services.timers;
  if (gs.autoSaveTimer !== null) timers.clearInterval(gs.autoSaveTimer);
  gs.autoSaveTimer = timers.setInterval(() => void gs.saveGame(), saveSettings.autoSaveMs);
}

import type { GameState } from './game_state';
import { collectProgress } from './save_progress';
import { SaveManager, type SaveRequest } from '../services/save_manager';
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
    await SaveManager.save(saveRequest(gs));
  } catch (error) {
    console.debug(`Save error: ${String(error)}`);
  }
}

/**
 * A save may replace the stored game only when the load has restored it or found none: a load that
 * failed before reaching it, or a stored game that could not be restored, would be overwritten by a
 * game that never came from it.
 */
function mayReplaceStoredGame(gs: GameState): boolean {
  return !gs.isLoading && gs.storedGameChecked && !gs.saveHeldBack;
}

function saveRequest(gs: GameState): SaveRequest {
  return {
    preferences: gs.services.preferences,
    savedAt: new Date(gs.services.timers.now()),
    player: gs.player,
    businesses: gs.businesses,
    progress: collectProgress(gs),
    unrestorable: gs.unrestorableSave,
  };
}

/** (Re)starts the wall-clock auto-save; at most one runs, whatever the simulation speed. */
export function startAutoSave(gs: GameState): void {
  const timers = gs.services.timers;
  if (gs.autoSaveTimer !== null) timers.clearInterval(gs.autoSaveTimer);
  gs.autoSaveTimer = timers.setInterval(() => void gs.saveGame(), saveSettings.autoSaveMs);
}

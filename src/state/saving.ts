import type { GameState } from './game_state';

/**
 * Saves the game. A save waits until the world load has settled, and is dropped when that load never
 * reached the stored game (it failed before): writing the fresh game would replace the stored one.
 * Never rejects.
 */
export async function saveGame(gs: GameState): Promise<void> {
  try {
    await gs.loadSettled;
    if (!gs.storedGameChecked) return;
    await writeSave(gs);
  } catch (error) {
    console.debug(`Save error: ${String(error)}`);
  }
}

/** Writes the save file; the save format comes with the save service. */
async function writeSave(_gs: GameState): Promise<void> {}

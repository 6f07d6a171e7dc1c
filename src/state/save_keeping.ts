// What keeps a stored game from being lost to this page's own saves: copies the load passed over are
// kept aside before a save may replace them, a game another page saved since is never saved over,
// and the player is told when progress cannot be saved.
import type { GameState } from './game_state';
import type { StoredGame, StoredSaves } from '../services/save_manager';
import { saveSettings } from '../services/save_settings';
import { makeRoom } from '../services/store_room';
import type { Preferences } from '../platform/preferences';

/** A stored text to keep under a key of its own. */
export interface CopyToKeep {
  readonly key: string; // "save_unrestorable" or "save_unrestorable_backup"
  readonly text: string;
}

/** What the screen tells the player about saving. */
export enum SaveNotice {
  storeFull = 'storeFull', // the device's store refuses the saves
  savedElsewhere = 'savedElsewhere', // another tab has saved the game since; this page no longer saves
}

/**
 * The stored copies a save would replace that the load did not restore. A restored primary whose
 * checksum holds is the usual case and passes nothing over; otherwise the primary is kept unless it
 * was restored (the next save replaces it), and the backup unless it was restored (the next save
 * moves the restored primary over it).
 */
export function copiesPassedOver(stored: StoredSaves, restored: StoredGame | null): CopyToKeep[] {
  if (restored?.key === saveSettings.primaryKey && restored.verified) return [];
  const copies: CopyToKeep[] = [];
  if (stored.primary !== null && restored?.key !== saveSettings.primaryKey) {
    copies.push({ key: saveSettings.setAsidePrimaryKey, text: stored.primary });
  }
  if (stored.backup !== null && restored?.key !== saveSettings.backupKey) {
    copies.push({ key: saveSettings.setAsideBackupKey, text: stored.backup });
  }
  return copies;
}

/**
 * Keeps aside the copies still waiting; true once none waits. A copy the store refuses is tried once
 * more after making room; when it is still refused the copy waits for the next save, which is held
 * back until then, and the player is told that progress cannot be saved.
 */
export async function keepCopiesAside(gs: GameState): Promise<boolean> {
  if (gs.copiesToKeepAside.length === 0) return true;
  let store: Preferences;
  try {
    store = await gs.services.preferences();
  } catch (error) {
    console.debug(`Save error: ${String(error)}`);
    return false;
  }
  const waiting: CopyToKeep[] = [];
  for (const copy of gs.copiesToKeepAside) {
    if (!(await keepAside(store, copy))) waiting.push(copy);
  }
  gs.copiesToKeepAside = waiting;
  if (waiting.length > 0) {
    console.debug('A stored copy could not be kept aside; saves wait');
    tellStoreFull(gs);
    return false;
  }
  console.debug('Stored copies the load passed over are kept aside');
  return true;
}

async function keepAside(store: Preferences, copy: CopyToKeep): Promise<boolean> {
  if (store.getString(copy.key) === copy.text) return true;
  if (await store.setString(copy.key, copy.text)) return true;
  await makeRoom(store, []); // the keys left from older versions only: the kept copies are what it writes
  return store.setString(copy.key, copy.text);
}

/** From the load on, a save of another page of the game stops this page's saves at once. */
export async function watchOtherPages(gs: GameState): Promise<void> {
  gs.stopWatchingStore?.();
  gs.stopWatchingStore = null;
  try {
    const store = await gs.services.preferences();
    gs.stopWatchingStore = store.watch((key) => {
      if (key === saveSettings.primaryKey && gs.storedGameClaim.isOtherPagesSave(store.getString(key))) gameSavedElsewhere(gs);
    });
  } catch (error) {
    console.debug(`Save error: ${String(error)}`);
  }
}

/** This page's game is no longer the stored one: it never saves again, and the player is told where the game goes on. */
export function gameSavedElsewhere(gs: GameState): void {
  if (gs.savedElsewhere) return;
  console.debug('The game was saved in another page; this page no longer saves');
  gs.savedElsewhere = true;
  gs.saveNotice = SaveNotice.savedElsewhere;
  gs.notifyListeners();
}

/** Once until the store takes a save again: the player learns that progress cannot be saved. */
export function tellStoreFull(gs: GameState): void {
  if (gs.storeFullTold) return;
  gs.storeFullTold = true;
  if (gs.saveNotice === null) gs.saveNotice = SaveNotice.storeFull;
  gs.notifyListeners();
}

/** A save went through: a notice of a full store no longer holds, and a later one is told again. */
export function storeTookSave(gs: GameState): void {
  gs.storeFullTold = false;
  if (gs.saveNotice !== SaveNotice.storeFull) return;
  gs.saveNotice = null;
  gs.notifyListeners();
}

/** The player closes the notice of a full store; the notice of another page's save stays until the page reloads. */
export function dismissSaveNotice(gs: GameState): void {
  if (gs.saveNotice !== SaveNotice.storeFull) return;
  gs.saveNotice = null;
  gs.notifyListeners();
}

import type { Preferences } from '../platform/preferences';
import { saveSettings } from './save_settings';

/**
 * Every key the game keeps in the store (the services' own keys are checked against this list by its
 * test). Any other key under the game's name is left from an older version of it, and is what the
 * game may free when the store is full.
 */
export const GAME_KEYS: ReadonlySet<string> = new Set([
  saveSettings.primaryKey,
  saveSettings.backupKey,
  saveSettings.setAsidePrimaryKey,
  saveSettings.setAsideBackupKey,
  'currency_country',
  'app_locale',
  'crashlytics_user_id',
  'sfx_muted',
]);

/**
 * Makes room in a full store for the game's next write: asks the device to keep the game's storage,
 * and removes the keys that are the game's own to lose — those no part of it uses any more, and
 * `alsoFree`. Returns the keys it removed.
 */
export async function makeRoom(store: Preferences, alsoFree: readonly string[]): Promise<string[]> {
  await store.requestPersistence();
  const present = new Set(store.keys());
  const freeable = [...present].filter((key) => !GAME_KEYS.has(key)).concat(alsoFree.filter((key) => present.has(key)));
  const removed: string[] = [];
  for (const key of freeable) {
    if (await store.remove(key)) removed.push(key);
  }
  if (removed.length > 0) console.debug(`Store full: freed ${removed.join(', ')}`);
  return removed;
}

import { checkedSaveChecksumKey } from './save_checksum_key';

export { DEFAULT_SAVE_CHECKSUM_KEY } from './save_checksum_key';

/**
 * Settings of the save file. The checksum key signs every save; a build can set its own with
 * VITE_SAVE_CHECKSUM_KEY (saves signed under another key still load, with a mismatch logged).
 */
function configuredChecksumKey(): string {
  const configured: unknown = import.meta.env?.VITE_SAVE_CHECKSUM_KEY;
  return checkedSaveChecksumKey(typeof configured === 'string' ? configured : undefined);
}

export const saveSettings = {
  checksumKey: configuredChecksumKey(),
  /** Preference key of the latest save. */
  primaryKey: 'save_data',
  /** Preference key of the save that stood under the primary key when the latest save began. */
  backupKey: 'save_backup',
  /** Preference keys where a stored game that could not be restored is kept, out of the saves' way. */
  setAsidePrimaryKey: 'save_unrestorable',
  setAsideBackupKey: 'save_unrestorable_backup',
  /** Wall-clock period of the auto-save. */
  autoSaveMs: 300_000,
} as const;

// The key that signs every save. A build may set its own with VITE_SAVE_CHECKSUM_KEY; the build
// checks its form (vite.config.ts), so a page never signs with a key of another form.

/** The game's former built-in key, which signs when a build sets none. */
export const DEFAULT_SAVE_CHECKSUM_KEY = 'quorvane_save_hmac_k1';

const KEY_FORM = /^[a-z0-9_]{21}$/;

/**
 * The key a build signs with: the one it sets, or the default when it sets none (or an empty one).
 * Throws, naming the setting, on a key that is not 21 lower-case letters, digits and underscores.
 */
export function checkedSaveChecksumKey(configured: string | undefined): string {
  if (configured === undefined || configured === '') return DEFAULT_SAVE_CHECKSUM_KEY;
  if (KEY_FORM.test(configured)) return configured;
  throw new Error(
    `VITE_SAVE_CHECKSUM_KEY must be 21 lower-case letters, digits and underscores (a to z, 0 to 9, _); ` +
      `found ${JSON.stringify(configured)} (${configured.length} characters)`,
  );
}

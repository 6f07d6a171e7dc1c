/*
 * Resolves the real build configuration with different checksum keys in the environment, so the
 * check is tested where a build would meet it, not by calling the key function directly. Nothing
 * is built; a bad key shows as a rejected promise.
 */
import { fileURLToPath } from 'node:url';
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

const CONFIG_FILE = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));

/** Resolves the project's build configuration as `vite build` does, with the key set in the environment. */
function resolveBuildWith(key: string) {
  vi.stubEnv('VITE_SAVE_CHECKSUM_KEY', key);
  return resolveConfig({ configFile: CONFIG_FILE, logLevel: 'silent' }, 'build', 'production');
}

// A stubbed key would otherwise carry over into the next case.
afterEach(() => vi.unstubAllEnvs());

describe('the checksum key setting of a build', () => {
  it.each([
    ['one character short', 'another_build_key_x2'],
    ['one character long', 'another_build_key_x211'],
    ['with a capital letter', 'Another_build_key_x21'],
    ['with a hyphen', 'another-build-key-x21'],
    ['with a letter outside a to z', 'anöther_build_key_x21'],
    ['with a space', 'another build_key_x21'],
  ])('fails the build when it is %s, saying what a key must be', async (_, key) => {
    // After the two rows of wrong length, the keys have 21 characters, so only a character can
    // fail them.
    await expect(resolveBuildWith(key)).rejects.toThrow(/VITE_SAVE_CHECKSUM_KEY must be 21 lower-case letters, digits and underscores/);
  });

  it.each([
    ['a key of the right form', 'another_build_key_x21'],
    ['no key, so the default signs', ''],
  ])('builds with %s', async (_, key) => {
    await expect(resolveBuildWith(key)).resolves.toMatchObject({ command: 'build' });
  });
});

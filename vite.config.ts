import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { checkedSaveChecksumKey } from './src/services/save_checksum_key';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** Stops a build (and the dev server) whose checksum key setting is not of the key's form. */
function saveChecksumKeyCheck(): Plugin {
  return {
    name: 'quorvane-save-checksum-key',
    configResolved(config) {
      checkedSaveChecksumKey(config.env.VITE_SAVE_CHECKSUM_KEY as string | undefined);
    },
  };
}

/**
 * The build number: the setting VITE_BUILD_NUMBER when a release sets it, else the number of commits
 * behind the build, which grows with every change; "0" outside a git checkout.
 */
function buildNumber(): string {
  if (process.env.VITE_BUILD_NUMBER) return process.env.VITE_BUILD_NUMBER;
  try {
    return execFileSync('git', ['rev-list', '--count', 'HEAD'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '0';
  }
}

export default defineConfig({
  base: './',
  plugins: [saveChecksumKeyCheck()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version), __APP_BUILD__: JSON.stringify(buildNumber()) },
  esbuild: { jsx: 'automatic' },
  build: { target: 'es2022', sourcemap: true },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
  },
});

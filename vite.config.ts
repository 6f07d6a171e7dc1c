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

export default defineConfig({
  base: './',
  plugins: [saveChecksumKeyCheck()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  esbuild: { jsx: 'automatic' },
  build: { target: 'es2022', sourcemap: true },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
  },
});

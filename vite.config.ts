import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { ManualChunkMeta } from 'rollup';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { languagePreloadScript } from './src/l10n/language_preload';
import { checkedSaveChecksumKey } from './src/services/save_checksum_key';
import { APP_LOCALE_KEY } from './src/services/locale_service';
import { MAP_DATA_ASSET } from './src/services/local_map_data';
import { pageCopyMarkup } from './src/platform/asset_bundle';
import { withEagerCompileHint } from './tools/eager_compile_hint';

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

/**
 * Everything a script of the page imports without waiting goes into that script's chunk, so that the
 * first load is a request a script instead of dozens of small shared pieces; the code fetched later
 * (languages, overlays, the chart, the sound player) is chunked by the bundler as usual. A module
 * that several scripts reach goes with the smallest of them (the map reader's, which the main
 * script then imports from).
 */
function firstLoadChunk(): Plugin {
  let chunkOf: Map<string, string> | null = null;
  const manualChunks = (id: string, { getModuleIds, getModuleInfo }: ManualChunkMeta): string | undefined => {
    chunkOf ??= entryChunks([...getModuleIds()].filter((m) => getModuleInfo(m)?.isEntry), getModuleInfo);
    return chunkOf.get(id);
  };
  return {
    name: 'quorvane-first-load-chunk',
    apply: 'build',
    buildStart: () => void (chunkOf = null),
    config: () => ({ build: { rollupOptions: { output: { manualChunks } } } }),
  };
}

/** The chunk of each module the entries reach without waiting: the smallest entry's that reaches it. */
function entryChunks(entries: string[], getModuleInfo: ManualChunkMeta['getModuleInfo']): Map<string, string> {
  const chunkOf = new Map<string, string>();
  const reaches = entries.map((entry) => ({ entry, reached: staticallyReached([entry], getModuleInfo) })).sort((a, b) => a.reached.size - b.reached.size);
  for (const { entry, reached } of reaches) {
    const name = entry.endsWith('/src/main.tsx') ? 'index' : basename(entry).replace(/\.[^.]+$/, '');
    for (const id of reached) if (!chunkOf.has(id)) chunkOf.set(id, name);
  }
  return chunkOf;
}

/** The modules reached from the entries through static imports only. */
function staticallyReached(entries: string[], getModuleInfo: ManualChunkMeta['getModuleInfo']): Set<string> {
  const reached = new Set<string>(entries);
  const queue = [...entries];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    for (const imported of getModuleInfo(id)?.importedIds ?? []) {
      if (!reached.has(imported)) {
        reached.add(imported);
        queue.push(imported);
      }
    }
  }
  return reached;
}

/** Puts the script that fetches the chosen language beside the first script into the built page. */
function languagePreload(): Plugin {
  return {
    name: 'quorvane-language-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks: Record<string, string> = {};
        for (const chunk of Object.values(bundle ?? {})) {
          const code = chunk.type === 'chunk' ? /\/src\/l10n\/app_localizations_([a-z]+)\.ts$/.exec(chunk.facadeModuleId ?? '')?.[1] : undefined;
          if (code) chunks[code] = `./${chunk.fileName}`;
        }
        return [{ tag: 'script', children: languagePreloadScript(chunks, APP_LOCALE_KEY), injectTo: 'head-prepend' }];
      },
    },
  };
}

const MAP_READ_AHEAD_ENTRY = 'src/read_map_ahead.ts';

/**
 * The map data with the page itself: the built page carries the map data file at its end, so that
 * the first load needs no round trip of its own for it, and starts the small script that reads it
 * (a second entry) beside the first script, run as soon as it is in.
 */
function mapDataWithThePage(): Plugin {
  let publicDir = '';
  return {
    name: 'quorvane-map-data-with-the-page',
    apply: 'build',
    config: () => ({ build: { rollupOptions: { input: { index: 'index.html', read_map_ahead: MAP_READ_AHEAD_ENTRY } } } }),
    configResolved: (config) => void (publicDir = config.publicDir),
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const reader = Object.values(bundle ?? {}).find((c) => c.type === 'chunk' && c.isEntry && c.facadeModuleId?.endsWith(MAP_READ_AHEAD_ENTRY));
        if (!reader) throw new Error(`the build has no chunk of ${MAP_READ_AHEAD_ENTRY}`);
        const data = pageCopyMarkup(MAP_DATA_ASSET, readFileSync(join(publicDir, MAP_DATA_ASSET), 'utf8'));
        return {
          html: html.replace('</body>', `${data}\n  </body>`),
          tags: [{ tag: 'script', attrs: { type: 'module', async: true, crossorigin: true, src: `./${reader.fileName}` }, injectTo: 'head' }],
        };
      },
    },
  };
}

/**
 * The page's own scripts (its two entries, not the chunks fetched later) open with the hint that all
 * their functions run at start, so that the browser compiles them on a thread of its own while the
 * file streams in, instead of each one on the page's thread when it is first called. A browser
 * without the feature reads a comment. Added after minifying, which drops comments.
 */
function eagerCompileOfFirstScripts(): Plugin {
  return {
    name: 'quorvane-eager-compile-of-first-scripts',
    apply: 'build',
    generateBundle: {
      order: 'post', // after the bundler's own last edits, which put code before the first line
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          const map = bundle[`${chunk.fileName}.map`]; // written beside it by `--sourcemap hidden`
          const mapText = map?.type === 'asset' && typeof map.source === 'string' ? map.source : null;
          const hinted = withEagerCompileHint(chunk.code, mapText);
          chunk.code = hinted.code;
          if (map?.type === 'asset' && hinted.sourceMap !== null) map.source = hinted.sourceMap;
        }
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [saveChecksumKeyCheck(), firstLoadChunk(), languagePreload(), mapDataWithThePage(), eagerCompileOfFirstScripts()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version), __APP_BUILD__: JSON.stringify(buildNumber()) },
  esbuild: { jsx: 'automatic' },
  // No source maps in the build the page is served from; `vite build --sourcemap hidden` writes them
  // (unreferenced) when a crash report's stack needs reading.
  build: {
    target: 'es2022',
    sourcemap: false,
    // terser packs the first script about 3 % tighter than esbuild's minifier, for a slower build.
    minify: 'terser',
    terserOptions: { module: true, toplevel: true, compress: { passes: 2 } },
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
  },
});

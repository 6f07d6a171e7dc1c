// The first load: every script the page starts with (raw, gzipped and in brotli) and how long a
// player waits for the first frame of the map, with a cold cache, from the page's navigation to the
// mark the page sets when the map first draws with the world's data. Measured on loopback and under
// Chromium's own slow-4G network and 4x CPU slow-down, from a server that sends text files
// compressed as a static host does (brotli to a browser that takes it, else gzip). Needs the build:
// `vite build && node bench/startup.mjs`; `node bench/startup.mjs DIR` measures the build in DIR
// instead (another commit's dist/, to compare under the same conditions).

import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { launchBrowser, PAGE_LOCALE, startServer } from '../e2e/harness.mjs';

const DIST = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist'));
const FIRST_MAP_FRAME_MARK = 'quorvane:first-map-frame';
const KIB = 1024;
const GOAL_INITIAL_GZIP_KIB = 200;
const BEST_BROTLI = { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY } };

// DevTools' "Slow 4G" preset as Chromium's own tools apply it (its 150 ms round trip taken 3.75
// times per request, 90 % of its 1.6 Mbit/s), and the same link at its nominal figures.
const SLOW_4G = { offline: false, latency: 150 * 3.75, downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9, uploadThroughput: ((750 * 1000) / 8) * 0.9 };
const SLOW_4G_NOMINAL = { offline: false, latency: 150, downloadThroughput: (1.6 * 1000 * 1000) / 8, uploadThroughput: (750 * 1000) / 8 };
const PROFILES = [
  { name: 'loopback', runs: 9, goalMs: 400, network: null, cpuRate: 1 },
  { name: 'slow 4G, 4x CPU slow-down', runs: 5, goalMs: 3000, network: SLOW_4G, cpuRate: 4 },
  { name: 'slow 4G at 150 ms, 4x CPU', runs: 5, goalMs: 3000, network: SLOW_4G_NOMINAL, cpuRate: 4 },
];
const LOCALES = ['en-US', 'de-DE'];

// The build before the first load was split up (one script with every language, the chart and every
// overlay; the sounds fetched beside the map file, which was asked for only once the script had run),
// measured with this script on this machine, alternating with the split build: medians of three
// rounds (one for the nominal link).
const BEFORE = {
  initial: 'one script of 1706.2 KiB raw, 529.7 KiB gzipped, with a 6.8 MB source map beside it',
  'loopback en-US': 524,
  'loopback de-DE': 498,
  'slow 4G, 4x CPU slow-down en-US': 9408,
  'slow 4G, 4x CPU slow-down de-DE': 9363,
  'slow 4G at 150 ms, 4x CPU en-US': 6892,
  'slow 4G at 150 ms, 4x CPU de-DE': 6924,
};

if (!existsSync(join(DIST, 'index.html'))) {
  console.error(`bench/startup.mjs: no build in ${DIST}; run \`npx vite build\` first`);
  process.exit(1);
}

printInitialScripts();
const server = await startServer({ compress: true, root: DIST });
const { browser, close } = await launchBrowser();
try {
  await firstMapFrame(server.url, PROFILES[0], 'en-US'); // warms the server's cache of compressed files, not the browser's
  console.log('First map frame from navigation, cold cache (median of the runs; min and max):');
  for (const profile of PROFILES) {
    for (const locale of LOCALES) {
      const runs = [];
      for (let i = 0; i < profile.runs; i++) runs.push(await firstMapFrame(server.url, profile, locale));
      const times = runs.map((run) => run.ms).sort((a, b) => a - b);
      const median = times[times.length >> 1];
      const key = `${profile.name} ${locale}`;
      const before = BEFORE[key] ? `; before: ${BEFORE[key]} ms` : '';
      const verdict = median <= profile.goalMs ? 'within' : 'OVER';
      console.log(
        `  ${key.padEnd(36)} ${median.toFixed(0).padStart(5)} ms (${times[0].toFixed(0)}–${times.at(-1).toFixed(0)}, ${runs.length} runs), ` +
          `${verdict} the goal of ${profile.goalMs} ms${before}`,
      );
      const last = runs.at(-1);
      const mapData = last.mapRequests === 0 ? 'map data with the page' : `map data requested at ${last.mapRequestedMs.toFixed(0)} ms, ${last.mapRequests} request(s)`;
      console.log(`      scripts before the frame: ${last.scripts}; ${mapData}; sounds before the frame: ${last.soundsBefore}`);
    }
  }
  console.log('  (a shared machine: other work on it moves these figures; compare medians of repeated runs)');
} finally {
  await close();
  await server.close();
}

/** The scripts the page loads at once: its module entry and the modules it preloads. */
function printInitialScripts() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const initial = [...new Set([...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]))];
  const all = readdirSync(join(DIST, 'assets')).filter((name) => name.endsWith('.js')).map((name) => `assets/${name}`);
  const sizes = (path) => {
    const body = readFileSync(join(DIST, path));
    return { raw: body.length, gzip: gzipSync(body).length, body };
  };
  let raw = 0;
  let gzip = 0;
  console.log('Initial scripts (raw, gzipped, brotli):');
  for (const path of initial) {
    const size = sizes(path);
    const brotli = brotliCompressSync(size.body, BEST_BROTLI).length;
    raw += size.raw;
    gzip += size.gzip;
    console.log(`  ${path.padEnd(44)} ${kib(size.raw).padStart(10)} ${kib(size.gzip).padStart(10)} ${kib(brotli).padStart(10)}`);
  }
  const verdict = gzip / KIB <= GOAL_INITIAL_GZIP_KIB ? 'within' : 'OVER';
  console.log(`  ${'initial total'.padEnd(44)} ${kib(raw).padStart(10)} ${kib(gzip).padStart(10)}, ${verdict} the goal of ${GOAL_INITIAL_GZIP_KIB} KiB gzipped`);
  console.log(`  before: ${BEFORE.initial}`);
  const later = all.filter((path) => !initial.includes(path));
  const laterGzip = later.reduce((sum, path) => sum + sizes(path).gzip, 0);
  console.log(`  loaded later: ${later.length} chunks, ${kib(laterGzip)} gzipped in all`);
  const maps = readdirSync(join(DIST, 'assets')).filter((name) => name.endsWith('.map'));
  console.log(`  source maps in dist/: ${maps.length}`);
  const page = Buffer.from(html);
  const carried = html.includes('data-asset="assets/map_data.json"') ? ', with the map data in it' : '';
  console.log(`  the page itself${carried}: ${kib(page.length)} raw, ${kib(gzipSync(page).length)} gzipped, ${kib(brotliCompressSync(page, BEST_BROTLI).length)} in brotli`);
}

/**
 * Resolves once the page has set the mark. It waits inside the page, in one small script run once:
 * a polling wait runs the test driver's own scripts in the page while it starts, on the very
 * processor the start is measured on (about 50 ms of the 4x slow-down).
 */
async function markSeen(cdp, mark) {
  const expression = `new Promise((resolve) => {
    const seen = () => performance.getEntriesByName(${JSON.stringify(mark)}).length > 0;
    if (seen()) return resolve(true);
    new PerformanceObserver((_list, observer) => seen() && (observer.disconnect(), resolve(true))).observe({ type: 'mark' });
  })`;
  let timer;
  const timeout = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`no ${mark} within 60 s`)), 60_000)));
  try {
    await Promise.race([cdp.send('Runtime.evaluate', { expression, awaitPromise: true }), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function kib(bytes) {
  return `${(bytes / KIB).toFixed(1)} KiB`;
}

/** One cold load in a fresh context: the first map frame's mark, and what the page fetched before it. */
async function firstMapFrame(url, profile, locale) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, ...PAGE_LOCALE, locale });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
    if (profile.cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
    await page.goto(url, { waitUntil: 'commit' });
    await markSeen(cdp, FIRST_MAP_FRAME_MARK);
    const seen = await page.evaluate((mark) => {
      const frame = performance.getEntriesByName(mark)[0].startTime;
      const resources = performance.getEntriesByType('resource');
      const before = resources.filter((entry) => entry.startTime < frame);
      const mapData = resources.filter((entry) => entry.name.endsWith('/assets/map_data.json'));
      return {
        ms: frame,
        scripts: before.filter((entry) => entry.name.endsWith('.js')).map((entry) => entry.name.split('/').pop()).join(', '),
        mapRequestedMs: mapData[0]?.startTime ?? NaN,
        mapRequests: mapData.length,
        soundsBefore: before.filter((entry) => entry.name.endsWith('.mp3')).length,
      };
    }, FIRST_MAP_FRAME_MARK);
    if (errors.length > 0) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
    return seen;
  } finally {
    await context.close();
  }
}

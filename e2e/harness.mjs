// Shared by the browser tests: a static server of the build on 127.0.0.1 and headless Chromium.
import { before, after } from 'node:test';
import { createServer } from 'node:http';
import { mkdir, readFile, rmdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';
import { existsSync, readFileSync } from 'node:fs';
import { join, extname, normalize, resolve, delimiter } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

/** The build the tests serve. */
export const DIST = resolve(import.meta.dirname, '..', 'dist');
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/**
 * Serves dist/ (or another build's folder, `root`) on a free loopback port; paths that leave it are
 * refused. With `compress`, text files go out compressed as a static host sends them: each file
 * compressed once and kept, brotli at its best to a browser that accepts it, else gzip.
 */
export async function startServer({ compress = false, root = DIST } = {}) {
  const compressed = new Map(); // by encoding and file: the build does not change while it is served
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      const headers = { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' };
      const encoding = compress && COMPRESSED.has(extname(file)) ? acceptedEncoding(req.headers['accept-encoding']) : null;
      if (encoding) {
        const key = `${encoding} ${file}`;
        if (!compressed.has(key)) compressed.set(key, ENCODERS[encoding](body));
        res.writeHead(200, { ...headers, 'content-encoding': encoding, vary: 'Accept-Encoding' }).end(compressed.get(key));
      } else {
        res.writeHead(200, headers).end(body);
      }
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(done)) };
}

const ENCODERS = {
  br: (body) => brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

/** The encoding a request's Accept-Encoding takes, brotli first; null for none ("br;q=0" refuses brotli). */
function acceptedEncoding(header = '') {
  const offered = header
    .split(',')
    .map((part) => part.trim().split(/\s*;\s*/))
    .filter(([, quality]) => !/^q=0(\.0*)?$/.test(quality ?? ''))
    .map(([name]) => name);
  return ['br', 'gzip'].find((encoding) => offered.includes(encoding)) ?? null;
}

/** A Chromium on the PATH, if the machine has one. */
function chromiumOnPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * The browser the tests drive: `CHROME_PATH` when set, else a Chromium on the PATH, else the build
 * that the `@sparticuz/chromium` dev dependency carries (unpacked into the temporary folder on first
 * use), so that `npm install` is all the set-up a machine needs.
 */
export async function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const onPath = chromiumOnPath();
  if (onPath) return onPath;
  const { default: packaged } = await import('@sparticuz/chromium');
  // Test files run side by side: one unpacks while the others wait, so none starts a half-written file.
  return withFolderLock(join(tmpdir(), 'quorvane-chromium-unpack.lock'), () => packaged.executablePath());
}

/** Runs `work` while holding a lock made by creating `lockDir`; a lock older than a minute is stale. */
async function withFolderLock(lockDir, work) {
  const started = Date.now();
  for (;;) {
    try {
      await mkdir(lockDir);
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      if (Date.now() - started > 60_000) await rmdir(lockDir).catch(() => {});
      await sleep(200);
    }
  }
  try {
    return await work();
  } finally {
    await rmdir(lockDir).catch(() => {});
  }
}

/** Playwright gives every launch a fresh, empty profile of its own. */
export async function launchBrowser() {
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  return { browser, close: () => browser.close() };
}

/**
 * The language, region and time zone every page runs in unless a test asks for others: the money's
 * currency and the clock's texts follow them, so a test never depends on the machine's own settings.
 */
export const PAGE_LOCALE = { locale: 'en-US', timezoneId: 'UTC' };

/**
 * A phone-sized page in a context of its own that records every uncaught page error. `options` may
 * set another locale or time zone, or other context settings.
 */
export async function openPage(browser, url, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    ...PAGE_LOCALE,
    ...options,
  });
  await carryScriptFonts(context);
  const page = await context.newPage();
  page.on('close', () => void context.close().catch(() => {}));
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  return { page, errors };
}

/**
 * Opens the game as a returning player named Mara: the character is created the moment the game is
 * handed to the page (before the screen decides on its intro), so the screen plays the flight
 * through the clouds and then shows the play view. Resolves once the world is loaded; `options` as
 * for `openPage`; `prepare` is given the page before it opens the game (to route its requests).
 */
export async function openReturningPlayer(browser, url, options = {}, prepare = async () => {}) {
  const { page, errors } = await openPage(browser, 'about:blank', options);
  await page.addInitScript(() => {
    let handed;
    Object.defineProperty(window, 'quorvane', {
      configurable: true,
      get: () => handed,
      set: (value) => {
        handed = value;
        if (!value.state.characterCreated) value.state.completeCharacterCreation('Mara', 1);
      },
    });
  });
  await prepare(page);
  await page.goto(`${url}?e2e`);
  await page.waitForFunction(() => window.quorvane?.state.zones.length > 0);
  return { page, errors };
}

/**
 * Serves the page without the copy of the map data file that it carries, so that the game fetches
 * the file, and a test's route of the file holds, fails or changes it.
 */
export async function withoutPageMapData(page) {
  await page.route(
    (url) => url.pathname === '/' || url.pathname.endsWith('/index.html'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(/<script type="application\/json" data-asset="assets\/map_data\.json">[^<]*<\/script>/, '');
      await route.fulfill({ response, body });
    },
  );
}

/** Resolves once the flight in has landed and the HUD stands over the map. */
export async function playViewShown(page) {
  await page.waitForSelector('.game-hud', { timeout: 15000 });
  await page.waitForFunction(() => !window.quorvane.game.isFlying);
}

const touchSessions = new WeakMap();

/** The page's channel for raw touch input, opened once per page. */
async function touchInput(page) {
  if (!touchSessions.has(page)) touchSessions.set(page, await page.context().newCDPSession(page));
  return touchSessions.get(page);
}

/**
 * A finger's tap at a point of the page: touchstart, about 90 ms of contact, touchend, sent as real
 * touch input, so the browser derives its pointer events and the click from it as on a phone.
 */
export async function fingerTap(page, x, y, holdMs = 90) {
  const touch = await touchInput(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(holdMs);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Lets the page draw a couple of frames. */
export function frames(page) {
  return page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Waits until what `root` finds has come in as it stands now: the animations of it, within it and
 * of what holds it (a dialog grows in its host) run out, endless ones aside; two frames drawn since
 * (a resize refits labels on the frame after); every font loaded.
 */
export async function settledOnScreen(page, root) {
  await page.waitForFunction((root) => {
    const element = document.querySelector(root);
    const moves = (target) => target instanceof Node && (target.contains(element) || element.contains(target));
    const running = (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity && moves(a.effect?.target);
    return !!element && !document.getAnimations().some(running);
  }, root);
  await frames(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded' && ![...document.fonts].some((face) => face.status === 'loading'));
}

/** Longer than a control waits after it is shown before it takes a tap. */
export const SETTLE_MS = 400;

/** A finger laid on the page at `from` and drawn to `to` over about 300 ms, then lifted. */
export async function fingerSwipe(page, from, to, steps = 10) {
  const touch = await touchInput(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await page.waitForTimeout(30);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A finger's tap in the middle of the first element that `selector` finds, once it is visible,
 * has stood long enough to take a tap, is scrolled into view and has stopped moving (a sheet sliding
 * in, a dialog growing; a button that pulses for ever is tapped after a while all the same).
 */
export async function tapOn(page, selector) {
  const target = page.locator(selector).first();
  await target.waitFor({ state: 'visible' });
  await page.waitForTimeout(SETTLE_MS);
  await target.evaluate((element) => element.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
  let box = await target.boundingBox();
  for (let settled = 0, tries = 0; settled < 2 && tries < 12; tries++) {
    await page.waitForTimeout(60);
    const now = await target.boundingBox();
    settled = now && ['x', 'y', 'width', 'height'].every((key) => Math.abs(now[key] - box[key]) < 0.5) ? settled + 1 : 0;
    box = now ?? box;
  }
  await fingerTap(page, box.x + box.width / 2, box.y + box.height / 2);
}

// The tests' machine has no fonts for Japanese, Korean, Thai or Devanagari, as a phone would. The
// pages carry the Noto faces of those scripts from the @fontsource packages, under the names the
// page's own font stacks already give ("Roboto" for the sans stack, "Times New Roman" for the serif
// one) and only for the scripts' own characters, so that every other glyph still comes from the
// page's fonts and the stacks stay as the game wrote them.
const FONTSOURCE = resolve(import.meta.dirname, '..', 'node_modules', '@fontsource');
// Japanese last: the browser tries a family's faces from the last one added, and the Korean faces
// hold kana and kanji as well, in shapes a Japanese reader would not expect.
const SCRIPT_FONTS = ['noto-sans-kr', 'noto-sans-thai', 'noto-sans-devanagari', 'noto-sans-jp'];
const FONT_ROUTE = '/__script-fonts/';
const STACK_FAMILIES = ['Roboto', 'Times New Roman'];

/**
 * A CSS unicode-range ("U+20-7e,U+ac00-ac0f") without the first 256 code points, or '' when nothing
 * is left: ASCII and Latin-1 always come from the page's own fonts.
 */
function beyondLatin1(range) {
  return range
    .split(',')
    .map((part) => part.trim().slice(2).split('-').map((hex) => parseInt(hex, 16)))
    .filter(([first, last = first]) => last > 0xff)
    .map(([first, last = first]) => `U+${Math.max(first, 0x100).toString(16)}-${last.toString(16)}`)
    .join(',');
}

/** Every regular and bold face of the script fonts, without their Latin subsets and letters. */
function scriptFaces() {
  return SCRIPT_FONTS.flatMap((name) =>
    ['400', '700'].flatMap((weight) => {
      const css = readFileSync(join(FONTSOURCE, name, `${weight}.css`), 'utf8');
      return [...css.matchAll(/url\(\.\/files\/([^)]+\.woff2)\)[^;]*;\s*unicode-range: ([^;]+);/g)]
        .filter(([, file]) => !/-(latin|latin-ext|cyrillic|cyrillic-ext|greek|vietnamese)-\d/.test(file))
        .map(([, file, range]) => ({ url: `${FONT_ROUTE}${name}/${file}`, range: beyondLatin1(range), weight }))
        .filter((face) => face.range !== '');
    }),
  );
}

/** Lets every page of the context draw the four scripts. */
async function carryScriptFonts(context) {
  await context.route(`**${FONT_ROUTE}**`, (route) => {
    const path = new URL(route.request().url()).pathname.slice(FONT_ROUTE.length);
    const [name, file] = path.split('/');
    return route.fulfill({ path: join(FONTSOURCE, name, 'files', file), contentType: 'font/woff2' });
  });
  const rules = scriptFaces()
    .flatMap((face) => STACK_FAMILIES.map((family) => `@font-face { font-family: '${family}'; font-weight: ${face.weight}; src: url(${face.url}) format('woff2'); unicode-range: ${face.range}; }`))
    .join('\n');
  await context.addInitScript((css) => {
    const sheet = document.createElement('style');
    sheet.textContent = css;
    const place = () => (document.head ?? document.documentElement).appendChild(sheet);
    if (document.documentElement) place();
    else new MutationObserver((_, watch) => document.documentElement && (watch.disconnect(), place())).observe(document, { childList: true });
    // This headless Chromium leaves text that it laid out while a face was still loading in its
    // empty boxes; a change of an invisible font feature on every element (controls do not inherit
    // it) makes it shape the page's text again.
    const reshape = document.createElement('style');
    let kerning = false;
    document.fonts.addEventListener('loadingdone', () => {
      kerning = !kerning;
      reshape.textContent = `* { font-feature-settings: ${kerning ? '"kern" 1' : 'normal'}; }`;
      if (!reshape.isConnected) (document.head ?? document.documentElement).appendChild(reshape);
    });
  }, rules);
}

/** Where the browser tests put the screenshots a person looks at. */
export const SCREENSHOTS = join(import.meta.dirname, 'screenshots');

/**
 * Starts the server and Chromium before a test file's tests and stops them after. The returned
 * object's `url` and `browser` are filled in by the time the first test runs.
 */
export function browserSuite() {
  const suite = { url: '', browser: null };
  let server;
  let chromium;
  before(async () => {
    await mkdir(SCREENSHOTS, { recursive: true });
    server = await startServer();
    chromium = await launchBrowser();
    suite.url = server.url;
    suite.browser = chromium.browser;
  });
  after(async () => {
    await chromium?.close();
    await server?.close();
  });
  return suite;
}


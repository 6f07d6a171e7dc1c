// One full frame of the map (the simulation and the drawing) in headless Chromium on the real map
// with 300 pedestrians at 21:00 (lamps and windows lit), first with a new game's one unlocked cell,
// then with every cell unlocked: the page's own frame rate at the whole-town and street zooms; then
// frames driven by hand, with the median, the 95th percentile and the pedestrians drawn a frame, for
// a still camera, a pan, the player walking with the camera following, the whole pool on screen and
// a thousand pedestrians in the start cell. Then ten minutes of play at speed 4, with the JavaScript
// heap after a garbage collection every minute. Needs the build: `vite build && node bench/map_frame.mjs`.

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startServer, launchBrowser, openPage } from '../e2e/harness.mjs';

const DIST = join(import.meta.dirname, '..', 'dist', 'index.html');
const CROWD = 300;
const TIMED_FRAMES = 900;
const FRAME = 1 / 60;
const PLAY_MINUTES = 10;
const STREET_ZOOM = 2;
const ZOOMS = [
  ['whole town', 0.1],
  ['street', STREET_ZOOM],
];
// 4 CSS pixels a frame, turning back every 120 frames so that the pan stays in the start cell.
const PAN = { pixels: 4, frames: 120 };
// The cases at street zoom beyond the still camera: [name, kind, pedestrians].
const CASES = [
  ['panning 4 px a frame', 'pan', CROWD],
  ['the player walking, camera following', 'walk', CROWD],
  ['every pedestrian of the pool on screen', 'crowd on screen', CROWD],
  ['1,000 pedestrians in the start cell', 'start cell crowd', 1000],
];

if (!existsSync(DIST)) {
  console.error('bench/map_frame.mjs: no build in dist/; run `npx vite build` first');
  process.exit(1);
}

const server = await startServer();
const { browser, close } = await launchBrowser();
try {
  const { page, errors } = await openPage(browser, `${server.url}?e2e`);
  await page.waitForFunction(() => window.quorvane?.game?.cam && window.quorvane.state.zones.length > 0);
  await page.waitForFunction(() => !window.quorvane.game.isFlying && !window.quorvane.game.cloudOverlay);
  await page.evaluate(setUpCrowd, CROWD);

  const results = [];
  for (const cells of ['one cell', 'every cell']) {
    if (cells === 'every cell') await page.evaluate(unlockEveryCell);
    for (const [name, zoom] of ZOOMS) {
      const fps = await page.evaluate(measureFrameRate, zoom);
      results.push(`  ${cells}, ${name} (zoom ${zoom}): ${fps.toFixed(1)} frames a second in the page's own loop`);
    }
  }
  await page.evaluate(stopTheLoop);
  console.log(`Map frame in headless Chromium, ${CROWD} pedestrians, 21:00`);
  for (const line of results) console.log(line);

  console.log(`Frames driven by hand, ${TIMED_FRAMES} a case (goal: median <= 4 ms and 95th percentile <= 8 ms; 1,000 pedestrians: median <= 8 ms):`);
  for (const cells of ['one cell', 'every cell']) {
    await page.evaluate(lockAllButTheStart);
    if (cells === 'every cell') await page.evaluate(unlockEveryCell);
    for (const [name, zoom] of ZOOMS) {
      await page.evaluate(setUpCase, { kind: 'still', crowd: CROWD, pan: PAN });
      console.log(line(`${cells}, ${name} (zoom ${zoom}), camera still`, await page.evaluate(timeFrames, { zoom, frames: TIMED_FRAMES, dt: FRAME })));
    }
    for (const [name, kind, crowd] of CASES) {
      await page.evaluate(setUpCase, { kind, crowd, pan: PAN });
      const timing = await page.evaluate(timeFrames, { zoom: STREET_ZOOM, frames: TIMED_FRAMES, dt: FRAME });
      console.log(line(`${cells}, street zoom, ${name}`, timing));
    }
  }

  await page.evaluate(setUpCase, { kind: 'still', crowd: CROWD, pan: PAN });
  const cdp = await page.context().newCDPSession(page);
  console.log(`Ten minutes of play at speed 4 (street zoom), heap after a collection each minute:`);
  for (let minute = 0; minute <= PLAY_MINUTES; minute++) {
    if (minute > 0) await page.evaluate(playOneMinute, { dt: FRAME });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const caches = await page.evaluate(cacheSizes);
    console.log(`  minute ${String(minute).padStart(2)}: heap ${(usedSize / 1048576).toFixed(2)} MiB, ${caches}`);
  }
  if (errors.length > 0) throw new Error(`page errors: ${errors.map(String).join('; ')}`);
} finally {
  await close();
  await server.close();
}

// ── Run inside the page ──

function unlockEveryCell() {
  const grid = window.quorvane.state.grid;
  for (let row = 0; row < grid.rows; row++) for (let col = 0; col < grid.cols; col++) grid.unlockCell(row, col);
}

/** Back to a new game's one cell; the layers' caches follow the smaller set. */
function lockAllButTheStart() {
  const grid = window.quorvane.state.grid;
  grid.unlockedCells = new Set([grid.cellIndex(grid.startRow, grid.startCol)]);
}

function setUpCrowd(crowd) {
  const { state } = window.quorvane;
  console.debug = () => {};
  state.characterCreated = true;
  state.gameHour = 21;
  const manager = state.npcManager;
  let seed = 1;
  const nextLot = () => state.landLots[(seed = (seed * 48271) % 2147483647) % state.landLots.length];
  while (manager.npcs.length < crowd) manager._spawnOne(nextLot().center, 'cell');
  // The functions handed to the page are sent as text, so the one they share lives in the page.
  window.lookAt = (zoom) => {
    const { game } = window.quorvane;
    game.cam.moveTo(0, 0);
    game.targetZoom = game.currentZoom = game.cam.zoom = zoom;
  };
}

async function measureFrameRate(zoom) {
  window.lookAt(zoom);
  const counter = window.quorvane.game.fpsText.counter;
  await new Promise((done) => setTimeout(done, 2000));
  counter.reset();
  await new Promise((done) => setTimeout(done, 3000));
  return counter.fps;
}

function stopTheLoop() {
  window.requestAnimationFrame = () => 0; // the loop books its next frame here, and so ends
}

/**
 * Frames driven by hand, each moved first by the case's step; the 1-pixel read makes the canvas
 * finish its drawing inside the timing.
 */
function timeFrames({ zoom, frames, dt }) {
  const { game, state } = window.quorvane;
  window.lookAt(zoom);
  const canvas = document.querySelector('.map-canvas');
  const ctx = canvas.getContext('2d');
  const ratio = canvas.width / canvas.clientWidth;
  const times = [];
  let drawn = 0;
  for (let i = 0; i < frames + 60; i++) {
    state.gameHour = 21; // keep the night's lamps and windows on
    const started = performance.now();
    window.stepCase(i);
    game.updateTree(dt);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    game.renderFrame(ctx);
    ctx.getImageData(0, 0, 1, 1);
    if (i < 60) continue; // the first second warms the caches
    times.push(performance.now() - started);
    drawn += game.npcRenderer?.drawnLastFrame ?? 0;
  }
  times.sort((a, b) => a - b);
  return {
    median: times[times.length >> 1],
    p95: times[Math.floor(times.length * 0.95)],
    max: times[times.length - 1],
    drawn: drawn / frames,
  };
}

/**
 * Sets the pool and the per-frame step of a case. Each pedestrian is anchored where it starts, so
 * that its trips stay within a few hundred metres of it however many cells are open: the pool starts
 * at the start cell's lots, or for `crowd on screen` at the lots in view.
 */
function setUpCase({ kind, crowd, pan }) {
  const { game, state } = window.quorvane;
  const grid = state.grid;
  const manager = state.npcManager;
  const startCell = grid.cellIndex(grid.startRow, grid.startCol);
  state.activity = 'idle';
  state.route = [];
  state.cameraFollowsPlayer = false;
  state.player.location = game.geo.origin; // where the player stood when the map loaded, the view's centre
  let seed = 7;
  const pick = (lots) => lots[(seed = (seed * 48271) % 2147483647) % lots.length];
  const inView = (lot) => {
    const { x, y } = game.geo.toWorld(lot.center);
    return Math.abs(x) < 390 / 2 / 2 && Math.abs(y) < 844 / 2 / 2;
  };
  const startLots = state.landLots.filter((lot) => lot.cellIndex === startCell);
  const lots = kind === 'crowd on screen' ? state.landLots.filter(inView) : startLots;
  manager.npcs.length = 0;
  while (manager.npcs.length < crowd) {
    const start = pick(lots).center;
    manager._spawnOne(start, 'local', { anchor: start });
  }
  window.stepCase = () => {};
  if (kind === 'pan') {
    window.stepCase = (i) => {
      const direction = Math.floor(i / pan.frames) % 2 === 0 ? 1 : -1;
      game.cam.moveTo(game.cam.position.x + (direction * pan.pixels) / game.cam.zoom, game.cam.position.y);
    };
  }
  if (kind === 'walk') {
    state.onboardingComplete = state.luckyCardReceived = state.vehicleIntroShown = true; // no encounters on the way
    state.simSpeed = 1;
    window.stepCase = () => {
      if (state.activity === 'traveling') return;
      state.player.strength = 100;
      state.startTravel(pick(startLots).center);
      state.cameraFollowsPlayer = true;
    };
  }
}

function line(name, { median, p95, drawn }) {
  return `  ${name}: median ${median.toFixed(2)} ms, 95th percentile ${p95.toFixed(2)} ms, ${drawn.toFixed(0)} pedestrians drawn a frame`;
}

function playOneMinute({ dt }) {
  const { game, state } = window.quorvane;
  const canvas = document.querySelector('.map-canvas');
  const ctx = canvas.getContext('2d');
  const ratio = canvas.width / canvas.clientWidth;
  window.lookAt(2);
  state.simSpeed = 4;
  for (let i = 0; i < 60 / dt; i++) {
    game.updateTree(dt);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    game.renderFrame(ctx);
  }
  ctx.getImageData(0, 0, 1, 1);
}

function cacheSizes() {
  const { game, state } = window.quorvane;
  const batches = game.zoneRenderer.batches.length + game.roadRenderer.batches.length;
  return [
    `${state.npcManager.npcs.length} pedestrians`,
    `${batches} zone and road paths`,
    `${game.streetLightRenderer.lights.length} lamps`,
    `${game.floatingTextRenderer.texts.length} floating texts`,
    `game hour ${state.gameDay}:${state.gameHour.toFixed(1)}`,
  ].join(', ');
}

import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { browserSuite, frames, openPage, SCREENSHOTS as SHOTS, SETTLE_MS, withoutPageMapData } from './harness.mjs';

// The map in a real browser: taps on a job site and a lot reach the state, the town shows by day and
// by night as its layers must draw it, and a retry after a failed first load brings the map and its
// crowd. The screenshots land in e2e/screenshots/ for a person to look at.

const suite = browserSuite();

/**
 * The page with the game reachable, its map loaded and its frames running, once the new player's
 * intro has ended (the marker back, character creation up), the creation layer hidden so that taps
 * reach the map.
 */
async function openMap() {
  const opened = await openPage(suite.browser, `${suite.url}?e2e`);
  await opened.page.waitForFunction(() => window.quorvane?.game?.cam && window.quorvane.state.zones.length > 0);
  await landed(opened.page);
  await opened.page.waitForSelector('.char-create-card');
  await opened.page.addStyleTag({ content: '.at-creation { display: none; }' });
  return opened;
}

/** Waits for the flight in from the whole town to land, which parts the intro's clouds. */
function landed(page) {
  return page.waitForFunction(() => !window.quorvane.game.isFlying && !window.quorvane.game.cloudOverlay?.isMounted);
}

/** Holds the clock at an hour and puts the camera on a world point at a zoom, then lets a few frames draw. */
async function pose(page, { hour = 12, x = 0, y = 0, zoom = 1 } = {}) {
  await page.evaluate(
    ([hour, x, y, zoom]) => {
      const { game, state } = window.quorvane;
      state.gameHour = hour;
      state.simSpeed = 1;
      game.cam.moveTo(x, y);
      game.targetZoom = game.currentZoom = game.cam.zoom = zoom;
    },
    [hour, x, y, zoom],
  );
  await frames(page);
}

/** Screen point of a world point, from the camera the page shows now. */
function screenPointOf(page, world) {
  return page.evaluate(({ x, y }) => {
    const { game } = window.quorvane;
    const cam = game.cam.position;
    return { x: (x - cam.x) * game.currentZoom + game.size.width / 2, y: (y - cam.y) * game.currentZoom + game.size.height / 2 };
  }, world);
}

/** The share of canvas pixels that pass a test, below the frame-rate readout (yellow like a lamp). */
function countPixels(page, kind) {
  return page.evaluate((kind) => {
    const canvas = document.querySelector('.map-canvas');
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const ctx = copy.getContext('2d');
    ctx.drawImage(canvas, 0, 0);
    const top = Math.round(70 * (canvas.width / canvas.clientWidth));
    const data = ctx.getImageData(0, top, copy.width, copy.height - top).data;
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      const lamp = r > 170 && g > 130 && b < 140 && r - b > 70;
      const bright = r + g + b > 600;
      if (kind === 'lamp' ? lamp : bright) count++;
    }
    return count / (data.length / 4);
  }, kind);
}

/** The colour of the canvas at a CSS point. */
function pixelAt(page, point) {
  return page.evaluate(({ x, y }) => {
    const canvas = document.querySelector('.map-canvas');
    const ratio = canvas.width / canvas.clientWidth;
    const copy = document.createElement('canvas');
    copy.width = copy.height = 1;
    const ctx = copy.getContext('2d');
    ctx.drawImage(canvas, Math.round(x * ratio), Math.round(y * ratio), 1, 1, 0, 0, 1, 1);
    return [...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, point);
}

test('a tap on a job site selects it, and a tap on a free lot selects the lot', async () => {
  const { page, errors } = await openMap();
  const site = await page.evaluate(() => {
    const { game, state } = window.quorvane;
    const site = state.jobSites.find((s) => state.grid.unlockedCells.has(s.cellIndex));
    return { id: site.id, ...game.geo.toWorld(site.location) };
  });
  await pose(page, { x: site.x, y: site.y, zoom: 2 });
  const onSite = await screenPointOf(page, { x: site.x + 5, y: site.y });
  await page.mouse.click(onSite.x, onSite.y);
  assert.equal(await page.evaluate(() => window.quorvane.state.selectedJobSite?.id), site.id);

  const lot = await page.evaluate(() => {
    const { game, state } = window.quorvane;
    state.onboardingComplete = true;
    const clear = (center) => state.jobSites.every((s) => Math.hypot(...diff(s.location, center)) > 0.0004);
    const diff = (a, b) => [a.latitude - b.latitude, a.longitude - b.longitude];
    const lot = state.landLots.find((l) => l.rentable && state.grid.unlockedCells.has(l.cellIndex) && clear(l.center));
    return { id: lot.id, ...game.geo.toWorld(lot.center) };
  });
  await pose(page, { x: lot.x, y: lot.y, zoom: 2 });
  const onLot = await screenPointOf(page, lot);
  await page.mouse.click(onLot.x, onLot.y);
  const selected = await page.evaluate(() => ({ lot: window.quorvane.state.selectedLot?.id, site: window.quorvane.state.selectedJobSite }));
  assert.deepEqual(selected, { lot: lot.id, site: null });
  await page.screenshot({ path: join(SHOTS, 'map_lot_tapped.png') });
  assert.deepEqual(errors, []);
  await page.close();
});

/**
 * The share of lamp-coloured pixels that the street lights add: drawn with and without their layer.
 * The crowd is off for both counts, as a walker's clothes can pass for a lamp and move between them.
 */
async function lampShare(page) {
  await setLayerShown(page, 'npcRenderer', false);
  const withLamps = await countPixels(page, 'lamp');
  await setLayerShown(page, 'streetLightRenderer', false);
  const without = await countPixels(page, 'lamp');
  await setLayerShown(page, 'streetLightRenderer', true);
  await setLayerShown(page, 'npcRenderer', true);
  return withLamps - without;
}

/** Takes one of the map's layers off the camera's world or puts it back, then lets two frames draw. */
async function setLayerShown(page, name, shown) {
  await page.evaluate(
    ([name, shown]) => {
      const { game } = window.quorvane;
      if (shown) game.cam.world.add(game[name]);
      else game[name].removeFromParent();
    },
    [name, shown],
  );
  await frames(page);
}

test('the town by day and by night: lamps only at night, fog over the locked cells', async () => {
  const { page, errors } = await openMap();
  await pose(page, { hour: 12, zoom: 1 });
  await page.screenshot({ path: join(SHOTS, 'map_noon.png') });
  const dayLamps = await lampShare(page);
  const dayBright = await countPixels(page, 'bright');
  await pose(page, { hour: 23, zoom: 1 });
  await page.screenshot({ path: join(SHOTS, 'map_night.png') });
  const nightLamps = await lampShare(page);
  const nightBright = await countPixels(page, 'bright');
  assert.ok(Math.abs(dayLamps) < 0.00005, `no lamp glows by day (${dayLamps})`);
  assert.ok(nightLamps > 0.0002, `the lamps glow at night (${nightLamps})`);
  assert.ok(dayBright > 0.2 && nightBright < 0.01, `the unlocked town is light by day, dark at night (${dayBright}, ${nightBright})`);

  // The whole town: a cell at the grid's corner lies under far fog, the background seen through it.
  await pose(page, { hour: 12, zoom: 0.1 });
  await page.screenshot({ path: join(SHOTS, 'map_town.png') });
  const corner = await page.evaluate(() => {
    const { game, state } = window.quorvane;
    const grid = state.grid;
    return game.geo.toWorld(grid.getCellCenter(0, 0));
  });
  const [r, g, b] = await pixelAt(page, await screenPointOf(page, corner));
  // 0xD9303030 over the day background 0xFFF0EDE4.
  for (const [got, want] of [[r, 77], [g, 76], [b, 75]]) assert.ok(Math.abs(got - want) <= 3, `far fog by day is ${r},${g},${b}`);
  assert.deepEqual(errors, []);
  await page.close();
});

test('after a failed first load, a retry shows the map and its crowd', async () => {
  const { page, errors } = await openPage(suite.browser, 'about:blank');
  let failedOnce = false;
  await withoutPageMapData(page);
  await page.route('**/assets/map_data.json', (route) => {
    if (failedOnce) return route.continue();
    failedOnce = true;
    return route.abort();
  });
  await page.goto(`${suite.url}?e2e`);
  await page.waitForSelector('.no-map-panel button');
  await page.waitForTimeout(SETTLE_MS); // a button takes no tap in its first moment
  await page.click('.no-map-panel button');
  await page.waitForFunction(() => {
    const { game, state } = window.quorvane ?? {};
    return state?.zones.length > 0 && game?.npcRenderer && state.npcManager?.npcs.length > 0;
  });
  await landed(page);
  const walking = await page.evaluate(async () => {
    const { game, state } = window.quorvane;
    game.cam.moveTo(0, 0);
    game.targetZoom = game.currentZoom = game.cam.zoom = 1.5;
    const layer = game.npcRenderer;
    await new Promise((done) => setTimeout(done, 1500));
    return { inWorld: game.cam.world.children.includes(layer), walkers: state.npcManager.npcs.filter((n) => n.state !== 'idle').length };
  });
  await page.screenshot({ path: join(SHOTS, 'map_after_retry.png') });
  assert.equal(walking.inWorld, true);
  assert.ok(walking.walkers > 0, 'pedestrians walk after the retry');
  assert.ok((await countPixels(page, 'bright')) > 0.3, 'the town is drawn');
  assert.deepEqual(errors, []);
  await page.close();
});

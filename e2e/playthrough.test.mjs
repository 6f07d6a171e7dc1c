import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { browserSuite, openPage, SCREENSHOTS as SHOTS, SETTLE_MS, withoutPageMapData } from './harness.mjs';

// A new player's first day, played through taps on the page: the loading view, the intro, the
// character, Ali's first job, the old man's lucky card, the scratch card, the business guide, the
// first tea stand built and served, the end of the day and the next morning. The state is touched
// only where the player would wait: the speed indicator is tapped up to 4x, the game runs at 16x
// during the first trip and the construction, and the clock is moved on to the end of the day and to
// the next morning. Serving runs at 4x, where customers keep their patience. A screenshot of each
// milestone lands in e2e/screenshots/playthrough_*.png.

const suite = browserSuite();

test('a new player plays from the loading view to the morning after the first day', { timeout: 120_000 }, async () => {
  const { page, errors } = await openPage(suite.browser, 'about:blank');
  const consoleErrors = [];
  page.on('console', (message) => {
    // Images still being drawn answer 404; any other error is the game's.
    if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) consoleErrors.push(message.text());
  });
  const shot = (name) => page.screenshot({ path: join(SHOTS, `playthrough_${name}.png`) });
  const state = (read) => page.evaluate(read);
  const text = async (selector) => ((await page.textContent(selector)) ?? '').trim();
  // Back to 4x after a wait at 16x, the clock held at noon at the latest: on a slow machine the
  // waits can run the first day into its end before the stand has served.
  const backToFourTimes = () =>
    state(() => {
      const gs = window.quorvane.state;
      gs.simSpeed = 4;
      gs.gameHour = Math.min(gs.gameHour, 12);
    });

  // ── Loading and intro: the page comes without its copy of the map data, and the file is held back
  // until the loading view has been seen ──
  let releaseMapData;
  const mapDataHeld = new Promise((release) => (releaseMapData = release));
  await withoutPageMapData(page);
  await page.route('**/assets/map_data.json', async (route) => {
    await mapDataHeld;
    await route.continue();
  });
  await page.goto(`${suite.url}?e2e`);
  await page.waitForSelector('.loading-view');
  assert.equal(await text('.loading-title'), 'Quorvane');
  await shot('01_loading');
  releaseMapData();
  await page.waitForSelector('.intro-banner');
  await shot('02_intro');

  // ── Character creation ──
  await page.waitForSelector('.char-create-card', { timeout: 15_000 });
  await press(page, '.char-create-field input');
  await page.keyboard.type('Mara');
  await press(page, '.char-create-avatar:nth-child(3)');
  assert.equal(await text('.char-create-avatar:nth-child(3)'), 'M');
  await shot('03_creation');
  await press(page, '.char-create-card .push-button');
  await page.waitForSelector('.char-create-style');
  await press(page, '.char-create-card .push-button:has-text("Start Life")');
  await page.waitForSelector('.game-hud');
  assert.equal(await text('.hud-avatar'), 'M');
  assert.match(await text('.hud-money-text'), /5/);
  // The speed indicator: 1x, 2x, 4x. The clock still stands until the first job is under way.
  await press(page, '.hud-speed');
  await press(page, '.hud-speed');
  await page.waitForFunction(() => document.querySelector('.hud-speed-label')?.textContent === '4x');

  // ── Ali's first job: the dialog, the site he points at, its panel, go ──
  await readGuide(page);
  assert.equal(await text('.guide-dialog-speaker'), 'Ali');
  await shot('04_ali');
  await press(page, '.guide-dialog-button .push-button');
  await page.waitForFunction(() => window.quorvane.state.tutorialPhase === 3);
  await tapOnMap(page, await state(() => window.quorvane.state.guideTargetSite.location));
  await page.waitForSelector('.push-button:has-text("Go to Work")');
  await shot('05_job_panel');
  await press(page, '.push-button:has-text("Go to Work")');
  await state(() => (window.quorvane.state.simSpeed = 16)); // the player waits for the trip and the card

  // ── The old man on the way: give, receive the card ──
  assert.equal(await readDialog(page), 'Old Man');
  await shot('06_old_man');
  await press(page, '.dialog-overlay .push-button:has-text("Give")');
  await page.waitForFunction(() => window.quorvane.state.activeDialog?.buttons.length === 1);
  await readDialog(page);
  await press(page, '.dialog-overlay .push-button:has-text("Receive")');
  await page.waitForSelector('.dialog-overlay', { state: 'detached', timeout: 5_000 });

  // ── The work, Ali's praise, and the ticket icon once the card is ready ──
  await page.waitForSelector('.work-banner-title', { timeout: 20_000 });
  assert.match(await text('.work-banner-title'), /Delivery/);
  assert.equal(await readDialog(page, 30_000), 'Ali');
  assert.match(await text('.dialog-overlay .q-dialog-box'), /scratches/);
  await press(page, '.dialog-overlay .push-button:has-text("Thanks!")');
  await page.waitForSelector('.lottery-icon-button.is-ready', { timeout: 20_000 });
  await backToFourTimes();
  await shot('07_ticket_ready');

  // ── The scratch card: a lucky player rubs the three money bags ──
  await press(page, '.lottery-icon-button');
  await page.waitForFunction(() => window.quorvane.state.scratchPanels.length === 6);
  const symbols = await state(() => window.quorvane.state.scratchPanels);
  const places = await page.$$('.scratch-place');
  for (const [index, symbol] of symbols.entries()) {
    if (symbol !== '💰') continue;
    await rub(page, await places[index].boundingBox());
    await page.waitForFunction((i) => window.quorvane.state.scratchRevealed[i], index);
  }
  await page.waitForSelector('.push-button:has-text("Claim")', { timeout: 8_000 });
  assert.equal(await text('.scratch-amount'), '$600.00');
  await shot('08_jackpot');
  const moneyBeforeClaim = await state(() => window.quorvane.state.player.money);
  await press(page, '.push-button:has-text("Claim")');
  await page.waitForSelector('.scratch-card', { state: 'detached' });
  assert.equal(await state(() => window.quorvane.state.player.money), moneyBeforeClaim + 600);

  // ── The business guide: Ali's dialog, the lot he points at, the first tea stand ──
  await readGuide(page);
  await shot('09_business_guide');
  await press(page, '.guide-dialog-button .push-button');
  await page.waitForFunction(() => window.quorvane.state.businessGuidePhase === 3, null, { timeout: 10_000 });
  const lot = await state(() => window.quorvane.state.businessGuideLot.center);
  await tapOnMap(page, lot, -10); // the lot's badge stands 10 m above its centre
  await page.waitForSelector('.biz-select-lot');
  assert.equal(await text('.biz-select .panel-sheet-title'), 'Open a Business');
  await shot('10_open_business');
  await press(page, '.at-frame :text("Tea Stand")');
  await page.waitForSelector('.milestone-card');
  assert.match(await text('.milestone-card'), /First Business/);
  await shot('11_milestone');
  await press(page, '.milestone-card .push-button');

  // ── Construction (the player waits: the game runs at 16x meanwhile), opening, and serving by hand ──
  await state(() => (window.quorvane.state.simSpeed = 16));
  await page.waitForFunction(() => window.quorvane.state.businesses[0]?.state === 'open', null, { timeout: 20_000 });
  await backToFourTimes();
  assert.equal(await readDialog(page), 'Ali'); // the stand is open
  await press(page, '.dialog-overlay .push-button');
  assert.equal(await readDialog(page, 30_000), 'Ali'); // a customer is here
  await press(page, '.dialog-overlay .push-button');
  await page.waitForSelector('.serve-overlay .push-button', { timeout: 30_000 });
  assert.match(await text('.serve-overlay'), /Tea Stand/);
  await shot('12_serve');
  while ((await state(() => window.quorvane.state.tutorialServes)) < 3) {
    await page.waitForSelector('.serve-overlay .push-button', { timeout: 30_000 });
    await press(page, '.serve-overlay .push-button');
    await page.waitForFunction(() => window.quorvane.state.serveCooldown === 0);
  }
  assert.equal(await readDialog(page), 'Ali'); // praise after three serves
  await press(page, '.dialog-overlay .push-button:has-text("Show me!")');
  await page.waitForSelector('.at-frame button[aria-label="Close"]');
  await shot('13_business_panel');
  await press(page, '.at-frame button[aria-label="Close"]');
  const served = await state(() => window.quorvane.state.businesses[0].customersServedToday);
  assert.ok(served >= 3, `served ${served}`);

  // ── The end of the day: the player would wait until midnight ──
  await state(() => (window.quorvane.state.gameHour = 23.95));
  await page.waitForSelector('.daily-summary-card', { timeout: 15_000 });
  assert.equal(await text('.daily-summary-title'), 'Day 1 Summary');
  assert.match(await text('.daily-summary-card'), /Tea Stand/);
  await page.waitForTimeout(3_600); // the figures count up
  await shot('14_summary');
  await press(page, '.daily-summary-card .push-button');
  await page.waitForSelector('.daily-summary-card', { state: 'detached' });
  assert.equal(await text('.hud-day'), 'DAY 2');

  // ── The next morning: whatever the town has to say, then the newspaper when one is pending ──
  while (await state(() => window.quorvane.state.activeDialog !== null)) await answerDialog(page);
  const newspaperDue = await state(() => window.quorvane.state.newspaperPending);
  await state(() => (window.quorvane.state.gameHour = 6.98));
  await page.waitForFunction(() => window.quorvane.state.gameHour >= 7);
  if (newspaperDue) {
    while (!(await state(() => window.quorvane.state.showNewspaper))) await answerDialog(page);
    await page.waitForSelector('.q-paper-masthead');
    assert.match(await text('.q-paper-masthead'), /BUSINESS TIMES/i);
    await page.waitForTimeout(800); // the page slides in
    await shot('15_newspaper');
    while (await state(() => window.quorvane.state.showNewspaper)) {
      // A rival's page closes with a tap anywhere but on "Locate"; the land-value page with its button.
      await press(page, '.newspaper-layer .profile-continue, .newspaper-layer .q-paper-text-button:not(.newspaper-locate)');
      await page.waitForTimeout(300);
    }
  }
  await shot('16_morning');
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
  await page.close();
});

/** A finger's tap on what a selector finds, once it has stood long enough to take one. */
async function press(page, selector) {
  await page.waitForSelector(selector);
  await page.waitForTimeout(SETTLE_MS);
  await page.tap(selector);
}

/** A tap on the map canvas where a geographic point stands, `dy` map metres below it. */
async function tapOnMap(page, point, dy = 0) {
  const at = await page.evaluate(
    ({ point, dy }) => {
      const game = window.quorvane.game;
      const world = game.geo.toWorld(point);
      const screen = game.cam.worldToScreen(world.x, world.y + dy);
      const box = document.querySelector('.map-view canvas').getBoundingClientRect();
      return { x: box.left + screen.x, y: box.top + screen.y };
    },
    { point, dy },
  );
  await page.touchscreen.tap(at.x, at.y);
}

/** Waits for the guide's dialog and taps it so that its text shows whole and its button appears. */
async function readGuide(page) {
  await page.waitForSelector('.guide-dialog .q-dialog-box', { timeout: 10_000 });
  await press(page, '.guide-dialog .q-dialog-box');
  await page.waitForSelector('.guide-dialog-button .push-button');
}

/** Waits for a story dialog, taps its box so that the text shows whole, and answers its speaker. */
async function readDialog(page, timeout = 15_000) {
  await page.waitForSelector('.dialog-overlay .q-dialog-box', { timeout });
  await press(page, '.dialog-overlay .q-dialog-box');
  await page.waitForSelector('.dialog-overlay .dialog-button-rows .push-button');
  return ((await page.textContent('.dialog-overlay .dialog-speaker')) ?? '').trim();
}

/** Any dialog that stands, answered with its first button; without one, a moment's wait. */
async function answerDialog(page) {
  if (!(await page.$('.dialog-overlay .q-dialog-box'))) {
    await page.waitForTimeout(200);
    return;
  }
  await readDialog(page);
  await press(page, '.dialog-overlay .dialog-button-rows .push-button');
  await page.waitForTimeout(500); // a next dialog may follow
}

/** A finger rubbed over a box in zigzag strokes, as a player scratches a panel. */
async function rub(page, box) {
  const cdp = await page.context().newCDPSession(page);
  const points = [];
  for (let row = 0; row < 4; row++) {
    const y = box.y + 8 + (row * (box.height - 16)) / 3;
    for (let i = 0; i <= 4; i++) {
      const t = row % 2 ? 1 - i / 4 : i / 4;
      points.push({ x: box.x + 6 + t * (box.width - 12), y });
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]] });
  for (const point of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

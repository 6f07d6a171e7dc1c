import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { browserSuite, DIST, openPage, openReturningPlayer, playViewShown, SCREENSHOTS as SHOTS, tapOn } from './harness.mjs';

// The first load in a real browser: what the page fetches before the town first shows and what it
// fetches after, the language the player chose (changed in the settings, kept across a restart,
// switched in one step once its texts are in), and a page that goes offline once the town is on
// screen. The screenshots land in e2e/screenshots/startup_*.png.

const suite = browserSuite();
const FIRST_MAP_FRAME = 'quorvane:first-map-frame';

/** Every request the page makes, in order. */
function recordRequests(page) {
  const requests = [];
  page.on('request', (request) => requests.push({ url: request.url(), file: request.url().split('/').pop() }));
  return requests;
}

/** What the page fetches in the background once the town shows, last of all: every sound and every language's texts but English. */
const LAST_BACKGROUND_FILES = [
  ...readdirSync(join(DIST, 'audio')).filter((file) => file.endsWith('.mp3')),
  ...readdirSync(join(DIST, 'assets')).filter((file) => file.startsWith('app_localizations_')),
];

/** Waits until the background fetches have all come in (their steps follow one another, at the machine's pace). */
async function backgroundLoadsDone(page) {
  await page.waitForFunction(
    (files) => {
      const done = new Set(performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop()));
      return files.every((file) => done.has(file));
    },
    LAST_BACKGROUND_FILES,
    { timeout: 20_000 },
  );
}

async function firstMapFrameShown(page) {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_MAP_FRAME, { timeout: 20_000 });
}

/** A new player, created by taps: a name, a look, and the start; waits for the HUD. */
async function createCharacter(page) {
  await page.waitForSelector('.char-create-card', { timeout: 15_000 });
  await tapOn(page, '.char-create-field input');
  await page.keyboard.type('Mara');
  await tapOn(page, '.char-create-avatar:nth-child(2)');
  await tapOn(page, '.char-create-card .push-button');
  await page.waitForSelector('.char-create-style');
  await tapOn(page, '.char-create-card .push-button');
  await page.waitForSelector('.game-hud');
  await page.waitForFunction(() => !window.quorvane.game.isFlying);
}

/** Settings, about page, language row, and the language by its own name. */
async function chooseLanguage(page, ownName) {
  await tapOn(page, '.at-settings button');
  await page.waitForSelector('.settings-dialog');
  await tapOn(page, '.settings-tab:nth-child(5)');
  await tapOn(page, '.settings-picker');
  await page.waitForSelector('.language-sheet');
  await tapOn(page, `.language-row:has-text("${ownName}")`);
}

/** The texts the screen shows now next to the page's own text object's, so a mixed screen shows up. */
function screenTexts(page) {
  return page.evaluate(() => {
    const l10n = window.quorvane.state.l10n;
    const text = (selector) => document.querySelector(selector)?.textContent?.trim() ?? null;
    return {
      hudDay: text('.hud-day'),
      expectedHudDay: l10n.hudDay(window.quorvane.state.gameDay),
      aboutTab: text('.settings-tab:nth-child(5) .settings-tab-label'),
      expectedAboutTab: l10n.settingsAbout,
    };
  });
}

test('the first load fetches the first script and the small map reader, the map data comes with the page, the rest only once the town shows', async () => {
  const { page, errors } = await openPage(suite.browser, 'about:blank', { viewport: { width: 320, height: 640 } });
  const requests = recordRequests(page);
  const warnings = [];
  page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
  await page.goto(`${suite.url}?e2e`);
  await firstMapFrameShown(page);
  await backgroundLoadsDone(page);
  const { beforeFrame, copiesLeft } = await page.evaluate((mark) => {
    const frame = performance.getEntriesByName(mark)[0].startTime;
    return {
      beforeFrame: performance.getEntriesByType('resource').filter((entry) => entry.startTime < frame).map((entry) => entry.name.split('/').pop()),
      copiesLeft: document.querySelectorAll('script[data-asset]').length,
    };
  }, FIRST_MAP_FRAME);

  const scriptsBefore = beforeFrame.filter((file) => file.endsWith('.js'));
  assert.deepEqual(scriptsBefore.map((file) => file.replace(/-[\w-]+\.js$/, '')).sort(), ['index', 'read_map_ahead'], `scripts before the first frame: ${scriptsBefore.join(', ')}`);
  const openings = await page.evaluate((files) => Promise.all(files.map(async (file) => (await (await fetch(`assets/${file}`)).text()).split('\n', 1)[0])), scriptsBefore);
  assert.deepEqual(openings, scriptsBefore.map(() => '//# allFunctionsCalledOnLoad'), 'the first scripts ask to be compiled as they come in');
  assert.equal(beforeFrame.filter((file) => file.endsWith('.mp3')).length, 0, 'no sound before the first frame');
  assert.equal(requests.filter((r) => r.file === 'map_data.json').length, 0, 'the map data is read from the page, not fetched');
  assert.equal(copiesLeft, 0, 'the copy in the page is let go once read');
  assert.ok((await page.evaluate(() => window.quorvane.state.zones.length)) > 0, 'the town is loaded');
  assert.equal(requests.filter((r) => r.file.endsWith('.map')).length, 0, 'no source map');

  const after = requests.map((r) => r.file);
  assert.equal(new Set(after.filter((file) => file.endsWith('.mp3'))).size, 24, 'every sound once the town shows');
  for (const later of ['player_info_overlay', 'settings_dialog', 'app_localizations_ja', 'sfx_service_howler']) {
    assert.ok(after.some((file) => file.startsWith(later)), `${later} fetched in the background`);
  }
  assert.deepEqual(warnings.filter((text) => /preload/i.test(text)), [], 'the preload is used');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a language chosen in the settings switches the whole game once its texts are in, and stays after a restart', async () => {
  // The German texts are held back until the player has asked for them.
  let releaseGerman;
  const germanHeld = new Promise((release) => (releaseGerman = release));
  const holdGerman = (page) =>
    page.route('**/assets/app_localizations_de-*.js', async (route) => {
      await germanHeld;
      await route.continue();
    });
  const { page, errors } = await openReturningPlayer(suite.browser, suite.url, { viewport: { width: 360, height: 740 } }, holdGerman);
  await playViewShown(page);
  const english = await screenTexts(page);
  assert.equal(english.hudDay, 'DAY 1');

  await chooseLanguage(page, 'Deutsch');
  await page.waitForSelector('.language-sheet', { state: 'detached' });
  await page.waitForTimeout(300);
  // Until the texts are in, the screen stays wholly in English.
  const waiting = await screenTexts(page);
  assert.equal(waiting.hudDay, 'DAY 1');
  assert.equal(waiting.aboutTab, waiting.expectedAboutTab);
  assert.equal(waiting.aboutTab, english.expectedAboutTab);

  releaseGerman();
  await page.waitForFunction(() => document.querySelector('.hud-day')?.textContent?.trim() !== 'DAY 1');
  const german = await screenTexts(page);
  assert.equal(german.hudDay, german.expectedHudDay);
  assert.equal(german.aboutTab, german.expectedAboutTab);
  assert.notEqual(german.aboutTab, english.expectedAboutTab);
  await page.screenshot({ path: join(SHOTS, 'startup_settings_german.png') });

  // The player leaves and comes back: the game opens in German, its texts fetched before the town shows.
  await page.evaluate(() => window.quorvane.state.saveGame()); // as the page does when the player leaves
  const requests = recordRequests(page);
  await page.unroute('**/assets/app_localizations_de-*.js');
  await page.reload();
  await firstMapFrameShown(page);
  assert.ok(requests.some((r) => r.file.startsWith('app_localizations_de')), 'German fetched before the first frame');
  await page.waitForSelector('.game-hud', { timeout: 15_000 });
  const restarted = await screenTexts(page);
  assert.equal(restarted.hudDay, restarted.expectedHudDay);
  assert.equal(restarted.hudDay, german.hudDay);
  await page.screenshot({ path: join(SHOTS, 'startup_restarted_german.png') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a device in Japanese opens in Japanese, without English first', async () => {
  const { page, errors } = await openPage(suite.browser, 'about:blank', { locale: 'ja-JP', viewport: { width: 430, height: 932 } });
  // Every text the HUD's day ever shows, from the page's first script on.
  await page.addInitScript(() => {
    window.hudDaysSeen = [];
    new MutationObserver(() => {
      const day = document.querySelector('.hud-day')?.textContent?.trim();
      if (day && window.hudDaysSeen.at(-1) !== day) window.hudDaysSeen.push(day);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto(`${suite.url}?e2e`);
  await createCharacter(page);
  const seen = await page.evaluate(() => window.hudDaysSeen);
  const expected = await page.evaluate(() => window.quorvane.state.l10n.hudDay(1));
  assert.notEqual(expected, 'DAY 1');
  assert.deepEqual(seen, [expected]);
  await page.screenshot({ path: join(SHOTS, 'startup_japanese.png') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('offline once the town has shown, the player still opens every panel and changes the language', async () => {
  const { page, errors } = await openReturningPlayer(suite.browser, suite.url);
  await playViewShown(page);
  await backgroundLoadsDone(page);
  await page.context().setOffline(true);

  // Two days behind the player (they would have played them), so the panel draws its chart.
  await page.evaluate(() => {
    const history = window.quorvane.state.dailyHistory;
    history.push({ day: 1, balance: 900, totalEarned: 400, dailyProfit: 400, businessCount: 0 });
    history.push({ day: 2, balance: 1500, totalEarned: 1000, dailyProfit: 600, businessCount: 1 });
  });
  await tapOn(page, '.status-button');
  await page.waitForSelector('.player-info-card .recharts-surface', { timeout: 3_000 });
  await page.waitForTimeout(500); // the panel slides in
  await page.screenshot({ path: join(SHOTS, 'startup_offline_player_info.png') });
  await tapOn(page, '.player-info-card button[aria-label="Close"]');
  await page.waitForSelector('.player-info-card', { state: 'detached' });

  await chooseLanguage(page, 'Français');
  await page.waitForFunction(() => document.querySelector('.hud-day')?.textContent?.trim() !== 'DAY 1', null, { timeout: 3_000 });
  const french = await screenTexts(page);
  assert.equal(french.hudDay, french.expectedHudDay);
  assert.equal(french.aboutTab, french.expectedAboutTab);
  await page.screenshot({ path: join(SHOTS, 'startup_offline_french.png') });
  await page.context().setOffline(false);
  assert.deepEqual(errors, []);
  await page.close();
});

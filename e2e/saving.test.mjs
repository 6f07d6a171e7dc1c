import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { browserSuite, openPage, SCREENSHOTS, SETTLE_MS, tapOn } from './harness.mjs';

// Saving when the browser's store is in trouble, as a player meets it. One game open in two tabs:
// the player renames the character in the newer tab, which saves; the older tab learns of it at once,
// no longer saves over that game, holds back every tap under its notice, and its Reload button (a
// finger's tap) restarts it on the newer game. A store that another page of the site has filled: the
// player is told that progress cannot be saved, and once there is room again the game saves.

const suite = browserSuite();

/** A save of a rich game made by the game, as an earlier session left it in the store. */
const STORED_GAME = readFileSync(new URL('../src/state/fixtures/rich_game_save.json', import.meta.url), 'utf8');

const storedSave = (page) => page.evaluate(() => localStorage.getItem('quorvane.save_data'));

/** Renames the character in the player's panel (opened first when it is not), as a player does; the game saves. */
async function rename(page, name) {
  if ((await page.locator('.player-info-veil').count()) === 0) await tapOn(page, '.status-button');
  await tapOn(page, '.player-info-name + .player-info-icon-button');
  await page.locator('.player-info-name-field').fill(name);
  await tapOn(page, '.player-info-name-field + .player-info-icon-button');
}

/** Opens the game on a page whose store holds the stored game. */
async function openStoredGame(options) {
  const opened = await openPage(suite.browser, `${suite.url}?e2e`, options);
  await opened.page.evaluate((text) => localStorage.setItem('quorvane.save_data', `s${text}`), STORED_GAME);
  await opened.page.reload();
  await waitForGame(opened.page, 'Deniz');
  return opened;
}

async function waitForGame(page, name) {
  await page.waitForFunction((expected) => window.quorvane?.state.isLoading === false && window.quorvane.state.player.name === expected, name, { timeout: 20_000 });
  await page.waitForSelector('.status-button');
  await page.waitForTimeout(SETTLE_MS); // the side buttons take no tap in their first moment
}

const CASES = [
  { locale: 'en-US', width: 430, title: 'Playing in another tab', reload: 'Reload' },
  { locale: 'de-DE', width: 320, title: 'In einem anderen Tab geöffnet', reload: 'Neu laden' },
];

for (const { locale, width, title, reload } of CASES) {
  test(`an older tab never saves over the newer tab's game, and reloads into it (${locale}, ${width} px)`, { timeout: 90_000 }, async () => {
    const { page: older, errors } = await openStoredGame({ locale, viewport: { width, height: 800 } });
    const newer = await older.context().newPage();
    newer.on('pageerror', (error) => errors.push(error));
    await newer.goto(`${suite.url}?e2e`);
    await waitForGame(newer, 'Deniz');

    // The player renames the character in the newer tab, which saves the game.
    await rename(newer, 'Mara');
    await newer.waitForFunction(() => localStorage.getItem('quorvane.save_data')?.includes('\\"name\\":\\"Mara\\"'));
    const newerGame = await storedSave(newer);

    // The older tab is told at once, in its language, and its saves leave the newer game alone.
    await older.waitForSelector('.save-notice-card');
    assert.equal((await older.textContent('#save-notice-title'))?.trim(), title);
    assert.equal((await older.textContent('.save-notice-card .push-button'))?.trim(), reload);
    await older.screenshot({ path: join(SCREENSHOTS, `save_tabs_${locale}_${width}.png`) });
    await older.evaluate(() => window.quorvane.state.saveGame());
    assert.equal(await storedSave(older), newerGame);
    await tapOn(older, '.save-notice-veil'); // the veil holds back taps on the screen beneath
    assert.equal(await older.locator('.save-notice-card').count(), 1);

    // Reload: the older tab restarts on the newer game, and saves again.
    await tapOn(older, '.save-notice-card .push-button');
    await waitForGame(older, 'Mara');
    assert.equal(await older.locator('.save-notice-card').count(), 0);
    assert.equal(await older.evaluate(() => window.quorvane.state.savedElsewhere), false);
    assert.deepEqual(errors, []);
  });
}

test('a store that another page of the site filled: the player is told, and the game saves once there is room', { timeout: 90_000 }, async () => {
  const { page, errors } = await openStoredGame({ viewport: { width: 390, height: 844 } });
  // Another page of the site fills the store to the last character it takes.
  await page.evaluate(() => {
    let fits = 0;
    for (let tooMany = 1 << 24; tooMany - fits > 1; ) {
      const size = Math.floor((fits + tooMany) / 2);
      try {
        localStorage.setItem('other_page.cache', 'x'.repeat(size));
        fits = size;
      } catch {
        tooMany = size;
      }
    }
    localStorage.setItem('other_page.cache', 'x'.repeat(fits));
  });
  await rename(page, 'Maximiliane'); // a longer save than the stored one
  await page.waitForSelector('.save-notice-card');
  assert.equal((await page.textContent('#save-notice-title'))?.trim(), "Progress can't be saved");
  await page.screenshot({ path: join(SCREENSHOTS, 'saving_store_full.png') });
  await tapOn(page, '.save-notice-card .push-button');
  await page.waitForSelector('.save-notice-card', { state: 'detached' });

  // The other page clears its data; the player plays on, the next save goes through, and a restart has it.
  await page.evaluate(() => localStorage.removeItem('other_page.cache'));
  await rename(page, 'Mara');
  await page.waitForFunction(() => localStorage.getItem('quorvane.save_data')?.includes('\\"name\\":\\"Mara\\"'));
  await page.reload();
  await waitForGame(page, 'Mara');
  assert.deepEqual(errors, []);
});

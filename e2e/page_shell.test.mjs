import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, openReturningPlayer, playViewShown, tapOn } from './harness.mjs';

// What the page itself tells the browser: its icon, and the language its texts are in, which
// follows the player's choice in the settings and outlasts a restart.

const suite = browserSuite();

test('the page names an icon that the server has', async () => {
  const { page, errors } = await openReturningPlayer(suite.browser, suite.url);
  const href = await page.evaluate(() => document.querySelector('link[rel~="icon"]')?.href ?? null);
  assert.ok(href, 'an icon is linked');
  const answer = await page.request.get(href);
  assert.equal(answer.status(), 200);
  assert.match(answer.headers()['content-type'], /^image\//);
  assert.deepEqual(errors, []);
  await page.close();
});

const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

/** Settings, the about page, the language row, then the row of the language named `name`. */
async function chooseLanguage(page, name, region = null) {
  await tapOn(page, '.at-settings button');
  await tapOn(page, '.settings-tab:nth-child(5)');
  await tapOn(page, '.settings-picker');
  const row = region ? `.language-row:has(.language-row-region:text-is("${region}"))` : `.language-row:has-text("${name}")`;
  await tapOn(page, row);
  await page.waitForSelector('.language-sheet', { state: 'detached' });
}

test('<html lang> follows the device, then the language the player picks, also after a restart', async () => {
  const { page, errors } = await openReturningPlayer(suite.browser, suite.url, { locale: 'ja-JP', viewport: { width: 360, height: 740 } });
  await playViewShown(page);
  assert.equal(await pageLanguage(page), 'ja');

  await chooseLanguage(page, 'Deutsch');
  await page.waitForFunction(() => document.documentElement.lang === 'de');
  assert.match(await page.textContent('.settings-tab.is-selected'), /Info|Über/); // the settings stay open, now in German

  await page.reload();
  await playViewShown(page);
  assert.equal(await pageLanguage(page), 'de');

  await chooseLanguage(page, 'English', 'GB');
  await page.waitForFunction(() => document.documentElement.lang === 'en-GB');
  assert.deepEqual(errors, []);
  await page.close();
});

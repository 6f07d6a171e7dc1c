import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { browserSuite, openReturningPlayer, playViewShown, SCREENSHOTS as SHOTS, tapOn } from './harness.mjs';

// The player's profile and the help page, driven with a finger: the name field counts what the
// player sees as characters, the progress chart shows its last day whole, and a name with broken
// text still prepares the support mail.

const suite = browserSuite();

const FAMILY = '👨\u200d👩\u200d👧\u200d👦'; // one emoji of four people, eleven UTF-16 units

/** Types into the focused field the way an emoji keyboard does: each emoji arrives whole. */
async function typeEmoji(page, emoji, times) {
  for (let i = 0; i < times; i++) await page.keyboard.insertText(emoji);
}

test('the rename field takes 16 characters as the player counts them, and the name outlasts a restart', async () => {
  const { page, errors } = await openReturningPlayer(suite.browser, suite.url, { locale: 'vi-VN', viewport: { width: 320, height: 640 } });
  await playViewShown(page);
  const field = '.player-info-name-field';
  await tapOn(page, '.status-button');
  await tapOn(page, '.player-info-name + .player-info-icon-button');
  await page.fill(field, '');
  await typeEmoji(page, '😀', 12);
  assert.equal(await page.inputValue(field), '😀'.repeat(12)); // 24 UTF-16 units, 12 characters

  await page.fill(field, '');
  await typeEmoji(page, FAMILY, 17);
  assert.equal(await page.inputValue(field), FAMILY.repeat(16), 'the seventeenth is refused, no family is cut in half');
  await tapOn(page, '.player-info-name-field + .player-info-icon-button');
  await page.waitForFunction((name) => window.quorvane.state.player.name === name, FAMILY.repeat(16));
  await page.screenshot({ path: join(SHOTS, 'profile_family_name.png') });

  await page.reload();
  await playViewShown(page);
  assert.equal(await page.evaluate(() => window.quorvane.state.player.name), FAMILY.repeat(16));
  assert.equal(await page.textContent('.hud-avatar'), '👨');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the progress chart draws its last day whole at every phone width', async () => {
  const { page, errors } = await openReturningPlayer(suite.browser, suite.url, { locale: 'de-DE', viewport: { width: 320, height: 700 } });
  await playViewShown(page);
  await page.evaluate(() => {
    const { state } = window.quorvane;
    state.dailyHistory = [1, 2, 3, 4, 5, 6].map((day) => ({ day, balance: day * 900, totalEarned: day * 1000, dailyProfit: day * 150, businessCount: 1 }));
    state.notifyListeners();
  });
  await tapOn(page, '.status-button');
  for (const width of [320, 375, 430]) {
    await page.setViewportSize({ width, height: 700 });
    await page.waitForTimeout(400); // the chart's own 150 ms animation
    const cut = await page.evaluate(() => {
      const dot = [...document.querySelectorAll('.progress-chart-plot circle')].find((circle) => circle.getAttribute('r') === '3');
      if (!dot) return 'no dot';
      const box = dot.getBBox();
      // Every clip on the way up must hold the whole dot.
      for (let node = dot.parentElement; node && node.tagName !== 'svg'; node = node.parentElement) {
        const id = node.getAttribute('clip-path')?.match(/#([^)]+)/)?.[1];
        const rect = id && document.getElementById(id)?.querySelector('rect');
        if (!rect) continue;
        const [x, width] = [Number(rect.getAttribute('x')), Number(rect.getAttribute('width'))];
        if (box.x < x || box.x + box.width > x + width) return `clipped at ${x + width}`;
      }
      const svg = dot.ownerSVGElement.getBoundingClientRect();
      const shown = dot.getBoundingClientRect();
      return shown.right <= svg.right + 0.5 ? null : 'beyond the chart';
    });
    assert.equal(cut, null, `at ${width} px`);
  }
  await page.locator('.progress-chart').screenshot({ path: join(SHOTS, 'profile_chart_last_day.png') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a name with half an emoji still prepares the support mail, with the build in its version line', async () => {
  const { page, errors } = await openReturningPlayer(suite.browser, suite.url, { locale: 'fil-PH' });
  await playViewShown(page);
  await page.evaluate(() => {
    window.quorvane.state.player.name = 'Mara\ud83d'; // cut in the middle of an emoji
    window.mailLinks = [];
    // The mail app is not there in a test browser: keep the link the page hands over.
    HTMLAnchorElement.prototype.click = function () {
      window.mailLinks.push(this.href);
    };
  });
  await tapOn(page, '.at-settings button');
  await tapOn(page, '.settings-tab:nth-child(4)');
  await tapOn(page, '.settings-support-button');
  await page.waitForFunction(() => window.mailLinks.length === 1);
  const body = await page.evaluate(() => decodeURIComponent(new URL(window.mailLinks[0]).searchParams.get('body')));
  assert.match(body, /^Player Name: Mara\ufffd$/m);
  assert.match(body, /^App Version: \d+\.\d+\.\d+\+\d+$/m);
  assert.deepEqual(errors, []);
  await page.close();
});

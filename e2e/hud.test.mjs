import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { browserSuite, openReturningPlayer, playViewShown, SCREENSHOTS as SHOTS } from './harness.mjs';

// The HUD's first row on phones from 320 to 430 px wide with a late game's figures, saved and
// restored: it stays on one line in every language, the money gives way first, the clock is never cut.

const suite = browserSuite();
const WIDTHS = [320, 375, 430];

/** The first row as the player sees it: what overflows, and the sizes its texts are set at. */
function topRow() {
  const row = document.querySelector('.game-hud > .hud-row');
  const bounds = row.getBoundingClientRect();
  const outside = [...row.children].filter((item) => {
    const box = item.getBoundingClientRect();
    return box.width > 0 && (box.left < bounds.left - 0.5 || box.right > bounds.right + 0.5);
  });
  const clock = document.querySelector('.hud-clock-text');
  const size = (selector) => parseFloat(getComputedStyle(document.querySelector(selector)).fontSize);
  return {
    overflows: row.scrollWidth > row.clientWidth,
    outside: outside.map((item) => item.className),
    clock: clock.textContent,
    clockWhole: clock.scrollWidth <= clock.clientWidth && clock.getBoundingClientRect().right <= bounds.right + 0.5,
    sizes: { money: size('.hud-money-text'), gold: size('.hud-gold-text'), day: size('.hud-day'), clock: size('.hud-clock-text') },
  };
}

for (const locale of ['en-US', 'de-DE', 'ru-RU', 'fil-PH', 'vi-VN', 'ja-JP', 'tr-TR']) {
  test(`the HUD's first row fits a late game's figures (${locale})`, async () => {
    const { page, errors } = await openReturningPlayer(suite.browser, suite.url, { locale, viewport: { width: 320, height: 640 } });
    await playViewShown(page);
    await page.evaluate(async () => {
      const { state } = window.quorvane;
      Object.assign(state.player, { money: 250_000_000_000, gold: 9999 }); // the restart adds the day's gold: 10,000
      state.gameDay = 365;
      state.gameHour = 14.5;
      state.notifyListeners();
      await state.saveGame();
    });
    await page.reload(); // the figures as a restored game brings them
    await playViewShown(page);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 640 });
      await page.waitForTimeout(150);
      const row = await page.evaluate(topRow);
      const at = `at ${width} px`;
      assert.equal(row.overflows, false, `${at} the row overflows`);
      assert.deepEqual(row.outside, [], `${at} these stand past the edge`);
      assert.match(row.clock, /^14:\d\d$/, at); // the restored afternoon, whole
      assert.ok(row.clockWhole, `${at} the clock is cut`);
      assert.equal(row.sizes.clock, 13, `${at} the clock keeps its size`);
      for (const [name, size] of Object.entries(row.sizes)) assert.ok(size >= 10, `${at} the ${name} is set at ${size} px`);
      // The money gives way first: nothing else is smaller than its own size while the money is not.
      if (row.sizes.money === 16) assert.deepEqual([row.sizes.gold, row.sizes.day], [13, 13], at);
    }
    await page.setViewportSize({ width: 320, height: 640 });
    await page.screenshot({ path: join(SHOTS, `hud_late_game_${locale}.png`), clip: { x: 0, y: 0, width: 320, height: 90 } });
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('an early game keeps the HUD at its own sizes on a wide phone', async () => {
  const { page, errors } = await openReturningPlayer(suite.browser, suite.url, { locale: 'de-DE', viewport: { width: 430, height: 760 } });
  await playViewShown(page);
  const row = await page.evaluate(topRow);
  assert.deepEqual(row.sizes, { money: 16, gold: 13, day: 13, clock: 13 });
  assert.deepEqual(errors, []);
  await page.close();
});

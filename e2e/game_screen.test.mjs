import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { browserSuite, openReturningPlayer, playViewShown, SCREENSHOTS as SHOTS, tapOn } from './harness.mjs';

// The game screen in a real browser: after the load and the flight in, the HUD shows the day, the
// clock and the money of the state, with the side buttons over the map. The screenshots land in
// e2e/screenshots/ for a person to look at.

const suite = browserSuite();

const openAsReturningPlayer = () => openReturningPlayer(suite.browser, suite.url);

test('the HUD shows the day, the clock and the money once the flight in has landed', async () => {
  const { page, errors } = await openAsReturningPlayer();
  await page.waitForSelector('.game-hud', { timeout: 15000 });
  await page.waitForFunction(() => !window.quorvane.game.isFlying);

  const hud = await page.evaluate(() => {
    const { state } = window.quorvane;
    const text = (selector) => document.querySelector(selector)?.textContent?.trim() ?? '';
    return {
      day: text('.hud-day'),
      clock: text('.hud-clock-text'),
      money: text('.hud-money-text'),
      gold: text('.hud-gold-text'),
      avatar: text('.hud-avatar'),
      expected: { day: state.gameDay, money: state.player.money, gold: state.player.gold, hour: state.gameHour },
    };
  });
  assert.equal(hud.day, `DAY ${hud.expected.day}`);
  assert.match(hud.clock, /^\d\d:\d\d$/);
  assert.equal(Number(hud.clock.slice(0, 2)), Math.floor(hud.expected.hour));
  assert.match(hud.money, /\d/);
  assert.equal(hud.gold, String(hud.expected.gold));
  assert.equal(hud.avatar, 'M');

  // Money on the HUD follows the state at its next notification.
  await page.evaluate(() => {
    window.quorvane.state.player.money = 2500;
    window.quorvane.state.notifyListeners();
  });
  await page.waitForFunction((before) => document.querySelector('.hud-money-text')?.textContent !== before, hud.money);

  // The play view's buttons stand beside the HUD.
  for (const selector of ['.at-settings button', '.at-audio button', '.status-button', '.at-my-location button']) {
    assert.ok(await page.$(selector), `${selector} is shown`);
  }
  await page.screenshot({ path: join(SHOTS, 'game_screen_hud.png') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a tap on the speed indicator speeds the game up, and a job\'s pay pops up', async () => {
  const { page, errors } = await openAsReturningPlayer();
  // The indicator takes a tap once the flight in has landed and it has stood a moment, as a finger gives it.
  await playViewShown(page);
  await tapOn(page, '.hud-speed');
  await page.waitForFunction(() => document.querySelector('.hud-speed-label')?.textContent === '2x');
  assert.equal(await page.evaluate(() => window.quorvane.state.simSpeed), 2);

  // A tired player is offered sleep; a finished job's pay flies up on the next build.
  await page.evaluate(() => {
    const { state } = window.quorvane;
    state.player.strength = 18;
    state.lastReward = 1500;
    state.notifyListeners();
  });
  await page.waitForSelector('.money-fly');
  await page.waitForSelector('.sleep-button');
  assert.match(await page.textContent('.money-fly'), /^\+\D*1\.5K$/); // "+$1.5K" in the page's currency
  await page.screenshot({ path: join(SHOTS, 'game_screen_tired_reward.png') });
  await page.waitForSelector('.money-fly', { state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await page.close();
});

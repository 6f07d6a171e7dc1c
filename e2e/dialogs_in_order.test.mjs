import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { browserSuite, frames, SCREENSHOTS as SHOTS, SETTLE_MS } from './harness.mjs';
import { bringUnder, centreOf, landInPlay, openPlayingGame, PHONES } from './play_setup.mjs';

// Dialogs and notices in the order a player can read them: the day's summary stays on top and a
// dialog raised meanwhile waits for it; the old man's gift flies away without taking a newer dialog
// with it; a long message skipped with a tap opens at its first line; the work banner's result, the
// lottery ticket's "+3" and the HUD bar each stay readable whatever else happens on the screen.

const suite = browserSuite();

const sellerPitch = () => window.quorvane.state._triggerBicycleSellerEncounter();
const activeMessage = (page) => page.evaluate(() => window.quorvane.state.activeDialog?.message ?? null);

/** The player's tea stand, open, so that the day has a summary. */
function openTeaStand(page) {
  return page.evaluate(() => {
    const gs = window.quorvane.state;
    const lot = gs.landLots.find((l) => l.rentable && gs.grid.unlockedCells.has(l.cellIndex));
    gs.player.location = lot.center;
    gs.openBusiness(lot, 'teaStand');
    gs.updateConstruction(1e6);
    Object.assign(gs, { activeDialog: null, celebratingMilestone: null });
    gs.notifyListeners();
  });
}

test('the day\'s summary stays above a dialog raised meanwhile, which waits for it', async () => {
  const { page, errors, finger } = await openPlayingGame(suite.browser, suite.url, { phone: PHONES[320] });
  await openTeaStand(page);
  await page.evaluate(() => (window.quorvane.state.gameHour = 23.99));
  await page.waitForSelector('.daily-summary-card');
  await page.evaluate(sellerPitch);
  const pitch = await activeMessage(page);
  await page.waitForTimeout(SETTLE_MS);
  assert.equal(await page.$('.dialog-overlay'), null, 'no dialog stands while the summary does');
  const ok = await centreOf(page, '.daily-summary-card .push-button');
  assert.equal(await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.daily-summary-ok'), ok), true, 'its OK is not covered');
  await page.screenshot({ path: join(SHOTS, 'dialogs_summary_first.png') });

  await finger.tap(ok);
  await page.waitForSelector('.daily-summary-card', { state: 'detached' });
  await page.waitForSelector('.dialog-overlay .q-dialog-box');
  assert.equal(await activeMessage(page), pitch, 'the dialog stands once the summary has gone');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the old man\'s gift flies away alone: a dialog raised meanwhile stays', async () => {
  const { page, errors, finger } = await openPlayingGame(suite.browser, suite.url, { phone: PHONES[430] });
  await page.evaluate(() => window.quorvane.state._showOldManGiftDialog());
  await finger.tap(await centreOf(page, '.dialog-overlay .q-dialog-box'));
  const receive = await centreOf(page, '.dialog-overlay .dialog-button-row .push-button');
  await page.waitForTimeout(SETTLE_MS);
  await finger.tap(receive);
  await page.waitForSelector('.dialog-overlay.is-flying');
  await page.waitForTimeout(600);
  await page.evaluate(sellerPitch);
  const pitch = await activeMessage(page);
  await page.screenshot({ path: join(SHOTS, 'dialogs_gift_flying.png') });
  await page.waitForSelector('.dialog-overlay.is-flying', { state: 'detached', timeout: 5_000 });
  await page.waitForTimeout(SETTLE_MS);
  assert.equal(await activeMessage(page), pitch, 'the seller\'s pitch is still the active dialog');
  assert.match(await page.textContent('.dialog-overlay .dialog-speaker'), /Bicycle Seller/);
  assert.equal(await page.evaluate(() => window.quorvane.state.luckyCardReceived), true);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a long message skipped with a tap opens at its first line and scrolls, in two languages', async () => {
  const { page, errors, finger } = await openPlayingGame(suite.browser, suite.url, { phone: PHONES[320] });
  for (const language of ['en', 'de']) {
    // A tired player taps the sleep button for the first time: the guide explains sleeping.
    await page.evaluate((language) => {
      const gs = window.quorvane.state;
      localStorage.setItem('quorvane.app_locale', `s${language}`);
      gs.sleepIntroShown = false;
      gs.player.strength = 20;
      gs.notifyListeners();
    }, language);
    if (language === 'de') {
      await page.reload();
      await landInPlay(page);
      await page.evaluate(() => {
        window.quorvane.state.player.strength = 20;
        window.quorvane.state.notifyListeners();
      });
    }
    await page.waitForTimeout(SETTLE_MS);
    await finger.tap(await centreOf(page, '.sleep-button'));
    const area = '.dialog-overlay .dialog-message-area';
    await page.waitForFunction((area) => document.querySelector(area)?.scrollTop > 0, area, { timeout: 15_000 }); // typed past its first lines
    await finger.tap(await centreOf(page, '.dialog-overlay .dialog-speaker'));
    await page.waitForSelector('.dialog-overlay .dialog-button-row .push-button');
    await frames(page);
    await frames(page);
    const scroll = await page.evaluate((area) => {
      const box = document.querySelector(area);
      return { top: box.scrollTop, overflows: box.scrollHeight > box.clientHeight + 20 };
    }, area);
    assert.deepEqual(scroll, { top: 0, overflows: true }, `${language}: the whole message, from its first line, in a scrolling area`);
    await page.screenshot({ path: join(SHOTS, `dialogs_long_message_${language}.png`) });
    await page.evaluate(() => window.quorvane.state.dismissDialog({ silent: true }));
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('the work banner\'s result stays to be read while the game notifies, then goes by itself', async () => {
  const { page, errors } = await openPlayingGame(suite.browser, suite.url, { phone: PHONES[320] });
  await page.evaluate(() => {
    const gs = window.quorvane.state;
    gs.lastJobResult = { pay: 25, resource: 'fish', resourceAmount: 1, hustleStreak: 3, hustleBonusPercent: 20 };
    gs.notifyListeners();
  });
  await page.waitForSelector('.work-banner-card.is-result');
  // A second of ordinary play: the clock, the crowd and the money notify many times.
  await page.evaluate(async () => {
    for (let i = 0; i < 20; i++) {
      window.quorvane.state.notifyListeners();
      await new Promise((done) => setTimeout(done, 50));
    }
  });
  assert.match(await page.textContent('.work-banner-card.is-result'), /^\+\$25\.00 {2}\+1 fish.*x3.*20%/);
  await page.screenshot({ path: join(SHOTS, 'dialogs_work_result.png') });
  await page.waitForSelector('.work-banner-card', { state: 'detached', timeout: 8_000 });
  assert.equal(await page.evaluate(() => window.quorvane.state.lastJobResult), null);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the lottery ticket\'s "+3" stays its time when a dialog follows', async () => {
  const { page, errors } = await openPlayingGame(suite.browser, suite.url, { phone: PHONES[320] });
  await page.evaluate(() => {
    const gs = window.quorvane.state;
    Object.assign(gs, { luckyCardReceived: true, lotteryRevealed: false, lotteryReady: true, scratchesLeft: 3, newScratches: true });
    gs.notifyListeners();
  });
  await page.waitForSelector('.lottery-chip');
  assert.equal((await page.textContent('.lottery-chip')).trim(), '+3');
  await page.waitForTimeout(500);
  await page.evaluate(sellerPitch); // the praise or a pitch that follows a job
  await page.waitForTimeout(1_000);
  assert.ok(await page.isVisible('.lottery-chip'), 'the chip still shows over a second after it came');
  await page.screenshot({ path: join(SHOTS, 'dialogs_lottery_chip.png') });
  await page.waitForSelector('.lottery-chip', { state: 'detached', timeout: 5_000 });
  assert.deepEqual(errors, []);
  await page.close();
});

/** The bar's pixels in a strip of its bottom edge where it shows neither text nor icon, as PNG bytes. */
function barPatch(page) {
  return page.screenshot({ clip: { x: 130, y: 57, width: 40, height: 5 } });
}

test('map markers do not show through the HUD bar', async () => {
  const { page, errors } = await openPlayingGame(suite.browser, suite.url, { phone: PHONES[320] });
  const lot = await page.evaluate(() => {
    const gs = window.quorvane.state;
    return gs.landLots.find((l) => l.rentable && gs.grid.unlockedCells.has(l.cellIndex)).center;
  });
  // A "for rent" badge (10 m above its lot's centre) under the strip, then the bar over plain ground far out of town.
  await bringUnder(page, lot, { x: 150, y: 90 }, 3);
  const overMarker = await barPatch(page);
  await page.evaluate(() => {
    window.quorvane.game.cam.moveTo(-50_000, -50_000);
  });
  await frames(page);
  const overGround = await barPatch(page);
  await page.screenshot({ path: join(SHOTS, 'dialogs_hud_bar.png') });
  assert.ok(overMarker.equals(overGround), 'the bar looks the same over a marker as over empty ground');
  assert.deepEqual(errors, []);
  await page.close();
});

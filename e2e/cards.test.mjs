import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { browserSuite, openReturningPlayer, playViewShown, SCREENSHOTS as SHOTS, tapOn } from './harness.mjs';

// The centred cards on phones from 320 to 430 px wide: each stands in the middle, at the distance
// from the screen's sides that it asks for (less only where its own greatest width leaves more room).

const suite = browserSuite();
const WIDTHS = [320, 375, 430];

/** How far the card stands from the left and the right edge of the screen. */
function sideGaps(page, selector) {
  return page.evaluate((cardSelector) => {
    const card = document.querySelector(cardSelector).getBoundingClientRect();
    return { left: card.left, right: document.documentElement.clientWidth - card.right, width: card.width };
  }, selector);
}

const CARDS = [
  {
    name: 'the settings',
    card: '.settings-dialog',
    sides: 20,
    maxWidth: 420,
    open: (page) => tapOn(page, '.at-settings button'),
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'the governor\'s appointment',
    card: '.appointment-card',
    sides: 24,
    maxWidth: 340,
    open: async (page) => {
      await page.evaluate(() => {
        window.quorvane.state.governorMailAccepted = true;
        window.quorvane.state.notifyListeners();
      });
      await tapOn(page, '.governor-countdown-button');
    },
    close: (page) => tapOn(page, '.appointment-ok'),
  },
  {
    name: 'the club',
    card: '.club-dialog',
    sides: 16,
    maxWidth: 420,
    open: async (page) => {
      await page.evaluate(() => {
        window.quorvane.state.entrepreneurClubJoined = true;
        window.quorvane.state.firstCompetitorIntroduced = true;
        window.quorvane.state.notifyListeners();
      });
      await tapOn(page, '.competitor-button');
    },
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'the governor\'s letter',
    card: '.governor-letter',
    sides: 20,
    maxWidth: 480,
    open: async (page) => {
      await page.evaluate(() => {
        const { state } = window.quorvane;
        state.governorMailAccepted = false;
        state.pendingGovernorMail = true;
        state.notifyListeners();
      });
      await tapOn(page, '.governor-mail-button');
    },
    close: null, // only its own buttons close it; it is the last card
  },
];

for (const locale of ['en-US', 'ru-RU']) {
  test(`every card stands in the middle at its own margins (${locale})`, async () => {
    const { page, errors } = await openReturningPlayer(suite.browser, suite.url, { locale, viewport: { width: 375, height: 760 } });
    await playViewShown(page);
    for (const card of CARDS) {
      await card.open(page);
      await page.waitForSelector(card.card);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 760 });
        await page.waitForTimeout(250); // the dialog's own opening animation
        const gaps = await sideGaps(page, card.card);
        const expected = Math.max(card.sides, (width - card.maxWidth) / 2);
        const at = `${card.name} at ${width} px`;
        assert.ok(Math.abs(gaps.left - gaps.right) <= 1, `${at} is off centre: ${gaps.left} | ${gaps.right}`);
        assert.ok(Math.abs(gaps.left - expected) <= 1, `${at} keeps ${gaps.left} px, not ${expected}`);
      }
      if (locale === 'en-US') await page.screenshot({ path: join(SHOTS, `cards_${card.card.slice(1)}_430.png`) });
      await page.setViewportSize({ width: 375, height: 760 });
      if (card.close) {
        await card.close(page);
        await page.waitForSelector(card.card, { state: 'detached' });
      }
    }
    assert.deepEqual(errors, []);
    await page.close();
  });
}

/*
 * Opens centred cards in a real page and measures where they land, then does the same for the
 * figures and scrolling of the day's summary. The first group walks one page per locale through
 * the CARDS table, resizing the viewport around each open card, so game state set for one card is
 * still there for the next. The second group gives each locale and width its own page, fills the
 * state with a long summary and reads the layout back. Functions handed to page.evaluate run
 * inside the browser and can't reach this module's variables; what they need is passed as an
 * argument.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { browserSuite, fingerSwipe, openReturningPlayer, playViewShown, SCREENSHOTS as SHOTS, settledOnScreen, tapOn } from './harness.mjs';

// The centred cards on phones from 320 to 430 px wide: each stands in the middle, at the distance
// from the screen's sides that it asks for (less only where its own greatest width leaves more room).

const suite = browserSuite();
const WIDTHS = [320, 375, 430];

/** How far the card stands from the left and the right edge of the screen. */
function sideGaps(page, selector) {
  // The selector travels as an argument because the callback runs in the page. clientWidth leaves
  // out a classic scrollbar, so the right gap is measured to the edge of the usable area.
  return page.evaluate((cardSelector) => {
    const card = document.querySelector(cardSelector).getBoundingClientRect();
    return { left: card.left, right: document.documentElement.clientWidth - card.right, width: card.width };
  }, selector);
}

/**
 * Order matters: the cards are opened one after another on the same page, and a null close is only
 * possible for the last entry. The sides and maxWidth values are in CSS pixels and feed the
 * expected gap in the test below.
 */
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
        // Takes back the acceptance that the appointment entry set earlier on this same page,
        // before the mail is marked as pending.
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
        await settledOnScreen(page, card.card); // the dialog's own opening animation
        const gaps = await sideGaps(page, card.card);
        // The wider of the two gaps wins. The appointment card (24, 340) at 375 px has (375 - 340)
        // / 2 = 17.5, so 24 is expected; at 430 px it has 45, so 45 is. For a card wider than the
        // screen the second term is negative and the side margin stands.
        const expected = Math.max(card.sides, (width - card.maxWidth) / 2);
        const at = `${card.name} at ${width} px`;
        assert.ok(Math.abs(gaps.left - gaps.right) <= 1, `${at} is off centre: ${gaps.left} | ${gaps.right}`);
        assert.ok(Math.abs(gaps.left - expected) <= 1, `${at} keeps ${gaps.left} px, not ${expected}`);
      }
      // The viewport still has the last of the WIDTHS here, which is where the 430 in the file
      // name comes from; slice drops the selector's leading dot.
      if (locale === 'en-US') await page.screenshot({ path: join(SHOTS, `cards_${card.card.slice(1)}_430.png`) });
      await page.setViewportSize({ width: 375, height: 760 });
      if (card.close) {
        await card.close(page);
        // The next card's button is tapped only after this card has left the document.
        await page.waitForSelector(card.card, { state: 'detached' });
      }
    }
    assert.deepEqual(errors, []);
    await page.close();
  });
}

/** A broke player's end of day with three businesses, the trips and eight items of rivals' news. */
function tallSummary() {
  const { state } = window.quorvane;
  state.player.money = 0;
  state.yesterdayReports = [
    { businessName: 'Artisan Bakery', emoji: '🥐', customersServed: 143, revenue: 12_345_670, rent: 456_780, wages: 987_650, rating: 4.2 },
    { businessName: 'Tea Stand', emoji: '🍵', customersServed: 12, revenue: 45_000, rent: 12_000, wages: 0, rating: null },
    { businessName: 'Burger Shack', emoji: '🍔', customersServed: 88, revenue: 902_100, rent: 300_000, wages: 450_000, rating: 2.1 },
  ];
  // Eight items make the card taller than the 568 px viewport, which the scrolling checks depend
  // on.
  state.summaryEvents = Array.from({ length: 8 }, (_, i) => ({
    entrepreneurId: 'elif', portraitAsset: '', accentColorValue: 0xff8e24aa, headline: 'ELIF EXPANDS!',
    body: `Elif has opened her flower shop number ${i + 1} by the river.`, quote: null, lat: null, lng: null,
    detailLabel: null, detailValue: null, detailEmoji: null, significance: 'notable', kind: 'news',
  }));
  state.vehicleIntroShown = true;
  state.dailySummaryPending = true;
  // Notifies last, once the reports, the events and the pending flag are all in place.
  state.notifyListeners();
}

/**
 * For each line of figures of the card, the items (parted by two blanks) that do not stand on one
 * line, and those that reach past the card's inner edge.
 */
function brokenFigures() {
  const card = document.querySelector('.daily-summary-card');
  const inner = card.getBoundingClientRect().right - parseFloat(getComputedStyle(card).paddingRight);
  const broken = [];
  const lines = '.daily-business-costs, .daily-business-takings, .daily-business-profit, .daily-summary-total-value, .daily-summary-balance-value';
  for (const line of card.querySelectorAll(lines)) {
    const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
    // One entry per UTF-16 unit, the same unit match.index counts in, so a position in the joined
    // text leads straight back to its node even when a line is spread over several elements.
    const chars = []; // every character of the line with its text node and offset
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.data.length; i++) chars.push([node, i]);
    }
    const text = chars.map(([node, i]) => node.data[i]).join('');
    // A single blank stays inside an item and two blanks end it: "Rent $5  Wages $9" gives "Rent
    // $5" and "Wages $9".
    for (const match of text.matchAll(/[^ ]+(?: [^ ]+)*/g)) {
      const range = document.createRange();
      const [startNode, startOffset] = chars[match.index];
      const [endNode, endOffset] = chars[match.index + match[0].length - 1];
      range.setStart(startNode, startOffset);
      // A range's end is exclusive, so one is added to take in the item's last character.
      range.setEnd(endNode, endOffset + 1);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      // An item split over several text nodes has several rectangles even on one line, so their
      // rounded tops are compared, not their number.
      if (new Set(rects.map((rect) => Math.round(rect.top))).size > 1) broken.push(`wrapped: ${match[0]}`);
      if (rects.some((rect) => rect.right > inner + 0.5)) broken.push(`cut: ${match[0]}`);
    }
  }
  return broken;
}

const cueShown = (page) =>
  page.evaluate(() => {
    // An arrow that is in the document but faded to half or less counts as hidden, as does a
    // missing one.
    const arrow = document.querySelector('.daily-summary-card .scroll-cue-arrow');
    return arrow !== null && Number(getComputedStyle(arrow).opacity) > 0.5;
  });

for (const [locale, width] of [['en-US', 320], ['de-DE', 375], ['vi-VN', 320], ['ja-JP', 430], ['ru-RU', 320]]) {
  test(`the day's summary scrolls with a cue, and keeps each label with its amount (${locale}, ${width} px)`, async () => {
    const { page, errors } = await openReturningPlayer(suite.browser, suite.url, { locale, viewport: { width, height: 568 } });
    await playViewShown(page);
    await page.evaluate(tallSummary);
    await page.waitForSelector('.daily-summary-card');
    await page.waitForTimeout(3700); // the figures count up to their final width
    assert.deepEqual(await page.evaluate(brokenFigures), []);

    // More lies below the fold, and the card says so until the player has scrolled to its end.
    assert.equal(await cueShown(page), true, 'a cue says there is more');
    const view = await page.locator('.daily-summary-card .scroll-cue-view').boundingBox();
    const middle = view.x + view.width / 2;
    // Stops as soon as the cue goes. Six swipes are the limit, so a cue that never goes fails the
    // assertion below and doesn't loop forever.
    for (let swipe = 0; swipe < 6 && (await cueShown(page)); swipe++) {
      // The finger moves upwards, from 20 px above the view's bottom to 20 px below its top, which
      // scrolls towards the end of the card.
      await fingerSwipe(page, { x: middle, y: view.y + view.height - 20 }, { x: middle, y: view.y + 20 });
      await page.waitForTimeout(300);
    }
    assert.equal(await cueShown(page), false, 'the cue goes at the end');
    const cash = await page.locator('.daily-summary-cash').boundingBox();
    assert.ok(cash.y >= view.y && cash.y + cash.height <= view.y + view.height + 1, '"Get Cash" is in view');
    await page.screenshot({ path: join(SHOTS, `cards_summary_${locale}_${width}.png`) });
    await tapOn(page, '.daily-summary-cash');
    await page.waitForSelector('.money-shop, .shop-sheet', { timeout: 5000 });
    assert.ok(await page.$('.daily-summary-card'), 'the summary stays beneath the cash shop');
    assert.deepEqual(errors, []);
    await page.close();
  });
}

import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { browserSuite, openReturningPlayer, playViewShown, SCREENSHOTS as SHOTS, settledOnScreen, tapOn } from './harness.mjs';

// The labels of the dialogs' buttons on phones from 320 to 430 px wide, in six languages: a label
// that does not fit is never set below 10 px; it takes two lines, or the buttons stand one above the
// other. And a speaker's name reads on the dialog's box whatever the speaker's colour.

const suite = browserSuite();
const LOCALES = ['en-US', 'de-DE', 'ru-RU', 'fil-PH', 'vi-VN', 'ja-JP'];
const WIDTHS = [320, 375, 430];
const MIN_PX = 10;

/** Each button's label as the player sees it: its size on screen, its lines, and whether it is whole. */
function buttonLabels() {
  return [...document.querySelectorAll('.dialog-overlay .push-button-face')].map((face) => {
    let label = face;
    while (label.children.length === 1 && label.firstElementChild.textContent === label.textContent) label = label.firstElementChild;
    // The size on screen: the font size, times any scale the label is drawn at within its face.
    const scale = label.getBoundingClientRect().width / label.offsetWidth / (face.getBoundingClientRect().width / face.offsetWidth);
    const size = parseFloat(getComputedStyle(label).fontSize) * scale;
    const lineHeight = parseFloat(getComputedStyle(label).lineHeight) || size * 1.2;
    const shown = label.getBoundingClientRect();
    const box = face.getBoundingClientRect();
    const inside = shown.left >= box.left - 0.5 && shown.right <= box.right + 0.5 && shown.top >= box.top - 0.5 && shown.bottom <= box.bottom + 0.5;
    const whole = label.scrollWidth <= label.clientWidth + 1 && label.scrollHeight <= label.clientHeight + 1;
    return { text: label.textContent, size: Math.round(size * 10) / 10, lines: Math.round(label.offsetHeight / lineHeight), inside, whole };
  });
}

async function assertReadable(page, what) {
  const labels = await page.evaluate(buttonLabels);
  assert.ok(labels.length > 0, `${what}: buttons are shown`);
  for (const label of labels) {
    const at = `${what}: "${label.text}"`;
    assert.ok(label.size >= MIN_PX, `${at} is set at ${label.size} px`);
    assert.ok(label.lines <= 2, `${at} takes ${label.lines} lines`);
    assert.ok(label.inside && label.whole, `${at} is cut by its button`);
  }
}

/** Completes the typing at once, as a player's tap on the box does. */
async function showInFull(page) {
  await page.waitForSelector('.dialog-overlay .q-dialog-box');
  await tapOn(page, '.dialog-overlay .q-dialog-box');
  await page.waitForSelector('.dialog-overlay .push-button');
}

async function acrossWidths(page, what, check) {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 760 });
    await settledOnScreen(page, '.dialog-overlay');
    await check(`${what} at ${width} px`);
  }
}

for (const locale of LOCALES) {
  test(`the dialogs' button labels stay readable (${locale})`, async () => {
    const { page, errors } = await openReturningPlayer(suite.browser, suite.url, { locale, viewport: { width: 375, height: 760 } });
    await playViewShown(page);

    // The street vendor, the first dialog a tired newcomer meets.
    await page.evaluate(() => {
      const { state } = window.quorvane;
      state.player.strength = 10;
      state.hintManager._hints[0].trigger(state); // the fatigue hint, as its check fires it
    });
    await showInFull(page);
    await acrossWidths(page, 'the street vendor', (what) => assertReadable(page, what));
    await page.screenshot({ path: join(SHOTS, `dialog_labels_vendor_${locale}.png`) });
    await tapOn(page, '.dialog-overlay .push-button >> nth=-1'); // "No thanks"
    await page.waitForSelector('.dialog-overlay', { state: 'detached' });

    // Too tired to serve: the serve card's dialog, with and without an ad to watch.
    await page.setViewportSize({ width: 375, height: 760 });
    await page.evaluate(() => {
      const { state } = window.quorvane;
      state.player.strength = 1;
      state.getNearbyServableBusiness = () => ({ type: 'teaStand', level: 1, customerQueue: ['npc_waiting'] });
      state.notifyListeners();
    });
    await tapOn(page, '.serve-button .push-button');
    await showInFull(page);
    await acrossWidths(page, 'too tired', (what) => assertReadable(page, what));
    await page.evaluate(() => {
      const { state } = window.quorvane;
      const tired = state.activeDialog;
      const noAd = { ...tired.buttons[0], label: `📺 ${state.l10n.serveNoAds}`, onPressed: () => {} };
      state.showDialog(new tired.constructor({ ...tired, showInstantly: true, buttons: [noAd, ...tired.buttons.slice(1)] }));
    });
    await acrossWidths(page, 'too tired, no ad', (what) => assertReadable(page, what));
    await page.screenshot({ path: join(SHOTS, `dialog_labels_tired_${locale}.png`) });
    assert.deepEqual(errors, []);
    await page.close();
  });
}

/** WCAG's contrast of a CSS rgb() colour on the dialogs' navy box (0xFF1A1A2E). */
function contrastOnBox(css) {
  const [r, g, b] = css.match(/\d+(\.\d+)?/g).slice(0, 3).map(Number);
  const channel = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  const luminance = (R, G, B) => 0.2126 * channel(R) + 0.7152 * channel(G) + 0.0722 * channel(B);
  return (luminance(r, g, b) + 0.05) / (luminance(0x1a, 0x1a, 0x2e) + 0.05);
}

test("the governor's name reads on the dialog box as well as the other speakers' names", async () => {
  const { page, errors } = await openReturningPlayer(suite.browser, suite.url, { locale: 'de-DE', viewport: { width: 360, height: 760 } });
  await playViewShown(page);
  await page.evaluate(() => window.quorvane.state._startGovernorMeetingBubble(0));
  await page.waitForSelector('.dialog-overlay .dialog-speaker');
  const colour = await page.evaluate(() => getComputedStyle(document.querySelector('.dialog-overlay .dialog-speaker')).color);
  assert.ok(contrastOnBox(colour) >= 4.5, `the name in ${colour} has a contrast of ${contrastOnBox(colour).toFixed(2)}`);
  await page.screenshot({ path: join(SHOTS, 'dialog_governor_name.png') });
  assert.deepEqual(errors, []);
  await page.close();
});

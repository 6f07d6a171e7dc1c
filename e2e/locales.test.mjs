import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { browserSuite, openReturningPlayer, playViewShown, SCREENSHOTS as SHOTS, settledOnScreen, tapOn } from './harness.mjs';

// Every language on the narrowest and the widest phone: the HUD, the player's panel and the settings
// dialog, each looked at for text that is cut, spills out of its box or leaves its card, and for
// letters the machine would draw as empty boxes. The screenshots land in
// e2e/screenshots/locale_<tag>_<width>_<screen>.png.

const suite = browserSuite();

// The game's locale, the device's locale tag and the currency country that goes with it.
const LOCALES = [
  ['de', 'de-DE', 'DE'], ['en', 'en-US', 'US'], ['en_GB', 'en-GB', 'GB'], ['es', 'es-ES', 'ES'], ['fil', 'fil-PH', 'PH'],
  ['fr', 'fr-FR', 'FR'], ['hi', 'hi-IN', 'IN'], ['id', 'id-ID', 'ID'], ['ja', 'ja-JP', 'JP'], ['ko', 'ko-KR', 'KR'],
  ['pt', 'pt-BR', 'BR'], ['ru', 'ru-RU', 'RU'], ['th', 'th-TH', 'TH'], ['tr', 'tr-TR', 'TR'], ['vi', 'vi-VN', 'VN'],
];
const WIDTHS = [320, 430];

/** A returning player's game in the locale: the language and the currency are the stored choices. */
async function openInLocale(tag, deviceTag, country, width) {
  const stored = [['app_locale', tag], ['currency_country', country]].map(([key, value]) => ({ name: `quorvane.${key}`, value: `s${value}` }));
  const opened = await openReturningPlayer(suite.browser, suite.url, {
    locale: deviceTag,
    viewport: { width, height: 760 },
    storageState: { cookies: [], origins: [{ origin: new URL(suite.url).origin, localStorage: stored }] },
  });
  await playViewShown(opened.page);
  return opened;
}

/**
 * Texts under `root` that a player cannot read whole: a box whose text is wider than the box (cut
 * by its overflow or its ellipsis, or spilling past it), and a text box that sticks out of the card
 * or of the screen. Each finding names the element by its class and its text.
 */
function unreadableTexts(root) {
  const findings = [];
  const card = document.querySelector(root);
  if (!card) return [`${root} is not on the screen`];
  const cardBox = card.getBoundingClientRect();
  const screen = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const name = (el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${el.textContent.trim().slice(0, 40)}"`;
  const scrolls = (el) => /auto|scroll/.test(getComputedStyle(el).overflowY);
  // Inside a scrolling list a text may stand below the fold; it must still fit across.
  const inScroller = (el) => {
    for (let up = el.parentElement; up && up !== card.parentElement; up = up.parentElement) if (scrolls(up)) return true;
    return false;
  };
  const outside = (box, frame, acrossOnly) =>
    box.left < frame.left - 1 || box.right > frame.right + 1 || (!acrossOnly && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1));
  for (const el of card.querySelectorAll('*')) {
    const ownText = [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
    if (!ownText) continue;
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) continue;
    if (!/Roboto|Times New Roman/.test(style.fontFamily)) findings.push(`not in the page's font stacks: ${name(el)} (${style.fontFamily})`);
    if (style.display !== 'inline' && el.scrollWidth > el.clientWidth + 1) findings.push(`too wide for its box: ${name(el)} (${el.scrollWidth} > ${el.clientWidth})`);
    if (style.display !== 'inline' && style.overflowY !== 'visible' && style.overflowY !== 'auto' && style.overflowY !== 'scroll' && el.scrollHeight > el.clientHeight + 1) {
      findings.push(`cut at the bottom: ${name(el)} (${el.scrollHeight} > ${el.clientHeight})`);
    }
    const scrolled = inScroller(el);
    if (outside(box, cardBox, scrolled)) findings.push(`leaves ${root}: ${name(el)}`);
    if (outside(box, screen, scrolled)) findings.push(`leaves the screen: ${name(el)}`);
  }
  return findings;
}

/**
 * The letters of Japanese, Korean, Thai and Devanagari under `root` that no loaded font of the page
 * draws in their weight: the machine has no such fonts of its own, so each would show as an empty box.
 */
function undrawnLetters(root) {
  const faces = [...document.fonts].filter((face) => face.status === 'loaded');
  const covers = (range, code) =>
    range.split(',').some((part) => {
      const [first, last = first] = part.trim().slice(2).split('-').map((hex) => parseInt(hex, 16));
      return first <= code && code <= last;
    });
  const bold = (weight) => Number(weight) >= 600;
  const undrawn = new Set();
  for (const el of document.querySelector(root)?.querySelectorAll('*') ?? []) {
    const own = [...el.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('');
    const weight = getComputedStyle(el).fontWeight;
    for (const letter of own.match(/[\u0900-\u097f\u0e00-\u0e7f\u3040-\u30ff\u4e00-\u9fff\uac00-\ud7a3]/g) ?? []) {
      const drawn = faces.some((face) => bold(face.weight) === bold(weight) && covers(face.unicodeRange, letter.codePointAt(0)));
      if (!drawn) undrawn.add(letter);
    }
  }
  return [...undrawn];
}

async function lookAt(page, root, tag, width, screen) {
  await settledOnScreen(page, root);
  await page.screenshot({ path: join(SHOTS, `locale_${tag}_${width}_${screen}.png`) });
  const undrawn = await page.evaluate(undrawnLetters, root);
  const findings = await page.evaluate(unreadableTexts, root);
  if (undrawn.length) findings.push(`letters drawn as empty boxes: ${undrawn.join('')}`);
  return findings.map((finding) => `${screen}: ${finding}`);
}

// The HUD's top row on the narrowest phone, by locale: the row does not yet make room for the
// longer currency amounts and day labels (Filipino, Indonesian, Russian, Vietnamese), so its check
// stands apart, as a known fault, until the row's layout lets them fit.
const narrowHudFindings = new Map();

for (const [tag, deviceTag, country] of LOCALES) {
  test(`every text of the HUD, a panel and a dialog reads whole in ${tag}`, { timeout: 90_000 }, async () => {
    const findings = [];
    const { page, errors } = await openInLocale(tag, deviceTag, country, WIDTHS[0]);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 760 }); // the phone turns wider; the game goes on
      const hud = (await lookAt(page, '.game-hud', tag, width, 'hud')).map((f) => `${width}px ${f}`);
      if (width === Math.min(...WIDTHS)) narrowHudFindings.set(tag, hud);
      else findings.push(...hud);

      await tapOn(page, '.status-button');
      await page.waitForSelector('.player-info-card');
      findings.push(...(await lookAt(page, '.player-info-card', tag, width, 'panel')).map((f) => `${width}px ${f}`));
      await tapOn(page, '.player-info-card .player-info-icon-button');
      await page.waitForSelector('.player-info-card', { state: 'detached' });

      await tapOn(page, '.at-settings button');
      await page.waitForSelector('.settings-dialog');
      findings.push(...(await lookAt(page, '.settings-dialog', tag, width, 'dialog')).map((f) => `${width}px ${f}`));
      await tapOn(page, '.settings-rail-gap + .settings-tab'); // the rail's close entry
      await page.waitForSelector('.settings-dialog', { state: 'detached' });
    }
    assert.deepEqual(errors, []);
    await page.close();
    assert.deepEqual(findings, []);
  });
}

for (const [tag] of LOCALES) {
  test(`the HUD reads whole at ${Math.min(...WIDTHS)} px in ${tag}`, () => {
    assert.deepEqual(narrowHudFindings.get(tag), []);
  });
}

test('a language chosen in the settings shows at once and again after a restart', { timeout: 90_000 }, async () => {
  const { page, errors } = await openInLocale('en', 'en-US', 'US', WIDTHS[0]);
  await tapOn(page, '.at-settings button');
  await tapOn(page, '.settings-tab:nth-child(5)'); // About, where the language is picked
  await tapOn(page, '.settings-picker:has(.settings-picker-title:text-is("English"))');
  await tapOn(page, '.language-row:has-text("日本語")');
  await page.waitForFunction(() => document.querySelector('.hud-day')?.textContent?.includes('日目'));
  await page.waitForFunction(() => !document.querySelector('.language-sheet'));
  await page.evaluate(() => window.quorvane.state.saveGame());
  await page.reload(); // the player closes the game and comes back
  await playViewShown(page);
  assert.equal(await page.textContent('.hud-day'), '1日目');
  await tapOn(page, '.status-button');
  await page.waitForSelector('.player-info-card');
  assert.deepEqual(await lookAt(page, '.player-info-card', 'ja_chosen', WIDTHS[0], 'panel_after_restart'), []);
  assert.match(await page.textContent('.player-info-card'), /Mara/);
  assert.deepEqual(errors, []);
  await page.close();
});

/** The simulated ad's words as the player reads and hears them, beside the game's own texts. */
async function adAsShown(page) {
  await page.evaluate(() => window.quorvane.state.startWatchingAd());
  await page.waitForSelector('.simulated-ad');
  return page.evaluate(() => {
    const { l10n } = window.quorvane.state;
    const ad = document.querySelector('.simulated-ad');
    const read = (selector) => ad.querySelector(selector).textContent;
    return {
      shown: [ad.getAttribute('aria-label'), read('.simulated-ad-badge'), read('.simulated-ad-title'), ad.querySelector('.simulated-ad-close').getAttribute('aria-label')],
      game: [l10n.adLabel, l10n.adBadge, l10n.adSponsorName, l10n.adClose],
      countdown: read('.simulated-ad-status'),
      expected: l10n.adRewardIn(0).replace('0', '\\d+'),
    };
  });
}

for (const [tag, deviceTag, country] of [['de', 'de-DE', 'DE'], ['ja', 'ja-JP', 'JP']]) {
  test(`the simulated ad speaks the game's language (${tag}), also after a restart`, { timeout: 90_000 }, async () => {
    const { page, errors } = await openInLocale(tag, deviceTag, country, WIDTHS[0]);
    for (const round of ['first', 'after_restart']) {
      await page.waitForFunction(() => window.quorvane.state.l10n !== null);
      const ad = await adAsShown(page);
      assert.deepEqual(ad.shown, ad.game);
      assert.match(ad.countdown, new RegExp(`^${ad.expected}$`));
      const findings = await lookAt(page, '.simulated-ad-card', tag, WIDTHS[0], `ad_${round}`);
      assert.deepEqual(findings.filter((finding) => !finding.includes('.simulated-ad-art')), []); // the sponsor's emoji has its own fonts
      await tapOn(page, '.simulated-ad-close');
      await page.waitForSelector('.simulated-ad', { state: 'detached' });
      if (round === 'first') {
        await page.reload(); // the player closes the game and comes back
        await playViewShown(page);
      }
    }
    assert.deepEqual(errors, []);
    await page.close();
  });
}

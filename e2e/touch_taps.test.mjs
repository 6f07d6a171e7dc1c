import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { browserSuite, frames, SCREENSHOTS as SHOTS, SETTLE_MS } from './harness.mjs';
import { bringUnder, centreOf, landInPlay, openPlayingGame, PHONES, screenPointOf } from './play_setup.mjs';

// A player's finger on the map and on the sheets it opens: a 90 ms tap on a marker opens its panel
// and presses nothing of it, even where the panel puts a button under the finger; a sheet opened over
// another takes the input from the map and the sheet beneath; quick taps on a dialog that is still
// typing show its text and press none of its buttons; a quick run of taps on the hire chip hires one.

const suite = browserSuite();

/**
 * Lays out one marker of every kind near the player, each more than 20 m from the others: the
 * player's level-3 business, a free lot beside the player, a rival's open shop, a job site and the
 * vehicle shop. Returns their geographic points by kind.
 */
function layOutTown(page) {
  return page.evaluate(() => {
    const { state: gs, game } = window.quorvane;
    const world = (point) => game.geo.toWorld(point);
    const apart = (a, b) => Math.hypot(world(a).x - world(b).x, world(a).y - world(b).y) > 30;
    const unlocked = (cell) => gs.grid.unlockedCells.has(cell);
    const site = gs.visibleJobSites.find((s) => unlocked(s.cellIndex));
    const taken = [];
    const clear = (point) => [...taken, ...gs.jobSites.map((s) => s.location)].every((other) => apart(point, other));
    const pick = (candidates, at) => {
      const found = candidates.find((c) => clear(at(c)));
      taken.push(at(found));
      return found;
    };
    const rentable = gs.landLots.filter((l) => l.rentable && unlocked(l.cellIndex));
    const lot = (l) => l.center;
    const rivalLot = pick(rentable, lot);
    const ownLot = pick(rentable, lot);
    const freeLot = pick(rentable, lot);
    const shopLot = pick(gs.landLots.filter((l) => !l.rentable && unlocked(l.cellIndex)), lot);

    // The rival's shop: opened as a business of the player's, then handed to the rival.
    gs.player.location = rivalLot.center;
    gs.openBusiness(rivalLot, 'teaStand');
    const shop = gs.businesses.pop();
    const rival = gs.npcEntrepreneurs[0];
    Object.assign(rival, { introduced: true, revealed: true });
    Object.assign(shop, { ownerId: rival.id, state: 'open', constructionProgress: 1 });
    gs.npcBusinesses.push(shop);
    rival.ownedBusinessIds.push(shop.id);
    gs.player.location = ownLot.center;
    gs.openBusiness(ownLot, 'teaStand');
    gs.updateConstruction(1e6);
    gs.businesses[0].level = 3;
    gs.player.location = freeLot.center; // near enough to open a business there
    gs.vehicleShopLocation = shopLot.center;
    gs.vehicleIntroShown = true;
    gs.celebratingMilestone = null;
    gs.activeDialog = null; // the guide's word on the opened business
    gs.notifyListeners();
    return { ownBusiness: ownLot.center, freeLot: freeLot.center, rivalShop: rivalLot.center, jobSite: site.location, vehicleShop: shopLot.center };
  });
}

/**
 * Every kind of marker: how its panel is opened, the control of that panel the finger is put under,
 * whether the panel stands, and what the game holds that a press of the control would change.
 */
const MARKERS = [
  {
    kind: 'ownBusiness',
    open: () => window.quorvane.state.selectBusiness(window.quorvane.state.businesses[0]),
    control: '.biz-actions > .push-button', // buy the building
    shows: () => window.quorvane.state.selectedBusiness === window.quorvane.state.businesses[0],
  },
  {
    kind: 'freeLot',
    open: (point) => {
      const gs = window.quorvane.state;
      gs.selectRentableLot(gs.landLots.find((l) => l.center.latitude === point.latitude && l.center.longitude === point.longitude));
    },
    control: '.biz-option.is-affordable',
    shows: () => window.quorvane.state.selectedLot !== null,
  },
  {
    kind: 'rivalShop',
    open: () => window.quorvane.state.showNpcBusinessInfo(window.quorvane.state.npcBusinesses[0]),
    control: '.dialog-button-rows .push-button', // buy the shop out
    shows: () => window.quorvane.state.activeDialog !== null,
  },
  {
    kind: 'jobSite',
    open: (point) => {
      const gs = window.quorvane.state;
      gs.selectJobSite(gs.jobSites.find((s) => s.location.latitude === point.latitude && s.location.longitude === point.longitude));
    },
    control: '.job-panel-go .push-button',
    shows: () => window.quorvane.state.selectedJobSite !== null,
  },
  {
    kind: 'vehicleShop',
    open: () => window.quorvane.state.openVehicleShop(),
    control: '.vehicle-action:not(:disabled)',
    shows: () => window.quorvane.state.showVehicleShop,
  },
];

/** What any of the controls would change when pressed. */
function holdings(page) {
  return page.evaluate(() => {
    const gs = window.quorvane.state;
    const own = gs.businesses[0];
    return {
      money: gs.player.money,
      businesses: gs.businesses.length,
      rivalShops: gs.npcBusinesses.length,
      building: own.buildingOwned,
      level: own.level,
      activity: gs.activity,
      vehicles: gs.player.ownedVehicles?.length ?? 0,
    };
  });
}

function closeEverything(page) {
  return page.evaluate(() => {
    const gs = window.quorvane.state;
    gs.selectBusiness(null);
    gs.selectRentableLot(null);
    gs.selectJobSite(null);
    gs.closeVehicleShop();
    gs.dismissDialog({ silent: true });
  });
}

/** The centre of the lowest of a panel's controls that stands whole on screen, once the panel has risen. */
async function lowestControl(page, selector) {
  await centreOf(page, selector);
  return page.evaluate((selector) => {
    const boxes = [...document.querySelectorAll(selector)].map((e) => e.getBoundingClientRect()).filter((b) => b.bottom <= innerHeight);
    const box = boxes.reduce((low, b) => (b.top > low.top ? b : low));
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }, selector);
}

/** Each marker in turn under the lowest button its panel will show there, tapped once with a finger. */
async function tapEveryMarker(page, finger, town, label) {
  for (const marker of MARKERS) {
    const point = town[marker.kind];
    await page.evaluate(marker.open, point);
    const under = await lowestControl(page, `.at-frame ${marker.control}`);
    await closeEverything(page);
    await page.waitForTimeout(SETTLE_MS);
    assert.ok(under.y > (await page.evaluate(() => innerHeight)) / 2, `${label} ${marker.kind}: the control stands in the lower half`);
    await bringUnder(page, point, under);
    const before = await holdings(page);

    await finger.tap(await screenPointOf(page, point));
    await page.waitForTimeout(SETTLE_MS); // a late click would have landed by now

    assert.equal(await page.evaluate(marker.shows), true, `${label} ${marker.kind}: the tap opens its panel`);
    assert.deepEqual(await holdings(page), before, `${label} ${marker.kind}: the tap presses nothing in it`);
    await page.screenshot({ path: join(SHOTS, `touch_marker_${label}_${marker.kind}.png`) });
    await closeEverything(page);
  }
}

test('a tap on any marker opens its panel and presses nothing in it, at 320 and 430 px, across a restart', { timeout: 120_000 }, async () => {
  const { page, errors, finger } = await openPlayingGame(suite.browser, suite.url, { phone: PHONES[320] });
  const town = await layOutTown(page);
  await tapEveryMarker(page, finger, town, '320');

  // Saved, then reopened on a wider phone in German.
  await page.evaluate(async () => {
    localStorage.setItem('quorvane.app_locale', 'sde');
    await window.quorvane.state.saveGame();
  });
  await page.setViewportSize(PHONES[430]);
  await page.reload();
  await landInPlay(page);
  assert.equal(await page.evaluate(() => document.documentElement.querySelector('.hud-day')?.textContent?.startsWith('TAG')), true);
  await tapEveryMarker(page, finger, town, '430');
  assert.deepEqual(errors, []);
  await page.close();
});

/** A level-3 business's panel over the map, and the locked cell beside the unlocked area. */
async function businessPanelBesideLockedCell(page) {
  await layOutTown(page);
  return page.evaluate(() => {
    const gs = window.quorvane.state;
    gs.selectBusiness(gs.businesses[0]);
    const cell = gs.grid.getAdjacentLockedCells()[0];
    return { row: cell.row, col: cell.col, centre: gs.grid.getCellCenter(cell.row, cell.col) };
  });
}

test('a sheet opened over another takes the input: a double tap on the unlock price unlocks once and presses nothing beneath', { timeout: 60_000 }, async () => {
  const { page, errors, finger } = await openPlayingGame(suite.browser, suite.url, { phone: PHONES[320] });
  const cell = await businessPanelBesideLockedCell(page);
  await page.waitForSelector('.biz-info');
  await bringUnder(page, cell.centre, { x: 160, y: 100 }, 1);
  await finger.longPress({ x: 160, y: 100 });
  await page.waitForSelector('.cell-unlock');
  await page.waitForTimeout(SETTLE_MS);

  // The unlock sheet stands over the business panel, which takes no touch while it does; nor does the map.
  const price = await centreOf(page, '.cell-unlock-pay .push-button');
  assert.equal(await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.cell-unlock'), price), true);
  await finger.tap({ x: 160, y: 100 });
  await page.waitForTimeout(SETTLE_MS);
  const standing = () => page.evaluate(() => {
    const gs = window.quorvane.state;
    return { pending: gs.pendingUnlock !== null, panel: gs.selectedBusiness === gs.businesses[0] };
  });
  assert.deepEqual(await standing(), { pending: true, panel: true }, 'a tap on the map above the sheets does nothing');
  await page.screenshot({ path: join(SHOTS, 'touch_unlock_over_business.png') });

  const before = await holdings(page);
  await finger.taps(price, 2);
  await page.waitForTimeout(SETTLE_MS);
  const after = await page.evaluate(
    ({ row, col }) => {
      const gs = window.quorvane.state;
      return { unlocked: gs.grid.getCellState(row, col) === 0, pending: gs.pendingUnlock, panel: gs.selectedBusiness === gs.businesses[0], state: gs.businesses[0].state };
    },
    cell,
  );
  assert.deepEqual(after, { unlocked: true, pending: null, panel: true, state: 'open' });
  const now = await holdings(page);
  assert.deepEqual({ ...now, money: before.money - now.money }, { ...before, money: 300 }, 'only the unlock was paid');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a plain button takes no quick second tap: a double tap on "Shut down" asks and answers nothing', async () => {
  const { page, errors, finger } = await openPlayingGame(suite.browser, suite.url, { phone: PHONES[320] });
  await layOutTown(page);
  await page.evaluate(() => window.quorvane.state.selectBusiness(window.quorvane.state.businesses[0]));
  const shutDown = await centreOf(page, '.biz-shut-down');
  await page.waitForTimeout(SETTLE_MS);
  // Where the question's answer stands once it is asked.
  await finger.tap(shutDown);
  const confirm = await centreOf(page, '.biz-shut-down-dialog .tone-red');
  await page.waitForTimeout(SETTLE_MS);
  await finger.tap(await centreOf(page, '.biz-shut-down-dialog .tone-dim'));
  await page.waitForSelector('.biz-shut-down-dialog', { state: 'detached' });
  await page.waitForTimeout(SETTLE_MS);

  const open = () => page.evaluate(() => window.quorvane.state.businesses.length);
  const before = await open();
  await finger.tapsInTurn([shutDown, confirm]);
  await page.waitForTimeout(SETTLE_MS);
  assert.equal(await open(), before, 'the second tap of the pair does not answer the question it raised');
  assert.ok(await page.$('.biz-shut-down-dialog'), 'the question stands');

  await finger.tap(confirm);
  await page.waitForFunction((count) => window.quorvane.state.businesses.length === count - 1, before);
  assert.deepEqual(errors, []);
  await page.close();
});

test('quick taps on a dialog that is still typing show its text and press none of its buttons', async () => {
  const { page, errors, finger } = await openPlayingGame(suite.browser, suite.url, { phone: PHONES[320] });
  const pitch = () => window.quorvane.state._triggerBicycleSellerEncounter();
  // Where "No thanks" stands once the pitch is shown in full.
  await page.evaluate(pitch);
  const message = await page.evaluate(() => window.quorvane.state.activeDialog.message);
  await page.tap('.dialog-overlay .q-dialog-box');
  const noThanks = await centreOf(page, '.dialog-overlay .dialog-button-row .push-button >> nth=1');
  await page.evaluate(() => window.quorvane.state.dismissDialog({ silent: true }));
  await page.waitForSelector('.dialog-overlay', { state: 'detached' });

  for (const count of [2, 3]) {
    await page.evaluate(pitch);
    await page.waitForSelector('.dialog-overlay .q-dialog-box');
    await finger.taps(noThanks, count);
    await page.waitForTimeout(SETTLE_MS);
    const shown = await page.evaluate(() => ({
      message: window.quorvane.state.activeDialog?.message,
      buttons: document.querySelectorAll('.dialog-overlay .dialog-button-row .push-button').length,
    }));
    assert.deepEqual(shown, { message, buttons: 2 }, `${count} quick taps leave the pitch standing, shown in full`);
    await page.evaluate(() => window.quorvane.state.dismissDialog({ silent: true }));
    await page.waitForSelector('.dialog-overlay', { state: 'detached' });
  }

  // A tap once the buttons have stood their moment takes.
  await page.evaluate(pitch);
  await page.tap('.dialog-overlay .q-dialog-box');
  await page.waitForTimeout(SETTLE_MS);
  await finger.tap(noThanks);
  await page.waitForFunction((pitch) => window.quorvane.state.activeDialog?.message !== pitch, message);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a quick run of taps, or a triple click, on the hire chip hires one employee', async () => {
  const { page, errors, finger } = await openPlayingGame(suite.browser, suite.url, { phone: PHONES[430] });
  await layOutTown(page);
  await page.evaluate(() => {
    const gs = window.quorvane.state;
    gs.businesses[0].level = 5; // room for three
    gs.selectBusiness(gs.businesses[0]);
  });
  const chip = await centreOf(page, '.biz-chip-hire');
  await page.waitForTimeout(SETTLE_MS);
  const employees = () => page.evaluate(() => window.quorvane.state.businesses[0].employeeCount);

  await finger.taps(chip, 3, 30);
  await page.waitForTimeout(SETTLE_MS);
  assert.equal(await employees(), 1, 'three quick taps hire one');
  await page.click('.biz-chip-hire', { clickCount: 3 });
  await page.waitForTimeout(SETTLE_MS);
  assert.equal(await employees(), 2, 'a triple click hires one more');
  await frames(page);
  assert.deepEqual(errors, []);
  await page.close();
});

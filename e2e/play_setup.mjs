// Shared by the browser tests that play with a finger: a returning player's game at a phone size,
// real touch taps and long presses through the browser's touch input, and points of the map on screen.
import { frames, openReturningPlayer } from './harness.mjs';

/** Phone screens in CSS pixels, narrowest and widest the game is laid out for. */
export const PHONES = {
  320: { width: 320, height: 568 },
  430: { width: 430, height: 932 },
};

/** How long a player's finger rests on the glass in an ordinary tap. */
export const TAP_MS = 90;

/**
 * A returning player's game past the onboarding, its flight in landed, with money and strength to
 * spare. A page reloaded over a save keeps the saved character.
 */
export async function openPlayingGame(browser, url, { phone = PHONES[320], ...options } = {}) {
  const { page, errors } = await openReturningPlayer(browser, url, { viewport: phone, ...options });
  await landInPlay(page);
  return { page, errors, finger: await fingerOf(page) };
}

/** After a load or a reload: the map loaded, the flight in landed, and no tips or story dialog in the way. */
export async function landInPlay(page) {
  await page.waitForFunction(() => window.quorvane?.state.zones.length > 0 && window.quorvane.game?.cam);
  await page.waitForFunction(() => !window.quorvane.game.isFlying && document.querySelector('.game-hud'), null, { timeout: 20_000 });
  await page.evaluate(() => {
    const gs = window.quorvane.state;
    Object.assign(gs, { onboardingComplete: true, firstJobGuideComplete: true, tutorialPhase: 0, guideStyle: 'explorer', simSpeed: 1 });
    Object.assign(gs, { serveTutorialDone: true, customerHereShown: true }); // the guide's serving lesson is over
    gs.player.money = Math.max(gs.player.money, 5_000_000);
    gs.player.strength = gs.player.maxStrength;
    gs.celebratingMilestone = null;
    gs.activeDialog = null;
    gs.notifyListeners();
  });
  await frames(page);
}


/**
 * A finger on the page's touch screen: taps of `TAP_MS`, quick runs of taps, and long presses. Every
 * touch is stamped with the moment the finger meant it, so a run of taps keeps its rhythm in the
 * page's event times however slowly the machine hands the events over (late events, as on a slow
 * phone, are still stamped when the finger moved).
 */
async function fingerOf(page) {
  const cdp = await page.context().newCDPSession(page);
  const until = (ms) => new Promise((done) => setTimeout(done, Math.max(0, ms - Date.now())));
  const touch = async (type, points, at) => {
    await until(at);
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points, timestamp: at / 1000 });
  };
  const press = async ({ x, y }, holdMs, at = Date.now()) => {
    await touch('touchStart', [{ x, y }], at);
    await touch('touchEnd', [], at + holdMs);
  };
  return {
    tap: (point) => press(point, TAP_MS),
    longPress: (point) => press(point, 700),
    /** Taps in a row, each `TAP_MS` long with `gapMs` between them. */
    taps(point, count, gapMs = TAP_MS) {
      return this.tapsInTurn(Array(count).fill(point), gapMs);
    },
    /** One quick tap on each point in turn, each `TAP_MS` long with `gapMs` between them. */
    async tapsInTurn(points, gapMs = TAP_MS) {
      const start = Date.now();
      for (const [i, point] of points.entries()) await press(point, TAP_MS, start + i * (TAP_MS + gapMs));
    },
  };
}

/** The centre of an element on screen, once it has stopped moving. */
export async function centreOf(page, selector) {
  const element = page.locator(selector).first();
  await element.waitFor({ state: 'visible' });
  let box = await element.boundingBox();
  for (let tries = 0; tries < 20; tries++) {
    await frames(page);
    const next = await element.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y && next.width === box.width) break;
    box = next;
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Moves the camera, at a zoom, so that a geographic point stands at a screen point. */
export async function bringUnder(page, geoPoint, screenPoint, zoom = 2) {
  await page.evaluate(
    ({ geoPoint, screenPoint, zoom }) => {
      const { game } = window.quorvane;
      const world = game.geo.toWorld(geoPoint);
      game.targetZoom = game.currentZoom = game.cam.zoom = zoom;
      game.cam.moveTo(world.x - (screenPoint.x - game.size.width / 2) / zoom, world.y - (screenPoint.y - game.size.height / 2) / zoom);
    },
    { geoPoint, screenPoint, zoom },
  );
  await frames(page);
}

/** Where a geographic point stands on screen now. */
export function screenPointOf(page, geoPoint) {
  return page.evaluate((geoPoint) => {
    const { game } = window.quorvane;
    const world = game.geo.toWorld(geoPoint);
    return game.cam.worldToScreen(world.x, world.y);
  }, geoPoint);
}

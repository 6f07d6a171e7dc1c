import { test } from 'node:test';
import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { browserSuite, fingerSwipe, openReturningPlayer, playViewShown, SCREENSHOTS } from './harness.mjs';

// The map's cached drawing in a real browser: after a finger's pan and a two-finger pinch, the town
// on screen is the one its layers give drawn straight, on narrow and wide phones and in more
// than one language. The pictures land in e2e/screenshots/ for a person to look at.

const suite = browserSuite();

/** Two fingers laid about a point, `from` pixels apart, spread to `to` apart over about 300 ms, then lifted. */
async function pinch(page, center, from, to, steps = 10) {
  const touch = await page.context().newCDPSession(page);
  const fingers = (gap) => [
    { x: center.x - gap / 2, y: center.y, id: 1 },
    { x: center.x + gap / 2, y: center.y, id: 2 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let step = 1; step <= steps; step++) {
    await page.waitForTimeout(30);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(from + ((to - from) * step) / steps) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * Stops the page's own frames, moves the camera by less than a device pixel so that the map's
 * offset is a whole pixel, then draws the map twice as it stands: once from the static map's tiles,
 * once with its layers drawn straight onto the canvas. Gives how many pixels differ by more than a
 * few levels, the picture from the tiles, and the tiles' drawing passes.
 */
function drawnTwice(page) {
  return page.evaluate(() => {
    const { game } = window.quorvane;
    window.requestAnimationFrame = () => 0; // the loop books its next frame here, and so ends
    const canvas = document.querySelector('.map-canvas');
    const ctx = canvas.getContext('2d');
    const ratio = canvas.width / canvas.clientWidth;
    const zoom = game.currentZoom;
    const whole = (half, at) => (half - Math.round(ratio * (half - zoom * at)) / ratio) / zoom;
    game.cam.moveTo(whole(game.size.width / 2, game.cam.position.x), whole(game.size.height / 2, game.cam.position.y));
    game.updateTree(0);
    const frame = () => {
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      game.renderFrame(ctx);
      return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    };
    const find = (node) => (typeof node.redraws === 'number' ? node : node.children.map(find).find(Boolean));
    const cache = find(game);
    frame();
    const tiled = frame();
    const picture = canvas.toDataURL('image/png');
    const passes = cache.redraws;
    cache._createCanvas = null; // as where no offscreen canvas can be made: the layers draw straight
    const straight = frame();
    let differing = 0;
    for (let i = 0; i < tiled.length; i += 4) {
      const most = Math.max(...[0, 1, 2].map((c) => Math.abs(tiled[i + c] - straight[i + c])));
      if (most > 8) differing++;
    }
    return { differing, pixels: tiled.length / 4, picture, passes };
  });
}

for (const [width, locale] of [
  [320, 'de-DE'],
  [430, 'en-US'],
]) {
  test(`a ${width}-pixel-wide phone in ${locale} shows after a pan and a pinch the town its layers draw`, async () => {
    const { page, errors } = await openReturningPlayer(suite.browser, suite.url, { viewport: { width, height: 844 }, locale });
    await playViewShown(page);
    await page.waitForFunction(() => !window.quorvane.game.isFlying && !window.quorvane.game.cloudOverlay?.isMounted);
    await page.evaluate(() => {
      const { state } = window.quorvane;
      state.gameHour = 21; // lamps and windows lit
      state.npcManager.npcs.length = 0; // nobody walking, so both drawings show the same moment
    });
    const zoomBefore = await page.evaluate(() => window.quorvane.game.currentZoom);
    await fingerSwipe(page, { x: width / 2, y: 520 }, { x: width / 2 - 110, y: 430 });
    await pinch(page, { x: width / 2, y: 480 }, 60, 150);
    await page.waitForFunction((before) => {
      const { game } = window.quorvane;
      return Math.abs(game.currentZoom - game.targetZoom) < 1e-4 && Math.abs(game.currentZoom - before) > 0.1;
    }, zoomBefore);
    await page.waitForTimeout(300);
    const { differing, pixels, picture, passes } = await drawnTwice(page);
    await writeFile(join(SCREENSHOTS, `map-after-pan-and-pinch-${width}.png`), Buffer.from(picture.split(',')[1], 'base64'));
    assert.ok(passes >= 2, `the pinch drew the tiles anew at its zoom (${passes} passes)`);
    assert.ok(differing < pixels * 0.0002, `${differing} of ${pixels} pixels differ from the layers drawn straight`);
    assert.deepEqual(errors, []);
  });
}

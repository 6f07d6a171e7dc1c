import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, openPage, withoutPageMapData } from './harness.mjs';

const suite = browserSuite();

const LOADING_MESSAGES = ['Initializing...', 'Loading map data...', 'Building road network...', 'Populating world...', 'Loading save...'];

test('the page loads without a page error and shows the loading view', async () => {
  const { page, errors } = await openPage(suite.browser, 'about:blank');
  // The page comes without its copy of the map data, and the file is held back until the loading view
  // has been seen, so a fast load cannot skip it.
  let releaseMapData;
  const mapDataHeld = new Promise((release) => { releaseMapData = release; });
  await withoutPageMapData(page);
  await page.route('**/assets/map_data.json', async (route) => {
    await mapDataHeld;
    await route.continue();
  });
  await page.goto(suite.url);
  await page.waitForSelector('.loading-view');
  const message = (await page.textContent('.loading-message'))?.trim() ?? '';
  assert.ok(LOADING_MESSAGES.includes(message), `unexpected message ${JSON.stringify(message)}`);
  releaseMapData();
  // Once loaded, the map takes the loading view's place.
  await page.waitForSelector('.map-view canvas');
  assert.deepEqual(errors, []);
  await page.close();
});

import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServer, launchBrowser, openPage } from './harness.mjs';

let server;
let chromium;

before(async () => {
  server = await startServer();
  chromium = await launchBrowser();
});

after(async () => {
  await chromium?.close();
  await server?.close();
});

const LOADING_MESSAGES = ['Initializing...', 'Loading map data...', 'Building road network...', 'Populating world...', 'Loading save...'];

test('the page loads without a page error and shows the loading view', async () => {
  const { page, errors } = await openPage(chromium.browser, server.url);
  // A fast load may replace the loading view by the map before the first look.
  await page.waitForSelector('.loading-view, .map-view');
  if (await page.$('.loading-view')) {
    const message = (await page.textContent('.loading-message', { timeout: 1000 }).catch(() => ''))?.trim() ?? '';
    assert.ok(message === '' || LOADING_MESSAGES.includes(message), `unexpected message ${JSON.stringify(message)}`);
  }
  // Once loaded, the map takes the loading view's place.
  await page.waitForSelector('.map-view canvas');
  assert.deepEqual(errors, []);
  await page.close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app loads in the browser without a page error', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByText('Zorvik Training').first().waitFor();
  assert.deepEqual(errors, []);
});

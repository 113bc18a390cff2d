import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { API_URL, launchBrowser, WEB_URL } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app starts signed out, loads the active program with the four headers, and shows no page error', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));

  const activeProgramRequest = page.waitForRequest(`${API_URL}training-programs/active`);
  await page.goto(WEB_URL);
  const request = await activeProgramRequest;
  const headers = await request.allHeaders();

  // Signed out, the bearer carries nothing; the browser trims the trailing blank.
  assert.match(headers['authorization'] ?? '', /^Bearer ?$/);
  assert.equal(headers['expires'], '-1');
  assert.equal(headers['pragma'], 'no-cache');
  assert.equal(headers['cache-control'], 'no-cache');

  await page.getByText('Get Started').waitFor();
  assert.deepEqual(errors, []);
});

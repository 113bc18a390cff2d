import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { API_URL, WEB_URL, newAppPage } from './support/browser';

test('the app starts signed out asking only for its status, with no bearer, and shows no page error', async () => {
  const { page, errors } = await newAppPage();
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API_URL)) sent.push(request);
  });

  await page.goto(WEB_URL);
  await page.getByText('Get Started').waitFor();
  // The welcome screen fetches the signed-in code once it is up; whatever the start would
  // still ask for has gone out by then.
  await page.waitForLoadState('networkidle');

  assert.deepEqual(
    sent.map((request) => request.url().slice(API_URL.length).split('?')[0]),
    ['application/mobile-status'],
  );
  const headers = await sent[0].allHeaders();
  assert.equal(headers['authorization'], undefined);
  assert.equal(headers['expires'], '-1');
  assert.equal(headers['pragma'], 'no-cache');
  assert.equal(headers['cache-control'], 'no-cache');
  // The browser tab names the app, never "undefined" before the first route is focused.
  assert.equal(await page.title(), 'Zorvik Training');
  assert.deepEqual(errors, []);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, WEB_URL, newAppPage } from './support/browser';

test('the app starts signed out, loads the active program with the four headers, and shows no page error', async () => {
  const { page, errors } = await newAppPage();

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

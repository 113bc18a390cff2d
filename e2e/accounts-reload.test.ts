import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { createUser, homeTabs, savedSignIn, signInWithPassword } from './accounts-support';
import { launchBrowser, openApp } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('a reload keeps the user signed in', async () => {
  const user = await createUser('reload');
  const { page, errors } = await openApp(browser);
  await signInWithPassword(page, user.email);
  await homeTabs(page);

  await page.reload();

  await homeTabs(page);
  assert.equal(await page.getByText('Get Started').count(), 0);
  assert.equal((await savedSignIn(page)).length, 1);
  assert.deepEqual(errors, []);
});

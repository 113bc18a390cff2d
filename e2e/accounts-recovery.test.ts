import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createUser, enterEmail, mailsTo, welcomeScreen } from './support/accounts';
import { openApp } from './support/browser';

async function forgotPassword(email: string) {
  const { page } = await openApp();
  await welcomeScreen(page);
  await enterEmail(page, email);
  await page.getByText('Enter your password').waitFor();
  await page.getByText('Forgot Password?').tap();
  return page;
}

test("recovery for an address the web store does not know shows the store's message", async () => {
  // An account of the app with a password, but no customer of the web store.
  const user = await createUser('recover-unknown', { shopifyCustomer: false });
  const page = await forgotPassword(user.email);

  await page.getByText('There was a problem submitting your request').waitFor();
  await page.getByText('Could not find customer').waitFor();
  assert.equal(await page.getByText('Please check your email', { exact: false }).count(), 0);
});

test('recovery for a web store customer mails the reset and says so', async () => {
  const user = await createUser('recover', { shopifyCustomer: true });
  const page = await forgotPassword(user.email);

  await page
    .getByText('Please check your email to reset your password then return and enter it here.')
    .waitFor();
  assert.equal((await mailsTo(user.email)).length, 1);
});

test('a double tap on "Forgot Password?" mails the reset once', async () => {
  const user = await createUser('recover-twice', { shopifyCustomer: true });
  const { page } = await openApp();
  await welcomeScreen(page);
  await enterEmail(page, user.email);
  await page.getByText('Enter your password').waitFor();
  // The press throttle reads the page's clock: held still, both taps fall within its window.
  await page.evaluate('(() => { const now = Date.now(); Date.now = () => now; })()');
  const link = page.getByText('Forgot Password?');
  const asked = page.waitForRequest((request) => request.url().includes('shopify-token'));
  await link.tap();
  // The second tap once the request is under way and the form has been drawn again.
  await asked;
  await page.waitForTimeout(200);
  await link.tap();
  await page
    .getByText('Please check your email to reset your password then return and enter it here.')
    .waitFor();
  await page.waitForTimeout(500);
  assert.equal((await mailsTo(user.email)).length, 1);
});

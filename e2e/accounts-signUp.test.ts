/*
 * Takes a new address through sign-up: e-mail, code, terms, name and password, then the home tabs.
 * One pass without accepting the terms comes first, to see the alert that stops it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  enterEmail,
  homeTabs,
  latestCode,
  PASSWORD,
  savedSignIn,
  uniqueEmail,
  welcomeScreen,
} from './support/accounts';
import { openApp, pastPressThrottle } from './support/browser';

test('a new address signs up through the e-mailed code and lands on the home tabs', async () => {
  const { page, errors } = await openApp();
  const email = uniqueEmail('sign-up');
  await welcomeScreen(page);
  // Typed with stray spaces and in capitals: the next screen must show it trimmed but still in
  // capitals, while the mail is looked up under the original spelling.
  await enterEmail(page, `  ${email.toUpperCase()} `);

  await page.getByText('Check Your Email', { exact: true }).waitFor();
  await page
    .getByText(`We just sent an email to ${email.toUpperCase()}.`, { exact: false })
    .waitFor();
  await page.getByPlaceholder('Verification Code').fill(await latestCode(email));

  // The service requires the terms for a new address: no acceptance, no request.
  await page.getByRole('button', { name: 'Sign In' }).tap();
  const alert = page.getByRole('alertdialog');
  await alert
    .getByText('The Privacy Policy and Terms and Conditions must be accepted to continue.')
    .waitFor();
  await alert.getByRole('button', { name: 'OK' }).tap();

  // The paragraph's first words, clear of its two links, tick the box.
  await page.getByText(/By continuing, you acknowledge/).tap({ position: { x: 4, y: 4 } });
  // Confirms the tick before the form is sent again.
  await page.getByRole('checkbox', { checked: true }).waitFor();
  await pastPressThrottle(page);
  // The same button was pressed moments ago, so without the pause above this tap could be
  // swallowed by the throttle.
  await page.getByRole('button', { name: 'Sign In' }).tap();

  await page.getByText('Create an account to gain access', { exact: false }).waitFor();
  await page.getByPlaceholder('First Name').fill('Nora');
  await page.getByPlaceholder('Last Name').fill('Quist');
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Create Account' }).tap();

  await homeTabs(page);
  assert.equal((await savedSignIn(page)).length, 1);
  assert.deepEqual(errors, []);
});

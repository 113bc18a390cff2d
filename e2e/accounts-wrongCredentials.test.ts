/*
 * Drives the sign-in screens through two refusals: a wrong password for an account that exists,
 * and a wrong code for an email address with no account made for it. Each test walks from the
 * welcome screen through the email step, since the address entered there decides whether a
 * password or a code is asked for, then waits for the refusal a user would read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createUser, enterEmail, uniqueEmail, welcomeScreen } from './support/accounts';
import { openApp } from './support/browser';

test("a wrong password is refused with the service's message", async () => {
  const user = await createUser('wrong-password');
  const { page } = await openApp();
  await welcomeScreen(page);
  await enterEmail(page, user.email);
  await page.getByPlaceholder('Password').fill('not-the-password');
  await page.getByRole('button', { name: 'Sign In' }).tap();

  await page.getByText('The email address or password is incorrect.').waitFor();
  // The step stays, ready for another try.
  assert.equal(await page.getByRole('button', { name: 'Sign In' }).isEnabled(), true);
});

test('a wrong code is refused under the code field', async () => {
  const { page } = await openApp();
  await welcomeScreen(page);
  await enterEmail(page, uniqueEmail('wrong-code'));
  // The paragraph's first words, clear of its two links, tick the box.
  await page.getByText(/By continuing, you acknowledge/).tap({ position: { x: 4, y: 4 } });
  await page.getByRole('checkbox', { checked: true }).waitFor();
  await page.getByPlaceholder('Verification Code').fill('000000');
  await page.getByRole('button', { name: 'Sign In' }).tap();

  await page.getByText('The code is incorrect or has expired.').waitFor();
  // The digits typed must outlive the refusal, so that the user can correct them in place.
  assert.equal(await page.getByPlaceholder('Verification Code').inputValue(), '000000');
});

/*
 * Goes through the two ways to sign in, by password and by e-mailed code, and checks at each stop
 * that the screen fits and that chosen controls are on it. A stop is awaited by its own text
 * before it is measured, and a screenshot is saved after the checks. The first test goes on
 * through the three home tabs.
 */
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  createUser,
  enterEmail,
  homeTabs,
  latestCode,
  PASSWORD,
  uniqueEmail,
  welcomeScreen,
} from './support/accounts';
import { assertFitsScreen, assertOnScreen, openApp } from './support/browser';
import { saveScreenshot } from './support/screenshots';

const consentBox = (page: Page) => page.getByRole('checkbox');

describe("the way in fits a phone's screen", () => {
  test('the welcome screen and the password step, with its consent box and "Show"', async () => {
    // The account exists but has not accepted the terms, so the password step is checked together
    // with its consent box.
    const user = await createUser('phone-password', { acceptedTerms: false });
    const { page } = await openApp();
    await welcomeScreen(page);
    await assertFitsScreen(page, 'the welcome screen');
    await saveScreenshot(page, 'phone-welcome');

    await page.getByRole('button', { name: 'Get Started' }).tap();
    await page.getByText('Enter your Email Address').waitFor();
    await assertFitsScreen(page, 'the e-mail step');
    await saveScreenshot(page, 'phone-sign-in-email');

    await page.getByPlaceholder('Email').fill(user.email);
    await page.getByRole('button', { name: 'Continue' }).tap();
    await page.getByText('Enter your password').waitFor();
    // The field is filled before measuring, so the step is checked in the state a user sees just
    // before signing in.
    await page.getByPlaceholder('Password').fill(PASSWORD);
    await assertFitsScreen(page, 'the password step');
    await assertOnScreen(consentBox(page), 'the consent box');
    await assertOnScreen(page.getByText('Show', { exact: true }), '"Show"');
    await saveScreenshot(page, 'phone-sign-in-password');

    // The consent box is ticked before 'Sign In' is pressed; the second test keeps the same order.
    await consentBox(page).tap();
    await page.getByRole('button', { name: 'Sign In' }).tap();
    await homeTabs(page);
    for (const tab of ['EXPLORE', 'TRAIN', 'PROFILE']) {
      await page.getByRole('tab', { name: tab }).tap();
      await assertOnScreen(page.getByRole('tab', { name: tab }), `the ${tab} tab`);
      await assertFitsScreen(page, `the ${tab} tab`);
      await saveScreenshot(page, `phone-home-${tab.toLowerCase()}`);
    }
  });

  test('the code and create-account steps of a new address', async () => {
    // No account is made for this address, which is why the flow asks for a code and later for a
    // new password.
    const email = uniqueEmail('phone-code');
    const { page } = await openApp();
    await welcomeScreen(page);
    await enterEmail(page, email);
    await page.getByText('Check Your Email', { exact: true }).waitFor();
    // The code is read only after 'Check Your Email' shows, because it has to be sent before it
    // can be fetched.
    await page.getByPlaceholder('Verification Code').fill(await latestCode(email));
    await assertFitsScreen(page, 'the code step');
    await assertOnScreen(consentBox(page), 'the consent box');
    await saveScreenshot(page, 'phone-sign-in-code');

    await consentBox(page).tap();
    await page.getByRole('button', { name: 'Sign In' }).tap();
    await page.getByText('Create an account to gain access', { exact: false }).waitFor();
    await page.getByPlaceholder('Password').fill(PASSWORD);
    await assertFitsScreen(page, 'the create-account step');
    await assertOnScreen(page.getByText('Show', { exact: true }), '"Show"');
    await saveScreenshot(page, 'phone-sign-in-create-account');
  });
});

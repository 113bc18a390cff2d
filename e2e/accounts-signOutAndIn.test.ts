/*
 * Covers both ways out of the terms screen: signing out and accepting. A browser route makes the
 * service seem to report unaccepted terms once, which brings the screen up after a password
 * sign-in; later questions reach the service itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  createUser,
  homeTabs,
  savedSignIn,
  signInWithPassword,
  welcomeScreen,
} from './support/accounts';
import { openApp } from './support/browser';

/** Answers the next accepted-terms question "not accepted", as after a change of the terms. */
async function termsChangedOnce(page: Page) {
  // Belongs to one call, so each page gets its own single refusal.
  let answered = false;
  await page.route('**/authentication/current-user/accepted-terms', (route) => {
    // Other methods pass through, so sending the acceptance does not use up the prepared answer.
    if (answered || route.request().method() !== 'GET') return route.fallback();
    answered = true;
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: 'false',
    });
  });
}

describe('the terms screen', () => {
  test('signs out to the welcome screen, and the password signs in again', async () => {
    const user = await createUser('sign-out');
    const { page, errors } = await openApp();
    await termsChangedOnce(page);
    // Listening starts before the sign-in, so no sign-out request can be missed.
    const signOuts: string[] = [];
    page.on('request', (request) => {
      if (
        request.url().endsWith('/authentication/sign-out-mobile') &&
        request.method() === 'POST'
      ) {
        signOuts.push(request.postData() ?? '');
      }
    });

    await signInWithPassword(page, user.email);
    await page.getByText('Privacy Policy & Terms').waitFor();
    await page.getByRole('button', { name: 'Sign Out' }).tap();

    await welcomeScreen(page);
    assert.equal(signOuts.length, 1);
    assert.ok(JSON.parse(signOuts[0]).refreshToken, 'the refresh token is handed back');
    assert.deepEqual(await savedSignIn(page), []);

    // The prepared answer is spent by now, so this sign-in gets the service's own reply and goes
    // straight to the tabs.
    await signInWithPassword(page, user.email);
    await homeTabs(page);
    assert.deepEqual(errors, []);
  });

  test('"Continue" accepts the terms and opens the home tabs', async () => {
    const user = await createUser('continue');
    const { page } = await openApp();
    await termsChangedOnce(page);

    await signInWithPassword(page, user.email);
    await page.getByRole('button', { name: 'Continue' }).tap();
    await homeTabs(page);
  });
});

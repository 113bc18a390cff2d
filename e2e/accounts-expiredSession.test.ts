import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  control,
  createUser,
  homeTabs,
  savedSignIn,
  signInWithPassword,
  welcomeScreen,
} from './support/accounts';
import { API_URL, openApp } from './support/browser';
import { eventually } from './support/push';

const REFRESH_URL = `${API_URL}authentication/refresh-token`;

/** Every answer of the REST service, in order, as method, path and status. */
function recordAnswers(page: Page) {
  const answers: { method: string; path: string; status: number }[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'OPTIONS' || !response.url().startsWith(API_URL)) return;
    answers.push({
      method: request.method(),
      path: response.url().slice(API_URL.length),
      status: response.status(),
    });
  });
  return answers;
}

/**
 * Holds each refresh until every other request to the service has been answered, so that all
 * the refusals of the dead token come in while the refresh is outstanding, as they do on a
 * quick network. On a busy machine a refusal of a request sent alongside may otherwise come in
 * after the refresh has ended, and the client then rightly starts another.
 */
async function holdRefreshWhileRequestsAreOut(page: Page) {
  const out = new Set<Request>();
  page.on('request', (request) => {
    if (request.url().startsWith(API_URL) && request.url() !== REFRESH_URL) out.add(request);
  });
  page.on('requestfinished', (request) => out.delete(request));
  page.on('requestfailed', (request) => out.delete(request));
  await page.route(REFRESH_URL, async (route) => {
    await eventually(
      async () => [...out].map((request) => request.url()),
      (urls) => urls.length === 0,
      'requests out while the refresh waits',
      15_000,
    );
    await route.continue();
  });
}

async function signedInWithDeadAccessToken(road: string) {
  const user = await createUser(road);
  const { page, errors } = await openApp();
  await signInWithPassword(page, user.email);
  await homeTabs(page);
  await control('expire-access-tokens', { email: user.email });
  return { page, errors };
}

describe('an open session whose access token the service refuses', () => {
  test('is refreshed once and each refused request is repeated', async () => {
    const { page, errors } = await signedInWithDeadAccessToken('expired');
    const answers = recordAnswers(page);
    await holdRefreshWhileRequestsAreOut(page);

    await page.reload();
    await homeTabs(page);

    const refreshes = answers.filter((answer) => answer.path === 'authentication/refresh-token');
    assert.deepEqual(
      refreshes.map((answer) => answer.status),
      [200],
    );
    const refused = answers.filter((answer) => answer.status === 401);
    assert.ok(refused.length > 0, 'the dead token was refused first');
    for (const request of refused) {
      const repeated = answers.find(
        (answer, index) =>
          index > answers.indexOf(request) &&
          answer.method === request.method &&
          answer.path === request.path &&
          answer.status >= 200 &&
          answer.status < 300,
      );
      assert.ok(repeated, `${request.method} ${request.path} was repeated with the new token`);
    }
    assert.equal((await savedSignIn(page)).length, 1);
    assert.deepEqual(errors, []);
  });

  test('shows the welcome screen when the refresh is refused', async () => {
    const { page, errors } = await signedInWithDeadAccessToken('refused');
    await page.route(REFRESH_URL, (route) =>
      route.fulfill({
        status: 401,
        headers: { 'access-control-allow-origin': '*' },
        body: '',
      }),
    );

    await page.reload();

    await welcomeScreen(page);
    assert.deepEqual(await savedSignIn(page), []);
    assert.deepEqual(errors, []);
  });
});

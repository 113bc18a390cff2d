/*
 * Checks that a saved sign-in survives a page reload, both normally and when a script chunk fails
 * to load the first time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createUser, homeTabs, savedSignIn, signInWithPassword } from './support/accounts';
import { openApp } from './support/browser';

test('a reload keeps the user signed in', async () => {
  const user = await createUser('reload');
  const { page, errors } = await openApp();
  await signInWithPassword(page, user.email);
  await homeTabs(page);

  await page.reload();

  await homeTabs(page);
  // `count` does not wait, so it means something only after the home tabs have appeared.
  assert.equal(await page.getByText('Get Started').count(), 0);
  assert.equal((await savedSignIn(page)).length, 1);
  assert.deepEqual(errors, []);
});

test('a reload whose early fetch of the signed-in code fails still opens the tabs', async () => {
  const user = await createUser('reload-offline');
  const { page, errors } = await openApp();
  await signInWithPassword(page, user.email);
  await homeTabs(page);

  // The saved sign-in has the chunk fetched at start; that fetch fails once, as offline.
  let chunkRequests = 0;
  // The counter is read before it rises: the first request sees 0 and is aborted, the second sees
  // 1 and goes through.
  await page.route('**/deferredChunk-*.js', (route) =>
    chunkRequests++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.reload();

  await homeTabs(page);
  // One failed fetch and one repeat; a third request would fail the test.
  assert.equal(chunkRequests, 2);
  assert.deepEqual(errors, []);
});

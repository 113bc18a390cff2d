/*
 * Checks push notifications in the browser: when the device registers, which topics it subscribes
 * to, and what a message shows or opens. Registrations are caught as PUT requests, and topics and
 * shown notifications are read from the page through the push helpers. These follow a sign-in with
 * some delay, so the tests poll with `eventually` before they compare. Where something must not
 * happen, they wait a fixed time and then look, because there is no event to wait for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  control,
  createUser,
  homeTabs,
  signInWithPassword,
  welcomeScreen,
} from './support/accounts';
import { newAppPage, WEB_URL } from './support/browser';
import { saveScreenshot } from './support/screenshots';
import { openSettingsFromProfile } from './support/settings';
import { createProgramUser, openTrainScreen } from './support/training';
import {
  deliverMessage,
  displayedNotifications,
  eventually,
  openMessage,
  pressNotification,
  refuseNotifications,
  subscribedTopics,
} from './support/push';

const PROGRAM_ID = 101;

/** Signs a new user in (with program 101 active), recording every registration sent. */
async function signedIn(road: string, { allowNotifications = true } = {}) {
  // Permission is settled and the request listener attached before the first page load, so no
  // registration can slip past. The returned `registrations` array keeps growing afterwards, which
  // lets tests read its length again after later steps.
  const user = await createUser(road, { activeProgramId: PROGRAM_ID });
  const { page, errors } = await newAppPage(allowNotifications ? ['notifications'] : []);
  if (!allowNotifications) await refuseNotifications(page);
  const registrations: Request[] = [];
  page.on('request', (request) => {
    // Both method and path are checked, so another kind of request to the same address, such as an
    // OPTIONS one, is not counted.
    if (request.method() === 'PUT' && request.url().endsWith('/notifications/registration')) {
      registrations.push(request);
    }
  });
  await page.goto(WEB_URL);
  await signInWithPassword(page, user.email);
  await homeTabs(page);
  return { page, errors, user, registrations };
}

/**
 * A request without a body gives `null` here instead of an error from the parser.
 */
const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null');

/**
 * Needs a signed-in page and returns on the welcome screen, from where `signInWithPassword` can
 * start again.
 */
async function signOutThroughSettings(page: Page) {
  await openSettingsFromProfile(page);
  await page.getByText('Sign Out', { exact: true }).click();
  await welcomeScreen(page);
}

describe('push registration', () => {
  test('signing in registers the device once and subscribes the topics its flags allow', async () => {
    const { page, errors, registrations } = await signedIn('push-register');

    const topics = await eventually(
      () => subscribedTopics(page),
      (seen) => seen.length === 3,
      'the topics subscribed',
    );
    // The comparison covers order as well as names. The program topic appears only among the
    // subscriptions; the registration's body, checked below, lists just 'Marketing' and
    // 'Training'.
    assert.deepEqual(topics, ['marketing', `program_${PROGRAM_ID}`, 'training']);
    assert.equal(registrations.length, 1);
    const body = bodyOf(registrations[0]);
    assert.equal(body.notificationPlatform, 'Android');
    assert.deepEqual(body.topics, ['Marketing', 'Training']);
    assert.ok(body.deviceId && body.token, 'the device id and the token are sent');

    const stored = (await control('notification-registrations')) as { deviceId: string }[];
    // The stored list may hold other devices, so the test looks for this device's id and doesn't
    // compare the whole list.
    assert.ok(stored.some((record) => record.deviceId === body.deviceId));
    assert.deepEqual(errors, []);
  });

  test('leaving the program registers again, without the program topic', async () => {
    const user = await createProgramUser('push-leave');
    // This account signs in through `openTrainScreen`, not `signedIn`, so the requests are
    // recorded here, again from before the first load.
    const { page, errors } = await newAppPage(['notifications']);
    const registrations: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().endsWith('/notifications/registration')) {
        registrations.push(request);
      }
    });
    await page.goto(WEB_URL);
    await openTrainScreen(page, user);
    // The program topic has to be seen first. Otherwise the later wait for its absence could be
    // met before anything was subscribed.
    await eventually(
      () => subscribedTopics(page),
      (seen) => seen.includes(`program_${PROGRAM_ID}`),
      'the program topic subscribed',
    );
    assert.equal(registrations.length, 1);

    await page.getByRole('button', { name: 'Program options' }).click();
    await page.getByText('Leave Program').first().click();
    // The same words stand in the menu and on the button that confirms, so `last()` picks the
    // latter.
    await page.getByRole('button', { name: 'Leave Program' }).last().click();
    await page.getByText('Sort & Filter', { exact: true }).waitFor();

    // Both conditions are needed: the topic can be gone before the second PUT is sent, and the
    // body of that request is read just below.
    const topics = await eventually(
      () => subscribedTopics(page),
      (seen) => !seen.includes(`program_${PROGRAM_ID}`) && registrations.length === 2,
      'a new registration without the program topic',
    );
    assert.deepEqual(topics, ['marketing', 'training']);
    assert.deepEqual(bodyOf(registrations[1]).topics, ['Marketing', 'Training']);
    // Leaves time for a third registration to show up, which would mean that leaving the program
    // registers more than once.
    await page.waitForTimeout(300);
    assert.equal(registrations.length, 2);
    assert.deepEqual(errors, []);
  });

  test('signing out leaves every topic and the analytics id; signing in again subscribes afresh', async () => {
    const { page, errors, user, registrations } = await signedIn('push-sign-out');
    await eventually(
      () => subscribedTopics(page),
      (seen) => seen.length === 3,
      'the topics subscribed',
    );

    await signOutThroughSettings(page);
    await eventually(
      () => subscribedTopics(page),
      (seen) => seen.length === 0,
      'no topic left after sign-out',
    );
    const analytics = await page.evaluate(() =>
      (globalThis.__zorvikAnalytics ?? []).filter((call) => call.call === 'setAnalyticsUserId'),
    );
    // Only the latest call counts, since signing in may have set an id earlier. If no call was
    // recorded, the value is `undefined`, which differs from `null` and fails the check.
    assert.equal(analytics.at(-1)?.id, null);

    await signInWithPassword(page, user.email);
    await homeTabs(page);
    const topics = await eventually(
      () => subscribedTopics(page),
      (seen) => seen.length === 3,
      'the topics subscribed again',
    );
    assert.deepEqual(topics, ['marketing', `program_${PROGRAM_ID}`, 'training']);
    // One registration for each of the two sign-ins; signing out sends none.
    assert.equal(registrations.length, 2);
    assert.deepEqual(errors, []);
  });

  test('a refused permission sends no registration', async () => {
    const { page, registrations } = await signedIn('push-refused', { allowNotifications: false });
    // Long enough for the registration chain to have reached its PUT, had it been allowed.
    await page.waitForTimeout(1000);
    assert.equal(registrations.length, 0);
    assert.deepEqual(await subscribedTopics(page), []);
  });
});

describe('push messages', () => {
  test('a message in front shows once; pressed, its content opens on the tab in front', async () => {
    const { page, errors, user, registrations } = await signedIn('push-content');
    await eventually(
      async () => registrations.length,
      (count) => count === 1,
      'registration',
    );

    // The provider mounts again at the next sign-in; the message must still show once.
    await signOutThroughSettings(page);
    // Counted between sign-out and the next sign-in, so exactly one more is expected, whatever the
    // number was before.
    const before = registrations.length;
    await signInWithPassword(page, user.email);
    await homeTabs(page);
    await eventually(
      async () => registrations.length,
      (count) => count === before + 1,
      'one registration for the new sign-in',
    );

    await deliverMessage(page, {
      notification: { title: 'New content', body: 'Open it' },
      data: { contentId: '42' },
    });
    const shown = await eventually(
      () => displayedNotifications(page),
      (list) => list.length > 0,
      'the notification shown',
    );
    // The wait above ends with the first notification, so a second copy gets 300 ms to appear
    // before the count is compared with 1.
    await page.waitForTimeout(300);
    assert.equal((await displayedNotifications(page)).length, 1);
    assert.equal(shown[0].title, 'New content');
    // The content id has to travel with the notification, because the press below opens the
    // message from it.
    assert.deepEqual(shown[0].data, { contentId: '42' });

    await pressNotification(page, shown[0].id);
    await page.getByText('New Week, New Goals').waitFor();
    await page.getByText('Notification', { exact: true }).first().waitFor();
    // Headings are switched off: their syntax shows as the text it is.
    await page.getByText('# Head').waitFor();
    await page.getByText('week two').waitFor();
    await saveScreenshot(page, 'notification-message');
    assert.deepEqual(errors, []);
  });

  test('a tapped message with a web link opens it with the tracking parameter', async () => {
    const { page } = await signedIn('push-link');
    await eventually(
      () => subscribedTopics(page),
      (seen) => seen.length > 0,
      'topics',
    );

    // The outside page itself is not reachable from the tests' browser.
    await page
      .context()
      .route('https://example.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Offer</p>' }),
      );
    // The wait is started before the message is opened and awaited only afterwards; started later,
    // it could miss a page that opened at once.
    const popup = page.context().waitForEvent('page');
    await openMessage(page, { data: { url: 'https://example.test/offer#top', contentId: '42' } });
    const opened = await popup;
    // The parameter goes before the fragment: `/offer#top` becomes
    // `/offer?utm_source=android#top`. Added at the end, it would become part of the fragment. The
    // message also carries a content id, and the link is what opens.
    assert.equal(opened.url(), 'https://example.test/offer?utm_source=android#top');
  });

  test('a tapped message with a script link opens nothing', async () => {
    const { page } = await signedIn('push-script');
    await eventually(
      () => subscribedTopics(page),
      (seen) => seen.length > 0,
      'topics',
    );
    let popups = 0;
    // Attached before the message is opened, so a page that opens at once is counted too.
    page.context().on('page', () => {
      popups += 1;
    });
    await openMessage(page, { data: { url: 'javascript:window.__ran = true' } });
    await page.waitForTimeout(500);
    assert.equal(popups, 0);
    // The popup count alone would miss a script that ran in the app's own page. That would have
    // set `__ran` to true, so `undefined` shows that it did not run there.
    assert.equal(await page.evaluate(() => (window as { __ran?: boolean }).__ran), undefined);
  });
});

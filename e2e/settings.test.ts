/*
 * Drives the settings screen of the web build as a signed-in user and checks what it shows, what
 * it posts to the service and how its notification switches follow the push topics. Each test
 * makes its own user and a fresh browser context, mostly through openSettings, so no sign-in or
 * stored flag carries over between tests. Request listeners, routes and armed failures must be in
 * place before the press they are meant to catch. Checks that read the page at once, such as count
 * or isChecked, come after a wait that shows the screen has reached the state in question.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  createUser,
  homeTabs,
  signInWithPassword,
  welcomeScreen,
} from './support/accounts';
import { newAppPage, pastPressThrottle, WEB_URL } from './support/browser';
import { saveScreenshot } from './support/screenshots';
import { openSettingsFromProfile } from './support/settings';
import { createProgramUser, openTrainScreen } from './support/training';

/** Signs a new user in and opens Settings from the profile's gear. */
async function openSettings(road: string, permissions: string[] = []) {
  const user = await createUser(road);
  // Permissions go to the context before the app loads, so its first look at them already finds
  // them granted.
  const { page, errors } = await newAppPage(permissions);
  await page.goto(WEB_URL);
  await signInWithPassword(page, user.email);
  // The sign-in helper returns right after its last tap; this wait shows that it went through
  // before the profile tab is pressed.
  await homeTabs(page);
  await openSettingsFromProfile(page);
  return { page, errors, user };
}

/**
 * Section titles, rows and current values in screen order. The values also pin what a new user
 * starts with: pounds, and Garmin not connected.
 */
const ROWS = [
  'Account',
  'Sign Out',
  'Preferences',
  'Baseline Metrics',
  'Notifications',
  'Unit of Measure',
  'Pounds (lbs)',
  'Connected Apps',
  'Garmin',
  'Not Connected',
  'Legal',
  'Privacy Policy',
  'Terms and Conditions',
  'Help',
  'Contact Support',
  'Delete Account',
];

/**
 * Picks a unit in the sheet and presses Save, without waiting for the outcome: callers wait for
 * the new value, an error or a question. The label names the radio button, which differs from the
 * text the row shows later ("Metric (kg)" becomes "Kilograms (kg)").
 */
async function saveUnit(page: Page, label: string) {
  // The row may have opened the sheet a moment ago.
  await pastPressThrottle(page);
  await page.getByText('Unit of Measure').click();
  await page.getByText('Choose Preferred Unit').waitFor();
  await page.getByRole('radio', { name: label }).click();
  await page.getByRole('button', { name: 'Save' }).click();
}

describe('settings', () => {
  test('lists its sections and rows in order', async () => {
    const { page } = await openSettings('settings-rows');
    // The last row being there means the whole list can be read in one go.
    await page.getByText('Delete Account').waitFor();
    // Titles are drawn in capitals; the order is what counts here.
    const text = (await page.locator('body').innerText()).toLowerCase();
    let from = 0;
    for (const row of ROWS) {
      // Each search starts where the previous match ended: if "account" is found at 10, "sign out"
      // is looked for from 17 on. A row that is missing or comes too early gives -1, which is
      // below any starting point, even 0.
      const at = text.indexOf(row.toLowerCase(), from);
      assert.ok(at >= from, `"${row}" follows the rows before it`);
      from = at + row.length;
    }
    await saveScreenshot(page, 'settings');
  });

  test('a new unit is saved and shown; a failed save takes it back', async () => {
    const { page } = await openSettings('settings-unit');
    const saves: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/users/settings')) {
        // A POST without a body is recorded as null, so it would still show up in the comparison
        // below.
        saves.push(JSON.parse(request.postData() ?? 'null'));
      }
    });

    await saveUnit(page, 'Metric (kg)');
    await page.getByText('Kilograms (kg)').waitFor();
    // Exactly one save, and with no workout open it carries the unit alone.
    assert.deepEqual(saves, [{ userSettings: { usingMetricSystem: true } }]);

    // Set only now, so the first save reached the service and this one fails. Page and service
    // differ in port, so without the CORS header the browser would hide the 500 from the app and
    // report a network error instead. Other methods pass through.
    await page.route('**/users/settings', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 500,
            headers: { 'access-control-allow-origin': '*' },
            body: 'An unexpected error occurred.',
          })
        : route.fallback(),
    );
    await saveUnit(page, 'Imperial (lbs)');
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Unable to save changes. Please try again.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The row is back at the last saved unit, and the sheet has closed.
    await page.getByText('Kilograms (kg)').waitFor();
    assert.equal(await page.getByText('Choose Preferred Unit').count(), 0);
  });

  test('with a workout open, "Update workout" saves the reset and returns the train tab to its top', async () => {
    const user = await createProgramUser('settings-open-workout');
    const { page, errors } = await newAppPage();
    const saves: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/users/settings')) {
        saves.push(JSON.parse(request.postData() ?? 'null'));
      }
    });
    await page.goto(WEB_URL);
    await openTrainScreen(page, user);
    await page.getByText('Full Body A').click();
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
    // The service assigns the workout's id, so it is read back for comparison with the one the app
    // sends.
    const [workout] = (await control(`workouts?email=${encodeURIComponent(user.email)}`)) as {
      id: number;
    }[];

    await openSettingsFromProfile(page);
    await saveUnit(page, 'Metric (kg)');
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Update Unit of Measure').waitFor();
    await alert.getByRole('button', { name: 'Update workout' }).click();
    await page.getByText('Kilograms (kg)').waitFor();
    // The unit and the reset travel in one request, not two.
    assert.deepEqual(saves, [
      {
        userSettings: { usingMetricSystem: true },
        currentWorkoutId: workout.id,
        resetCurrentWorkout: true,
      },
    ]);

    await page.getByRole('tab', { name: 'TRAIN' }).tap();
    await page.getByText('Meet The Coach').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Start Workout' }).count(), 0);
    assert.deepEqual(errors, []);
  });

  test('rows lead to the baseline metrics, Garmin and account deletion', async () => {
    const { page } = await openSettings('settings-rows-nav');
    await page.getByText('Baseline Metrics').click();
    await page.waitForURL(/\/profile\/baseline-metrics\?fromSettings=true$/);
    await page.goBack();
    await page.getByText('Garmin', { exact: true }).click();
    await page.waitForURL(/\/profile\/garmin$/);
    await page.goBack();
    // Stops at the confirmation, so the account is not deleted.
    await page.getByText('Delete Account').click();
    await page.getByText('Confirm Deletion').waitFor();
  });

  test('the legal and support rows open their pages outside the app', async () => {
    const { page } = await openSettings('settings-legal');
    for (const [row, path] of [
      ['Privacy Policy', '/pages/privacy-policy'],
      ['Terms and Conditions', '/pages/terms-and-conditions'],
      ['Contact Support', '/pages/contact-us'],
    ]) {
      // Listening starts before the click; a page that opened sooner would otherwise be missed.
      const popup = page.context().waitForEvent('page');
      await page.getByText(row, { exact: true }).click();
      const opened = await popup;
      assert.ok(opened.url().endsWith(path), `${row} opens ${opened.url()}`);
      await opened.close();
    }
  });

  test('"Sign Out" returns to the welcome screen', async () => {
    const { page } = await openSettings('settings-sign-out');
    await page.getByText('Sign Out').click();
    await welcomeScreen(page);
  });
});

describe('notification options', () => {
  test('the switches store their flags and change the topics', async () => {
    const { page } = await openSettings('options-switch', ['notifications']);
    await page.getByText('Notifications', { exact: true }).click();
    const training = page.getByLabel(/training-related/);
    const marketing = page.getByLabel(/supplements/);
    await training.waitFor();
    // Subscribing happens after the screen appears, so the switches are read only once topics
    // exist.
    await page.waitForFunction(() => (globalThis.__zorvikPush?.topics() ?? []).length > 0);
    assert.equal(await training.isChecked(), true);
    assert.equal(await marketing.isChecked(), true);

    await marketing.click();
    // This would also hold if the hook were absent; the wait above has already shown that it is
    // there.
    await page.waitForFunction(() => !globalThis.__zorvikPush?.topics().includes('marketing'));
    assert.equal(await marketing.isChecked(), false);
    const flags = await page.evaluate(() => ({ ...localStorage }));
    assert.equal(
      Object.entries(flags).find(([key]) => key.includes('NOTIFICATIONS_ALLOW_MARKETING'))?.[1],
      '0',
    );
    await saveScreenshot(page, 'notification-options');
  });

  test('marketing stays on, and says so, when the push service cannot unsubscribe it', async () => {
    const { page, errors } = await openSettings('options-marketing-fails', ['notifications']);
    await page.getByText('Notifications', { exact: true }).click();
    const marketing = page.getByLabel(/supplements/);
    await marketing.waitFor();
    await page.waitForFunction(() => globalThis.__zorvikPush?.topics().includes('marketing'));

    // Armed before the press, and expected to spoil that one change only: the second press below
    // must succeed.
    await page.evaluate(() => globalThis.__zorvikPush?.failNextTopicChange());
    await marketing.click();
    await page.getByText('Marketing notifications are still on').waitFor();
    // The toast slides in; the picture is for people, the assertions below do not wait on it.
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'notification-options-marketing-failed');
    assert.equal(await marketing.isChecked(), true);
    assert.ok(
      (await page.evaluate(() => globalThis.__zorvikPush?.topics()))?.includes('marketing'),
    );

    await marketing.click();
    await page.waitForFunction(() => !globalThis.__zorvikPush?.topics().includes('marketing'));
    assert.equal(await marketing.isChecked(), false);
    assert.deepEqual(errors, []);
  });

  test('while the browser withholds notifications a banner says so, until it allows them', async () => {
    const { page } = await openSettings('options-banner');
    await page.getByText('Notifications', { exact: true }).click();
    await page.getByText('Open Settings').waitFor();
    const training = page.getByLabel(/training-related/);
    assert.equal(await training.isChecked(), false);
    assert.equal(await training.isDisabled(), true);

    // The grant comes from outside the page, so the event plays the part of the user returning to
    // the tab, which makes the app look again.
    await page.context().grantPermissions(['notifications'], { origin: WEB_URL });
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.getByText('Open Settings').waitFor({ state: 'detached' });
    // The switch comes on by itself, with no press.
    assert.equal(await training.isChecked(), true);
  });
});

describe('developer screens', () => {
  test('the review example asks for no review without a first workout date', async () => {
    const { page, errors } = await openSettings('review-example');
    await page.goto(new URL('/profile/app-review-example', WEB_URL).toString());
    await page.getByText('Manually Trigger Review In Store').waitFor();
    // Something that should not happen cannot be waited for, so a short pause gives a prompt date
    // time to be stored.
    await page.waitForTimeout(300);
    const stored = await page.evaluate(() => ({ ...localStorage }));
    assert.ok(!Object.keys(stored).some((key) => key.includes('LAST_RATING_PROMPT_DATE')));
    assert.deepEqual(errors, []);
  });
});

/*
 * The road of a user whose screens fail to load once: a 500, a garbled or empty 200, or a
 * dropped connection. Each screen says what failed, and "Try Again" (or coming back to the
 * tab) brings it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { control, createUser, homeTabs, signInWithPassword } from './support/accounts';
import { WEB_URL, newAppPage } from './support/browser';
import { saveScreenshot } from './support/screenshots';
import { visible } from './support/screens';
import { createProgramUser, openTrainScreen } from './support/training';

/**
 * The ways a request can fail, worded so that a call to `failOnce` reads as a sentence. A new
 * member needs its own case in `breakWith`.
 */
type Breakage = 'a 500' | 'a garbled 200' | 'an empty 200' | 'a dropped connection' | 'a 404';

/**
 * A made-up answer must carry this header when the app and the service have different origins.
 * Without it the browser withholds the answer, and a 500 would look to the app like a dropped
 * connection.
 */
const CORS = { 'access-control-allow-origin': '*' };

function breakWith(route: Route, how: Breakage) {
  switch (how) {
    case 'a 500':
      return route.fulfill({ status: 500, headers: CORS, body: '' });
    case 'a garbled 200':
      // The status reports success but the body is not JSON, so the failure shows up when the app
      // parses it, not when it checks the status.
      return route.fulfill({ status: 200, headers: CORS, contentType: 'text/html', body: '<ht' });
    case 'an empty 200':
      return route.fulfill({ status: 200, headers: CORS, body: '' });
    case 'a 404':
      return route.fulfill({ status: 404, headers: CORS, body: 'Workout not found.' });
    case 'a dropped connection':
      // No answer arrives at all: the app's request itself is rejected, with no status to read.
      return route.abort('connectionreset');
  }
}

/**
 * Breaks the next GET (or `method`) of the service path that `path` matches whole, once; the
 * requests after it reach the service.
 */
async function failOnce(page: Page, path: RegExp, how: Breakage, method = 'GET') {
  // Belongs to this one call, so a second failure on the same page needs a new `failOnce`.
  let left = 1;
  // Anchored at both ends, so `/workouts\/\d+/` matches `/api/v1.2/workouts/7` but not
  // `/api/v1.2/workouts/7/steps`. The test runs on the path name alone, so a query does not
  // matter. An alternation in `path` would need its own group, or the anchors would bind to its
  // outer branches.
  const whole = new RegExp(`^/api/v[\\d.]+/${path.source}$`);
  await page.route(
    (url) => whole.test(url.pathname),
    (route) => {
      // `fallback` hands the request on to routes registered earlier and finally to the network,
      // so several `failOnce` calls can live on one page. A request with another method does not
      // use up the failure.
      if (route.request().method() !== method || left === 0) return route.fallback();
      // Lowered before the answer is given, so that a second request arriving meanwhile is not
      // broken too.
      left -= 1;
      return breakWith(route, how);
    },
  );
}

/**
 * The same button can exist on a screen that is in the page but hidden, so hidden ones are
 * filtered out before the first is taken.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The screen says what failed; "Try Again" brings what it shows once loaded. */
async function recovers(page: Page, title: string, shown: string, shot: string) {
  await visible(page, title).waitFor();
  await saveScreenshot(page, `load-failed-${shot}`);
  await button(page, 'Try Again').click();
  await visible(page, shown).waitFor();
  // `count` does not wait, so the error has to be gone by the time the content is visible.
  assert.equal(await visible(page, title).count(), 0, `${title} stays after Try Again`);
}

describe('a screen whose first load fails', () => {
  test('the catalog comes back with a tab switch and with Try Again, and its sort and filter work', async () => {
    const user = await createUser('load-catalog');
    const { page, errors } = await newAppPage();
    // Registered before the app is opened, so that it catches the very first load of the catalog.
    await failOnce(page, /training-programs/, 'a dropped connection');
    await page.goto(WEB_URL);
    await signInWithPassword(page, user.email, user.password);
    await homeTabs(page);
    await visible(page, 'Programs Unavailable').waitFor();
    await saveScreenshot(page, 'load-failed-catalog');

    // Leaves the tab and comes back without pressing "Try Again". The one failure is used up by
    // now, so the new request gets the real answer.
    await page.getByLabel('PROFILE').click();
    await visible(page, 'OVERVIEW').waitFor();
    await page.getByRole('tab', { name: 'EXPLORE' }).click();
    await visible(page, 'Foundation Strength').waitFor();

    // The catalog is on the screen by now, so a reload is needed to make the app ask for it again
    // and meet the new failure.
    await failOnce(page, /training-programs/, 'a 500');
    await page.reload();
    await recovers(page, 'Programs Unavailable', 'Foundation Strength', 'catalog-500');
    await button(page, 'Sort & Filter').click();
    await visible(page, 'Filter By').waitFor();
    await page.getByRole('checkbox', { name: 'Longest' }).click();
    await button(page, 'Apply').click();
    await page.getByTestId('sort-filter-summary').getByText('Longest').waitFor();

    // Whole matching separates the two addresses: the pattern for the list does not match a single
    // program, and this one does not match the list.
    await failOnce(page, /training-programs\/\d+/, 'a garbled 200');
    await visible(page, 'Foundation Strength').click();
    await recovers(page, 'Program Unavailable', 'Start Program', 'program-details');
    assert.deepEqual(errors, []);
  });

  test('the train screen, its baseline metrics and the schedule come back with Try Again', async () => {
    const user = await createProgramUser('load-train', {
      programDay: 10,
      completedEarlierDays: true,
    });
    const { page, errors } = await newAppPage();
    await failOnce(page, /training-programs\/101/, 'a 500');
    await page.goto(WEB_URL);
    await signInWithPassword(page, user.email, user.password);
    await recovers(page, 'Program Unavailable', 'Meet The Coach', 'train-program');

    // Success with nothing in the body, which cannot be parsed as JSON.
    await failOnce(page, /baseline-metrics/, 'an empty 200');
    await page.reload();
    await recovers(page, 'Baseline Metrics Unavailable', 'Meet The Coach', 'train-metrics');

    // The earlier pattern for program 101 does not match this longer path, so the schedule needs a
    // failure of its own, set before the press that opens it.
    await failOnce(page, /training-programs\/101\/schedule\/weeks/, 'a dropped connection');
    await visible(page, 'Workout Schedule').click();
    await recovers(page, 'Schedule Unavailable', 'WEEK 2', 'schedule');
    assert.deepEqual(errors, []);
  });

  test('the workout, its steps and a completed workout come back with Try Again', async () => {
    const user = await createProgramUser('load-workout');
    const { page, errors } = await newAppPage();
    await page.goto(WEB_URL);
    await openTrainScreen(page, user);

    // This request is a POST. With the default method the route would let it pass and the screen
    // would never fail.
    await failOnce(page, /workouts\/ensure\/\d+/, 'a 500', 'POST');
    await page.goto(new URL('/train/workouts/101001', WEB_URL).toString());
    await recovers(page, 'Workout Unavailable', 'Start Workout', 'workout-ensure');

    // Digits alone are accepted after `workouts/`, so neither the `ensure` request nor the steps
    // of a workout are hit.
    await failOnce(page, /workouts\/\d+/, 'a garbled 200');
    await page.reload();
    await recovers(page, 'Workout Unavailable', 'Start Workout', 'workout');

    await failOnce(page, /workouts\/\d+\/steps/, 'a 500');
    await visible(page, 'Back Squat').click();
    await recovers(page, 'Step Unavailable', 'Return to Workout Overview', 'step');

    // The completed screen is addressed by the id of the logged workout, which differs from road
    // to road, so it is asked from the service.
    const logged = (await control('logged-workouts', { email: user.email })) as {
      kind: string;
      id: number;
    }[];
    const today = logged.find((workout) => workout.kind === 'today');
    // Stops with a clear message when there is no such entry, and also tells the compiler that
    // `today` is defined from here on.
    assert.ok(today, 'no workout logged today');
    await failOnce(page, new RegExp(`workouts/${today.id}`), 'a 404');
    await page.goto(new URL(`/train/completed/${today.id}`, WEB_URL).toString());
    // The text in the body of the 404 has to be shown as the reason, beside the general title that
    // `recovers` waits for.
    await visible(page, 'Workout not found.').waitFor();
    await recovers(page, 'Workout Unavailable', 'Share Workout', 'completed');
    assert.deepEqual(errors, []);
  });

  test('a workout the service does not have says so and leads back', async () => {
    const user = await createProgramUser('load-missing');
    const { page, errors } = await newAppPage();
    await page.goto(WEB_URL);
    await openTrainScreen(page, user);
    // Nothing is intercepted here: the service itself answers for an id that it does not have, so
    // the screen is tested against the real refusal.
    await page.goto(new URL('/train/completed/987654', WEB_URL).toString());
    await visible(page, 'Workout Unavailable').waitFor();
    await visible(page, 'Workout not found.').waitFor();
    await saveScreenshot(page, 'load-failed-missing-workout');
    // The screen was opened by its address and not from another screen of the app, and "Go Back"
    // still has to end on the train screen.
    await button(page, 'Go Back').click();
    await visible(page, 'Meet The Coach').waitFor();
    assert.deepEqual(errors, []);
  });
});

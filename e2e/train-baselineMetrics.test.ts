/*
 * Drives the train screen in a browser for users whose baseline metrics are missing, and checks
 * how the metrics are entered, refused, sent and kept. Each test starts in onTrainWithoutMetrics
 * under a road name of its own, goes through openMetrics to the form and fills it by label, with
 * pickMileTime for the time field. Tests that check what was sent attach metricPosts before the
 * first save, because it sees only requests made after it starts to listen. A second press on the
 * same control needs pastPressThrottle in between.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, pastPressThrottle } from './support/browser';
import { turnWheel, wheelsInBand } from './support/durationPicker';
import { saveScreenshot } from './support/screenshots';
import { createProgramUser, openTrainScreen } from './support/training';

/**
 * Serves both ways: openMetrics waits for this text to appear, and tests count it as 0 once the
 * metrics are saved.
 */
const BANNER =
  'Before you train, help us personalize your workout experience by providing your current baseline metrics.';

/** Program 101 asks for a squat in pounds, push-ups in reps and a mile in time. */
async function openMetrics(page: Page) {
  // Waiting for the banner first makes a user whose metrics already count as given fail here, with
  // a clear cause.
  await page.getByText(BANNER).waitFor();
  await page.getByText('Add Metrics').click();
  await page.getByText('Personalize Your Program').waitFor();
}

/** A new user on day 1 of a program, metrics not given, on the train screen. */
async function onTrainWithoutMetrics(road: string, programId?: number) {
  const user = await createProgramUser(
    road,
    { programDay: 1, baselineMetricsComplete: false },
    programId,
  );
  // The user exists before the app opens, so the first fetch after sign-in already finds the
  // program and the missing metrics.
  const opened = await openApp();
  await openTrainScreen(opened.page, user);
  return opened;
}

/**
 * Takes the time the wheels open at without turning them: 0:07:30, sent as 7 * 60 + 30 = 450
 * seconds. The field is named "Enter value" only while it is empty, so this works once per form;
 * afterwards its name is the time it holds.
 */
async function pickMileTime(page: Page) {
  await page.getByRole('button', { name: 'Enter value' }).click();
  await page.getByText('DONE', { exact: true }).click();
  await page.getByText('0:07:30').waitFor();
}

/** What the baseline metrics posts sent, as parsed bodies. */
function metricPosts(page: Page) {
  // Returned empty and filled later by the listener, so a caller reads it only after the page has
  // shown the outcome of a save.
  const posts: { baselineMetrics: { name: string; unitOfMeasure: string; value: unknown }[] }[] =
    [];
  page.on('request', (request) => {
    // The fetch of the list uses the same path with a query, so both the method and the end of the
    // address keep it out of the posts.
    if (request.method() === 'POST' && request.url().endsWith('/baseline-metrics')) {
      // A post without a body is still recorded, as an empty object, so the count of posts stays
      // right.
      posts.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return posts;
}

/** The browser tab hidden and shown again, which makes the app fetch what is on screen again. */
async function showTabAgain(page: Page) {
  await page.evaluate(() => {
    // Hidden has to come before visible: the app then sees a return to the tab, not a state it was
    // already in.
    for (const state of ['hidden', 'visible']) {
      // The property is read-only on the document's prototype, so an own property is laid over it.
      // It must be configurable, or the second pass could not redefine it and would throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      // Redefining the property fires nothing by itself, so the event is sent by hand. It bubbles,
      // as the browser's own does, to reach listeners on the window too.
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    }
  });
}

describe('baseline metrics', () => {
  test('missing metrics show the banner; saving them hides it with "Baseline Metrics Complete"', async () => {
    const { page, errors } = await onTrainWithoutMetrics('metrics-save');
    // Matching a part of the text also rules out the plural heading "Today's Workouts".
    assert.equal(await page.getByText("Today's Workout", { exact: false }).count(), 0);

    await openMetrics(page);
    await page.getByLabel('Back Squat 5-Rep Max').fill('185');
    await page.getByLabel('Push-Ups In One Minute').fill('40');
    await pickMileTime(page);
    await saveScreenshot(page, 'baseline-metrics-filled');
    await page.getByRole('button', { name: 'Save Metrics' }).click();

    await page.getByText('Baseline Metrics Complete').waitFor();
    // The workout is awaited before the banner is counted: count() reads the page once without
    // waiting, and too early it could still find the banner.
    await page.getByText('Full Body A').waitFor();
    assert.equal(await page.getByText(BANNER).count(), 0);
    assert.deepEqual(errors, []);
  });

  test('the wheels show the time they give, on opening, after a turn and on reopening', async () => {
    const { page } = await onTrainWithoutMetrics('metrics-wheels');
    await openMetrics(page);

    await page.getByRole('button', { name: 'Enter value' }).click();
    await page.getByText('DONE', { exact: true }).waitFor();
    // The wheels stand for hours, minutes and seconds, two digits each, while the field writes the
    // same time as 0:07:30.
    assert.deepEqual(await wheelsInBand(page), ['00', '07', '30']);
    await saveScreenshot(page, 'baseline-metrics-picker');
    await page.getByText('DONE', { exact: true }).click();
    // The field takes one press a second.
    await pastPressThrottle(page);
    await page.getByRole('button', { name: '0:07:30' }).click();
    assert.deepEqual(await wheelsInBand(page), ['00', '07', '30']);

    // Let go between two rows, a wheel comes to rest on the nearer one, which is what it gives.
    await turnWheel(page, 'minutes', 1.4);
    await turnWheel(page, 'seconds', -2.6);
    // The minutes go from 7 to 8.4 and rest on 08; the seconds go from 30 to 27.4 and rest on 27.
    assert.deepEqual(await wheelsInBand(page), ['00', '08', '27']);
    await page.getByText('DONE', { exact: true }).click();
    await pastPressThrottle(page);
    await page.getByRole('button', { name: '0:08:27' }).click();
    // Reopening starts from the time the field holds, so this shows that DONE stored the rows the
    // wheels rested on.
    assert.deepEqual(await wheelsInBand(page), ['00', '08', '27']);
  });

  test('an empty metric is refused with its message; a 0 is saved and opens the workouts', async () => {
    const { page } = await onTrainWithoutMetrics('metrics-zero');
    const posts = metricPosts(page);
    await openMetrics(page);

    await page.getByLabel('Back Squat 5-Rep Max').fill('185');
    // Two of the three fields are still empty, and one press has to report both of them.
    await page.getByRole('button', { name: 'Save Metrics' }).click();
    await page.getByText('Push-Ups In One Minute is required.').waitFor();
    await page.getByText('1 Mile Run is required.').waitFor();
    await saveScreenshot(page, 'baseline-metrics-required');
    // Read after both messages are on screen, so the refusal happened in the page and no request
    // went out.
    assert.equal(posts.length, 0);

    // No push-ups yet: a figure all the same, which opens the workouts.
    await page.getByLabel('Push-Ups In One Minute').fill('0');
    await pickMileTime(page);
    // The refused press counts for the throttle as well, so the next one has to wait.
    await pastPressThrottle(page);
    await page.getByRole('button', { name: 'Save Metrics' }).click();
    await page.getByText('Baseline Metrics Complete').waitFor();
    await page.getByText('Full Body A').waitFor();
    // The refused press sent nothing, so the first post is the accepted one. The 0 must arrive as
    // a number in its own place between the squat and the mile, not be dropped as empty.
    assert.deepEqual(
      posts[0].baselineMetrics.map((metric) => metric.value),
      [185, 0, 450],
    );

    // Loaded afresh, the service's list (0 included) keeps the workouts open.
    await page.goto(new URL('/', page.url()).toString());
    await page.getByText('Full Body A').waitFor();
    assert.equal(await page.getByText(BANNER).count(), 0);
  });

  test('typed entries stay when the list is fetched again', async () => {
    const { page } = await onTrainWithoutMetrics('metrics-refetch');
    await openMetrics(page);

    await page.getByLabel('Back Squat 5-Rep Max').fill('185');
    // The wait is set up before the tab is shown again; started later, it could miss a quick
    // answer and run into its timeout.
    const refetched = page.waitForResponse((answer) =>
      answer.url().includes('/baseline-metrics?fromSettings=false'),
    );
    await showTabAgain(page);
    await refetched;
    await page.getByText('Personalize Your Program').waitFor();
    // Nothing has been saved, so 185 can only come from the form: the fetched list must not
    // overwrite it.
    assert.equal(await page.getByLabel('Back Squat 5-Rep Max').inputValue(), '185');
  });

  test('a metric in minutes is typed in whole minutes and sent in minutes', async () => {
    // Program 102 asks for a mile in time and a 5 km time trial in minutes.
    const { page } = await onTrainWithoutMetrics('metrics-minutes', 102);
    const posts = metricPosts(page);
    await openMetrics(page);

    await page.getByText('5 km Time Trial (min)').waitFor();
    await page.getByLabel('5 km Time Trial').fill('25');
    await pickMileTime(page);
    await page.getByRole('button', { name: 'Save Metrics' }).click();
    await page.getByText('Baseline Metrics Complete').waitFor();
    // The 25 typed goes out as 25 with its unit, not as 1500 seconds, while the mile still goes
    // out as 450 seconds.
    assert.deepEqual(
      posts[0].baselineMetrics.map(({ unitOfMeasure, value }) => ({ unitOfMeasure, value })),
      [
        { unitOfMeasure: 'Second', value: 450 },
        { unitOfMeasure: 'Minute', value: 25 },
      ],
    );
  });

  test('a failed save keeps the screen and the entries, and Save can be pressed again', async () => {
    const { page } = await onTrainWithoutMetrics('metrics-fails');
    let refusals = 1;
    await page.route('**/baseline-metrics', (route) => {
      // Only the first POST is refused. Other methods and later posts fall back to the next
      // handler or the network, so the second save reaches the service.
      if (route.request().method() !== 'POST' || refusals === 0) return route.fallback();
      refusals -= 1;
      // The header lets a page served from another origin read this answer; without it the browser
      // would hide the body, and the message could not be shown.
      return route.fulfill({
        status: 500,
        headers: { 'access-control-allow-origin': '*' },
        body: 'The metrics could not be saved.',
      });
    });
    await openMetrics(page);

    await page.getByLabel('Back Squat 5-Rep Max').fill('185');
    await page.getByLabel('Push-Ups In One Minute').fill('40');
    await pickMileTime(page);
    await page.getByRole('button', { name: 'Save Metrics' }).click();
    await page.getByText('The metrics could not be saved.').waitFor();
    assert.equal(await page.getByLabel('Back Squat 5-Rep Max').inputValue(), '185');

    // A changed figure shows that the field can still be edited after the failure.
    await page.getByLabel('Push-Ups In One Minute').fill('42');
    await pastPressThrottle(page);
    await page.getByRole('button', { name: 'Save Metrics' }).click();
    await page.getByText('Baseline Metrics Complete').waitFor();
  });
});

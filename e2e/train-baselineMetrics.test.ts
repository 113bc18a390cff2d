import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, pastPressThrottle } from './support/browser';
import { saveScreenshot } from './support/screenshots';
import { createProgramUser, openTrainScreen } from './support/training';

const BANNER =
  'Before you train, help us personalize your workout experience by providing your current baseline metrics.';

/** Program 101 asks for a squat in pounds, push-ups in reps and a mile in time. */
async function openMetrics(page: Page) {
  await page.getByText(BANNER).waitFor();
  await page.getByText('Add Metrics').click();
  await page.getByText('Personalize Your Program').waitFor();
}

async function pickMileTime(page: Page) {
  await page.getByRole('button', { name: 'Enter value' }).click();
  await page.getByText('DONE', { exact: true }).click();
  await page.getByText('0:07:30').waitFor();
}

describe('baseline metrics', () => {
  test('missing metrics show the banner; saving them hides it with "Baseline Metrics Complete"', async () => {
    const user = await createProgramUser('metrics-save', {
      programDay: 1,
      baselineMetricsComplete: false,
    });
    const { page, errors } = await openApp();
    await openTrainScreen(page, user);
    assert.equal(await page.getByText("Today's Workout", { exact: false }).count(), 0);

    await openMetrics(page);
    await page.getByLabel('Back Squat 5-Rep Max').fill('185');
    await page.getByLabel('Push-Ups In One Minute').fill('40');
    await pickMileTime(page);
    await saveScreenshot(page, 'baseline-metrics-filled');
    await page.getByRole('button', { name: 'Save Metrics' }).click();

    await page.getByText('Baseline Metrics Complete').waitFor();
    await page.getByText('Full Body A').waitFor();
    assert.equal(await page.getByText(BANNER).count(), 0);
    assert.deepEqual(errors, []);
  });

  test('a value with a decimal separator is refused before anything is sent', async () => {
    const user = await createProgramUser('metrics-decimal', {
      programDay: 1,
      baselineMetricsComplete: false,
    });
    const { page } = await openApp();
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/baseline-metrics')) {
        posts.push(request.postData() ?? '');
      }
    });
    await openTrainScreen(page, user);
    await openMetrics(page);

    await page.getByLabel('Back Squat 5-Rep Max').fill('27.5');
    await page.getByRole('button', { name: 'Save Metrics' }).click();
    await page.getByText('Back Squat 5-Rep Max must be a whole number.').waitFor();
    assert.deepEqual(posts, []);
  });

  test('a failed save keeps the screen and the entries, and Save can be pressed again', async () => {
    const user = await createProgramUser('metrics-fails', {
      programDay: 1,
      baselineMetricsComplete: false,
    });
    const { page } = await openApp();
    let refusals = 1;
    await page.route('**/baseline-metrics', (route) => {
      if (route.request().method() !== 'POST' || refusals === 0) return route.fallback();
      refusals -= 1;
      return route.fulfill({
        status: 500,
        headers: { 'access-control-allow-origin': '*' },
        body: 'The metrics could not be saved.',
      });
    });
    await openTrainScreen(page, user);
    await openMetrics(page);

    await page.getByLabel('Back Squat 5-Rep Max').fill('185');
    await page.getByRole('button', { name: 'Save Metrics' }).click();
    await page.getByText('The metrics could not be saved.').waitFor();
    assert.equal(await page.getByLabel('Back Squat 5-Rep Max').inputValue(), '185');

    await page.getByLabel('Push-Ups In One Minute').fill('40');
    await pickMileTime(page);
    await pastPressThrottle(page);
    await page.getByRole('button', { name: 'Save Metrics' }).click();
    await page.getByText('Baseline Metrics Complete').waitFor();
  });
});

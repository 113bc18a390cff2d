/*
 * Opens the workout schedule from the train screen and checks which week it starts at, how many
 * weeks are locked and what a press on a day does. The program day and the state of the metrics
 * decide all of this, so each test creates its user with them before the app opens. The tests wait
 * for a week's own text before they read tabs or count locks, because those reads do not wait for
 * a change.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp } from './support/browser';
import { saveScreenshot } from './support/screenshots';
import { createProgramUser, openTrainScreen } from './support/training';

/**
 * Reads the tab marked as selected for assistive technology. The locator is strict, so two
 * selected tabs at once would fail the read.
 */
const selectedTab = (page: import('playwright-core').Page) =>
  page.locator('div[role="tab"][aria-selected="true"]').innerText();

describe('the workout schedule', () => {
  test('opens at the current week and moves between weeks', async () => {
    // With seven days to a week, day 10 lies in week 2 (days 8 to 14), the tab expected to be
    // selected.
    const user = await createProgramUser('schedule-weeks', {
      programDay: 10,
      completedEarlierDays: true,
    });
    const { page, errors } = await openApp();
    await openTrainScreen(page, user);

    await page.getByText('Workout Schedule').first().click();
    await page.getByText('This 6-week program includes', { exact: false }).waitFor();
    await page.getByText('Week 2: Bench, row, press and pull-up').waitFor();
    assert.match(await selectedTab(page), /WEEK 2/);
    await page.getByText('Day 12', { exact: true }).waitFor();
    // Day 12 holds two workouts under one heading.
    assert.equal(await page.getByText('Day 12', { exact: true }).count(), 1);
    await saveScreenshot(page, 'schedule-current-week');

    await page.getByRole('tab', { name: /WEEK 1/ }).click();
    await page.getByText('Week 1: Squat, hinge and two circuits').waitFor();
    // The selected tab is read after the week's text has appeared; read straight after the click,
    // it could still be the old one.
    assert.match(await selectedTab(page), /WEEK 1/);
    await page.getByRole('tab', { name: /WEEK 3/ }).click();
    await page.getByText('Week 3: Squat, hinge and two circuits').waitFor();
    assert.deepEqual(errors, []);
  });

  test('a locked week shows its days but opens none of them', async () => {
    // Day 3 lies in week 1, which leaves the five later weeks of the six locked.
    const user = await createProgramUser('schedule-locked', { programDay: 3 });
    const { page } = await openApp();
    await openTrainScreen(page, user);
    await page.getByText('Workout Schedule').first().click();
    await page.getByText('Week 1: Squat, hinge and two circuits').waitFor();
    // Weeks 2 to 6 are locked.
    assert.equal(await page.getByTestId('week-lock').count(), 5);

    await page.getByRole('tab', { name: /WEEK 2/ }).click();
    const locked = page.getByText('Week 2: Squat, hinge and two circuits');
    await locked.waitFor();
    await locked.click();
    // A press that opens nothing gives no event to wait for, so a screen gets 300 ms to appear
    // before it is counted.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('placeholder-screen').count(), 0);

    // An open day of the current week opens its workout.
    await page.getByRole('tab', { name: /WEEK 1/ }).click();
    await page.getByText('Week 1: Bench, row, press and pull-up').click();
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
  });

  test('every week is locked while the baseline metrics are missing', async () => {
    const user = await createProgramUser('schedule-no-metrics', {
      programDay: 1,
      baselineMetricsComplete: false,
    });
    const { page } = await openApp();
    await openTrainScreen(page, user);
    await page.getByText('Workout Schedule').first().click();
    await page.getByText('Week 1: Squat, hinge and two circuits').waitFor();
    // One more lock than for the user on day 3: without metrics the current week is locked too.
    assert.equal(await page.getByTestId('week-lock').count(), 6);
    await page.getByText('Add Metrics').waitFor();
  });
});

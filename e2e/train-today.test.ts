/*
 * Checks the train screen in each state a program can be in: a workout day, a rest day, a day
 * already done, a finished program and a program being left. Each test creates a user on the
 * program day it needs, and setProgress marks workouts as done where the state calls for it. Both
 * come before openTrainScreen, so the screen draws that state from its first fetch. After that the
 * tests act only through the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp } from './support/browser';
import { saveScreenshot } from './support/screenshots';
import { createProgramUser, openTrainScreen, setProgress } from './support/training';

describe('the train screen', () => {
  test("shows a first-week program with today's workout and the schedule card", async () => {
    const user = await createProgramUser('train-first-week', { programDay: 1 });
    const { page, errors } = await openApp();
    await openTrainScreen(page, user);

    // The exact match matters: a day with one workout has the singular heading, and a loose match
    // would accept "Today's Workouts" as well.
    await page.getByText("Today's Workout", { exact: true }).waitFor();
    await page.getByText('Full Body A').waitFor();
    await page.getByText('Foundation Strength').first().waitFor();
    await page
      .getByText('Track your progress and view upcoming workouts for this program.')
      .waitFor();
    // The first day's workout is still open, so nothing is up next. The waits above make sure the
    // screen is drawn before this single read.
    assert.equal(await page.getByText('Up Next').count(), 0);
    await saveScreenshot(page, 'train-first-week');

    await page.getByText('Full Body A').click();
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('shows a rest day with the workouts up next', async () => {
    // Day 2 is a rest day. The day before it is marked as completed, so no missed workout is left
    // over.
    const user = await createProgramUser('train-rest-day', {
      programDay: 2,
      completedEarlierDays: true,
    });
    const { page } = await openApp();
    await openTrainScreen(page, user);

    await page.getByText("Today's Workout", { exact: true }).waitFor();
    // Today's rest gets the large card; rest days among the coming ones get the slim card, which
    // the next test counts.
    await page.getByTestId('rest-day-large-card').waitFor();
    await page.getByText('Up Next').waitFor();
    await page.getByText('Full Body B').waitFor();
    await saveScreenshot(page, 'train-rest-day');
  });

  test("shows what is up next once all of today's workouts are done", async () => {
    const user = await createProgramUser('train-all-done', {
      programDay: 5,
      completedEarlierDays: true,
    });
    // Progress is set by email, so the user has to exist first.
    await setProgress(user.email, { completeToday: true });
    const { page } = await openApp();
    await openTrainScreen(page, user);

    // Day 5 holds two workouts, Full Body C and Core Finisher, which gives the plural heading.
    await page.getByText("Today's Workouts", { exact: true }).waitFor();
    await page.getByText('Full Body C').waitFor();
    await page.getByText('Core Finisher').waitFor();
    await page.getByText('Up Next').waitFor();
    // Days 6 and 7 rest; day 8 opens week 2.
    assert.equal(await page.getByTestId('rest-day-slim-card').count(), 2);
    await page.getByText('Week 2: Squat, hinge and two circuits').waitFor();

    // A completed entry opens the completed workout.
    await page.getByText('Full Body C').click();
    // Only the start of the path is checked, since what follows it depends on the workout.
    await page.waitForURL((url) => url.pathname.startsWith('/train/completed/'));
  });

  test('completing the program shows the program-complete sheet on the explore tab', async () => {
    // Day 42 is the last day of the program: 6 weeks of 7 days.
    const user = await createProgramUser('train-complete', { programDay: 42 });
    await setProgress(user.email, { completeAll: true });
    const { page, errors } = await openApp();
    await openTrainScreen(page, user);

    await page.getByText('You have completed all workouts for this program.').waitFor();
    // "Complete Program" is the button on the train screen and "Program Complete" the title of the
    // sheet; the word order keeps the two locators apart.
    await page.getByText('Complete Program').click();
    await page.getByText('Program Complete').waitFor();
    await page.getByText('CONGRATS, Test!').waitFor();
    await saveScreenshot(page, 'train-program-complete');
    await page.getByRole('button', { name: 'Explore All Programs' }).click();
    // Satisfied when the sheet is hidden as well as when it is taken out of the page.
    await page.getByText('Program Complete').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });

  test('a failed completion says so and leaves the banner to try again', async () => {
    const user = await createProgramUser('train-complete-fails', { programDay: 42 });
    await setProgress(user.email, { completeAll: true });
    const { page } = await openApp();
    // The route stays for the whole test, so a completion cannot reach the service. The single
    // star stands for one part of the path, and the header lets a page from another origin read
    // the message.
    await page.route('**/training-programs/*/complete', (route) =>
      route.fulfill({
        status: 500,
        headers: { 'access-control-allow-origin': '*' },
        body: 'The service is resting.',
      }),
    );
    await openTrainScreen(page, user);

    await page.getByText('Complete Program').click();
    await page.getByText('The service is resting.').waitFor();
    // Awaited after the message, so this is the button as it stands once the failure has been
    // shown.
    await page.getByText('Complete Program').waitFor();
  });

  test('leaving the program returns to the explore tab', async () => {
    const user = await createProgramUser('train-leave', { programDay: 3 });
    const { page } = await openApp();
    await openTrainScreen(page, user);

    await page.getByRole('button', { name: 'Program options' }).click();
    // More than one element can carry this text. The first in document order leads to the
    // question, and the last, pressed below, confirms it.
    await page.getByText('Leave Program').first().click();
    // Only the start of the question is given, so the match must not be exact.
    await page
      .getByText('Are you sure you want to leave Foundation Strength training program?', {
        exact: false,
      })
      .waitFor();
    await page.getByRole('button', { name: 'Leave Program' }).last().click();
    await page.getByText('Sort & Filter', { exact: true }).waitFor();
    // The train tab now offers the catalog.
    await page.getByText('TRAIN', { exact: true }).click();
    // Shows that the user no longer has an active program, not just that the app moved to another
    // tab.
    await page.getByText('No Program Selected').waitFor();
  });
});

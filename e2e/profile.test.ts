/*
 * Checks the profile tab: its overview, the week-by-week workout history, and how both change once
 * a workout is logged. The tests on fixed demo accounts look for known names and figures, while
 * the others create an account with just the program and history they need. Most go through
 * `onProfile` to reach the overview and `openHistory` to go on from there. The last test starts on
 * the train tab instead and compares the logged count before and after a workout.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, createUser, homeTabs, signInWithPassword } from './support/accounts';
import { WEB_URL, newAppPage, pastPressThrottle } from './support/browser';
import { saveScreenshot } from './support/screenshots';
import { createProgramUser, openTrainScreen } from './support/training';

/**
 * Returns once the overview is on screen, which `openHistory` relies on. `errors` is handed back
 * so that a test can check at its end that nothing was collected on the way.
 */
async function onProfile(email: string) {
  const { page, errors } = await newAppPage();
  await page.goto(WEB_URL);
  await signInWithPassword(page, email);
  await homeTabs(page);
  await page.getByRole('tab', { name: 'PROFILE' }).tap();
  await page.getByText('OVERVIEW', { exact: true }).waitFor();
  return { page, errors };
}

/**
 * With no options the account has program 101 and an empty history. `weeks: 3` alone fills three
 * weeks with two workouts each, the 2 that the history tests then look for.
 */
async function newAccount(road: string, { program = true, weeks = 0, perWeek = 2 } = {}) {
  const user = await createUser(road, (program ? { activeProgramId: 101 } : {}) as object);
  if (weeks > 0) await control('history', { email: user.email, weeks, perWeek });
  return user;
}

async function openHistory(page: Page) {
  await page.getByText('WORKOUT HISTORY', { exact: true }).tap();
  await page.getByText(/^Week of /).waitFor();
}

const arrow = (page: Page, name: 'Previous week' | 'Next week') =>
  page.getByRole('button', { name });
/**
 * Reads the attribute once, without waiting for a change, so the week must have settled before the
 * call. A missing attribute counts as enabled.
 */
const isDisabled = async (page: Page, name: 'Previous week' | 'Next week') =>
  (await arrow(page, name).getAttribute('aria-disabled')) === 'true';

describe('the profile overview', () => {
  test('the demo account: who they are, the program in progress, the watch offer', async () => {
    const { page, errors } = await onProfile('demo@zorvik.test');
    await page.getByText('Riley Moss', { exact: true }).waitFor();
    await page.getByText('RM', { exact: true }).waitFor();
    await page.getByText('Joined March 2023', { exact: true }).waitFor();
    // The line must hold no capitals: 'with Sam' would differ from its lower case and fail.
    // `textContent` gives the text as written, before any CSS changes its case.
    const coachLine = (await page.getByText(/^with /).textContent()) ?? '';
    assert.equal(coachLine, coachLine.toLowerCase());
    // The optional 's' accepts both forms, since the number beside the label may be 1.
    await page.getByText(/^Workouts? Logged$/).waitFor();
    await page.getByText(/^Workouts? Remaining$/).waitFor();
    // Never linked nor declined: the offer shows.
    await page.getByText('Connect Account', { exact: true }).waitFor();
    await saveScreenshot(page, 'profile-overview');
    assert.deepEqual(errors, []);
  });

  test('no program: "Explore Programs" opens the catalog', async () => {
    const user = await newAccount('profile-explore', { program: false });
    const { page } = await onProfile(user.email);
    await page.getByRole('button', { name: 'Explore Programs' }).tap();
    await page.waitForURL(/\/explore/);
  });

  test('a linked account shows "My Metrics" with its day and figures', async () => {
    const { page } = await onProfile('garmin@zorvik.test');
    await page.getByText('My Metrics', { exact: true }).waitFor();
    await page.getByText('8,412', { exact: true }).waitFor();
    await page.getByText('Powered by', { exact: true }).waitFor();
    // The count doesn't wait, so it comes after the metrics are shown; earlier, a 0 could only
    // mean that the screen was still loading.
    assert.equal(await page.getByText('Connect Account', { exact: true }).count(), 0);
    await saveScreenshot(page, 'profile-metrics');
  });
});

describe('the workout history', () => {
  test('moves week by week from the first workout to the current week', async () => {
    // Three weeks means the current one and two before it, so two presses on 'Previous week' reach
    // the first workout's week.
    const user = await newAccount('history-weeks', { weeks: 3 });
    const { page, errors } = await onProfile(user.email);
    await openHistory(page);
    await page.getByText('2 Workouts Logged', { exact: true }).waitFor();
    assert.equal(await isDisabled(page, 'Next week'), true);
    assert.equal(await page.getByText('Jump to Current Week >').count(), 0);
    await saveScreenshot(page, 'profile-history');

    await arrow(page, 'Previous week').tap();
    await page.getByText('Jump to Current Week >').waitFor();
    // The same arrow is pressed twice in a row, so the press throttle has to run out in between
    // for the second press to count.
    await pastPressThrottle(page);
    await arrow(page, 'Previous week').tap();
    // The weeks hold two workouts each, so this text can't tell which week is shown. The arrows
    // below do: only at the oldest week is the way back closed and the way forward open.
    await page.getByText('2 Workouts Logged', { exact: true }).waitFor();
    // The week of the first workout: no way further back.
    assert.equal(await isDisabled(page, 'Previous week'), true);
    assert.equal(await isDisabled(page, 'Next week'), false);

    await page.getByText('Jump to Current Week >').tap();
    await page.getByText('Jump to Current Week >').waitFor({ state: 'hidden' });
    assert.equal(await isDisabled(page, 'Next week'), true);
    assert.deepEqual(errors, []);
  });

  test('a week of an app workout and a run opens each on its own screen', async () => {
    // One week at the default of two workouts gives one workout of the app, 'Full Body A', and one
    // run, 'Run 2'.
    const user = await newAccount('history-open', { weeks: 1 });
    const { page } = await onProfile(user.email);
    await openHistory(page);
    await page.getByText('2 Workouts Logged', { exact: true }).waitFor();

    await page.getByText('Run 2', { exact: true }).tap();
    await page.waitForURL(/\/profile\/garmin-activities\/\d+$/);
    await page.getByText('Workout Summary', { exact: true }).waitFor();
    await page.getByText('Total Distance', { exact: true }).waitFor();
    await saveScreenshot(page, 'profile-garmin-activity');
    // Returns to the history, where the other workout of the week can be pressed.
    await page.goBack();

    await page.getByText('Full Body A', { exact: true }).tap();
    await page.waitForURL(/\/profile\/completed\/\d+$/);
  });

  test('an empty week offers the way to a program', async () => {
    // An empty week offers a different button depending on the program: without one it leads to
    // the catalog, with one to the train tab.
    const without = await newAccount('history-empty', { program: false });
    let { page } = await onProfile(without.email);
    await openHistory(page);
    await page.getByText('No Workouts Logged', { exact: true }).waitFor();
    await page.getByText('Completed workouts will show up here.').waitFor();
    await page.getByRole('button', { name: 'Explore Programs' }).tap();
    await page.waitForURL(/\/explore/);

    const withProgram = await newAccount('history-empty-program');
    // The second account gets a page of its own. The parentheses are needed, since a statement
    // that starts with a brace would be read as a block.
    ({ page } = await onProfile(withProgram.email));
    await openHistory(page);
    await page.getByRole('button', { name: 'View Program' }).tap();
    await page.waitForURL(/\/train/);
  });
});

describe('a workout logged in the app', () => {
  test('joins the history and moves the overview counts', async () => {
    const user = await createProgramUser('history-logged');
    const { page, errors } = await newAppPage();
    await page.goto(WEB_URL);
    await openTrainScreen(page, user);
    await page.getByRole('tab', { name: 'PROFILE' }).tap();
    await page.getByText('Workouts Logged', { exact: true }).waitFor();
    // Takes the first text made up of digits alone, which relies on the logged count standing
    // before other bare numbers. A new account has 0 here, so the check after logging waits for
    // '1'.
    const before = await page.getByText(/^\d+$/).first().innerText();

    await page.getByRole('tab', { name: 'TRAIN' }).tap();
    await page.getByText('Full Body A').first().click();
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await button('Start Workout').click();
    // The pause button shows that the workout is running before 'Log' is pressed.
    await button('Pause workout').waitFor();
    await button('Log').click();
    await button('Complete Workout').click();
    await page.getByText('Workout Summary').waitFor();
    await button('Save').click();
    await page.getByText('Workout Complete').waitFor();

    await page.getByRole('tab', { name: 'PROFILE' }).tap();
    await page
      .getByText(`${Number(before) + 1}`, { exact: true })
      .first()
      .waitFor();
    // The "Workout Complete" toast slides in over the profile's tab strip, where a press lands
    // on the toast instead; the strip is pressed once the toast has gone up off the screen.
    await page.waitForFunction(() => {
      // This function runs inside the page and can use nothing from the test around it. A toast
      // whose bottom edge is at 40 is still in the way; at 0 or -8 it has left the screen, and a
      // toast that was removed counts as gone too.
      const toast = document.querySelector('[data-testid="toastText1"]');
      return !toast || toast.getBoundingClientRect().bottom <= 0;
    });
    await openHistory(page);
    // The singular is part of the check: one workout must not read '1 Workouts Logged'.
    await page.getByText('1 Workout Logged', { exact: true }).waitFor();
    await page.getByText('Full Body A', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});

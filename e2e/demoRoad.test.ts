/*
 * The demo account as a new user meets it on a fresh start: today's workout run and logged, a
 * done day of the first week, browser Back across the tabs and a reload on a step.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, homeTabs, signInWithPassword } from './support/accounts';
import { WEB_URL, newAppPage } from './support/browser';
import { saveScreenshot } from './support/screenshots';
import { goBackTo, pathname, stepShown, tab, visible } from './support/screens';

const DEMO = 'demo@zorvik.test';
// The service's SERVICE_DEMO_PASSWORD, as the browser tests start it.
const DEMO_PASSWORD = process.env.SERVICE_DEMO_PASSWORD || 'Train-Hard-1';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe("the demo account's road", () => {
  // Other files may sign in as the demo account too; each walk starts from its fresh start
  // and leaves it so for whoever comes next.
  before(() => control('reset-account', { email: DEMO }));
  after(() => control('reset-account', { email: DEMO }));

  test("runs and logs today's workout, opens a done day, and keeps Back and reload in the app", async () => {
    const { page, errors } = await newAppPage();
    await page.goto(WEB_URL);
    await signInWithPassword(page, DEMO, DEMO_PASSWORD);
    await homeTabs(page);
    await visible(page, 'Meet The Coach').waitFor();
    await visible(page, 'Full Body B').waitFor();
    // The program's "Workouts Logged", the first count on the screen.
    const loggedBefore = Number(await page.getByText(/^\d+$/).first().innerText());
    await saveScreenshot(page, 'demo-train');

    // Today's workout, day 10 of the program, is open to run.
    await visible(page, 'Full Body B').click();
    await button(page, 'Start Workout').waitFor();
    await saveScreenshot(page, 'demo-workout-overview');
    await button(page, 'Start Workout').click();
    await button(page, 'Pause workout').waitFor();

    await visible(page, 'Overhead Press').click();
    await stepShown(page, 'Overhead Press');
    const stepAddress = page.url();
    // The step's address names the workout by its id.
    const workoutId = Number(new URL(stepAddress).searchParams.get('id'));
    assert.match(pathname(page), /^\/train\/workouts\/\d+\/steps\/\d+$/);
    await saveScreenshot(page, 'demo-step');
    // A reload lands on the same step, of the same running workout.
    await page.reload();
    await stepShown(page, 'Overhead Press');
    assert.equal(page.url(), stepAddress);
    await button(page, 'Pause workout').waitFor();
    await page.getByText(/^0:00:0[1-9]$/).waitFor();
    await saveScreenshot(page, 'demo-step-reloaded');

    await visible(page, 'Return to Workout Overview').click();
    await button(page, 'Pause workout').waitFor();
    await button(page, 'Log').click();
    await page.getByText("Are you sure you want to complete 'Full Body B'?").waitFor();
    await button(page, 'Complete Workout').click();
    await page.getByText('Workout Summary').waitFor();
    await page.getByRole('radio', { name: 'Great' }).click();
    await page.getByPlaceholder('Add a note').first().fill('Pressed all three sets.');
    await page.getByPlaceholder('Add a note').nth(1).fill('Toast and eggs.');
    await saveScreenshot(page, 'demo-summary');
    await button(page, 'Save').click();
    await page.getByText('Workout Complete').waitFor();
    await visible(page, 'Meet The Coach').waitFor();
    await visible(page, 'Complete').waitFor();
    await page
      .getByText(`${loggedBefore + 1}`, { exact: true })
      .first()
      .waitFor();
    await saveScreenshot(page, 'demo-logged');
    const held = (await control(`workouts?email=${DEMO}`)) as {
      id: number;
      completedWhen: string | null;
      summary: { notes?: string; howFueled?: string; sentiment?: number };
    }[];
    const today = held.find((workout) => workout.id === workoutId);
    assert.ok(today?.completedWhen, "today's workout is not logged");
    assert.deepEqual(
      {
        notes: today.summary.notes,
        howFueled: today.summary.howFueled,
        sentiment: today.summary.sentiment,
      },
      { notes: 'Pressed all three sets.', howFueled: 'Toast and eggs.', sentiment: 1 },
    );

    // A done day of the first week opens as a completed workout.
    await visible(page, 'Workout Schedule').click();
    await tab(page, /WEEK 1/).click();
    await visible(page, 'Week 1: Squat, hinge and two circuits').click();
    await page.waitForURL((url) => /^\/train\/completed\/\d+$/.test(url.pathname));
    await button(page, 'Share Workout').waitFor();
    await visible(page, 'Full Body A').waitFor();
    await saveScreenshot(page, 'demo-done-day');

    // Browser Back across two tab switches walks back through them, not out of the app.
    const trainPath = pathname(page);
    await tab(page, 'EXPLORE').tap();
    await visible(page, 'Sort & Filter').waitFor();
    await tab(page, 'PROFILE').tap();
    await visible(page, 'OVERVIEW').waitFor();
    await goBackTo(page, '/explore', 'Sort & Filter');
    await goBackTo(page, trainPath, 'Share Workout');
    assert.equal(await tab(page, 'TRAIN').getAttribute('aria-selected'), 'true');
    await saveScreenshot(page, 'demo-back-on-train');
    // Further back: the schedule, then the train screen, still in the app.
    await goBackTo(page, '/train/programs/101/schedule', 'WEEK 1');
    await goBackTo(page, '/train', 'Meet The Coach');
    assert.deepEqual(errors, []);
  });
});

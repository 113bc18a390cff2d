/*
 * Drives the web app in a browser to check its accessibility in two ways. The first group walks
 * through the screens, gathers the violations of each in a map keyed by screen name, and fails at
 * the end of a test with one report for all of them. The second group signs in and starts a
 * workout with key presses alone, checking where the focus lands. Waits for visible text come
 * before scans and key presses, since both act on whatever the page holds at that moment.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createUser, homeTabs, PASSWORD, signInWithPassword } from './support/accounts';
import { WEB_URL, newAppPage, untilStill } from './support/browser';
import { severeViolations, type Violation } from './support/axe';
import { saveScreenshot } from './support/screenshots';
import { openSettingsFromProfile } from './support/settings';
import {
  createProgramUser,
  openTrainScreen,
  signInWithTodaysLoggedWorkout,
} from './support/training';

/**
 * Playwright refuses to act on a locator with several matches. The exact name keeps "Log" from
 * also matching a longer name that contains it, and the filter drops matches that are not visible.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Scans the screen as it stands and keeps a picture of it. */
async function scan(page: Page, screen: string, found: Map<string, Violation[]>) {
  // A half-drawn sheet reads as overlapping text.
  await untilStill(page);
  // Findings are stored, not thrown, so the walk goes on to later screens. The name must be unique
  // within a test: a second scan under the same name would replace the first one's findings.
  found.set(screen, await severeViolations(page));
  await saveScreenshot(page, `a11y-${screen}`);
}

/**
 * Called last in a test, so that one failure names all the screens at fault, not just the first.
 */
function assertClean(found: Map<string, Violation[]>) {
  // Screens with an empty list drop out here; a map of five screens, two with findings, leaves two
  // entries.
  const failing = [...found].filter(([, violations]) => violations.length > 0);
  // Each failing screen gives a heading such as "explore:", then a line per violation indented by
  // two spaces, with its impact, id and help text, then its targets indented by four.
  const report = failing
    .map(
      ([screen, violations]) =>
        `${screen}:\n` +
        violations
          .map(
            (v) =>
              `  ${v.impact} ${v.id} (${v.help})\n${v.targets.map((t) => `    ${t}`).join('\n')}`,
          )
          .join('\n'),
    )
    .join('\n');
  // The count is what fails the test; the report is only its message.
  assert.equal(failing.length, 0, `critical or serious violations:\n${report}`);
}

// Every test here starts with its own map, account and page, so none depends on another having
// run.
describe('the main screens carry no critical or serious accessibility fault', () => {
  test('signing in', async () => {
    const found = new Map<string, Violation[]>();
    const user = await createUser('a11y-sign-in');
    const { page } = await newAppPage();
    await page.goto(WEB_URL);
    await page.getByText('Welcome to Zorvik Training').waitFor();
    await scan(page, 'welcome', found);
    await button(page, 'Get Started').tap();
    await page.getByPlaceholder('Email').waitFor();
    await scan(page, 'sign-in-email', found);
    await page.getByPlaceholder('Email').fill(user.email);
    await button(page, 'Continue').tap();
    await page.getByText('Enter your password').waitFor();
    await scan(page, 'sign-in-password', found);
    assertClean(found);
  });

  test('explore and program pages', async () => {
    const found = new Map<string, Violation[]>();
    const user = await createUser('a11y-explore');
    const { page } = await newAppPage();
    await page.goto(WEB_URL);
    await signInWithPassword(page, user.email);
    await homeTabs(page);
    await page.getByText('Sort & Filter', { exact: true }).waitFor();
    // Several cards may match, hence `first()`. Without this wait the scan could run over a list
    // that has not been filled yet.
    await page.getByTestId('training-program-card').first().waitFor();
    await scan(page, 'explore', found);
    await button(page, 'Sort & Filter').tap();
    await page.getByText('Filter By', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: 'Strength', exact: true }).tap();
    await scan(page, 'sort-filter', found);
    await button(page, 'Apply').tap();
    // The sheet has to be gone before the test moves on, which also shows that "Apply" closes it.
    await page.getByText('Filter By', { exact: true }).waitFor({ state: 'hidden' });
    // This loads the app afresh at the address, so the sign-in must outlast a page load. The
    // leading slash replaces any path in `WEB_URL`.
    await page.goto(new URL('/explore/programs/101', WEB_URL).toString());
    await page.getByText('Meet The Coach').waitFor();
    await scan(page, 'program-details', found);
    await page.goto(new URL('/explore/programs/101/schedule', WEB_URL).toString());
    await page.getByText('WEEK 1', { exact: true }).waitFor();
    await scan(page, 'schedule', found);
    assertClean(found);
  });

  test('training: the train screen, a workout, a step and the summary', async () => {
    const found = new Map<string, Violation[]>();
    const user = await createProgramUser('a11y-train');
    const { page } = await newAppPage();
    await page.goto(WEB_URL);
    await openTrainScreen(page, user);
    await scan(page, 'train', found);
    await page.goto(new URL('/train/supplement-tips', WEB_URL).toString());
    await page.getByText('Recommended Supplements').waitFor();
    await scan(page, 'supplement-tips', found);
    await page.getByText('View Details', { exact: true }).first().tap();
    await page.getByText('Key Benefits').waitFor();
    await scan(page, 'product-details', found);
    await page.goto(new URL('/train/baseline-metrics', WEB_URL).toString());
    await page.getByText('Personalize Your Program').waitFor();
    await scan(page, 'baseline-metrics', found);
    await page.getByText(/Learn more about what a baseline metric is/).tap();
    await page.getByText('How To Calculate', { exact: true }).waitFor();
    await scan(page, 'how-to-calculate', found);
    await page.goto(new URL('/train/workouts/101001', WEB_URL).toString());
    await button(page, 'Start Workout').waitFor();
    await scan(page, 'workout', found);
    await button(page, 'Start Workout').tap();
    // A pause banks whole seconds: one within the first second would bank none.
    await page.getByText('0:00:02').waitFor();
    // "Resume workout" taking the place of this button is the sign that the pause took effect.
    // Nothing resumes the clock afterwards, so the step and the summary are reached from a paused
    // workout.
    await button(page, 'Pause workout').tap();
    await button(page, 'Resume workout').waitFor();
    await scan(page, 'workout-paused', found);
    await page.getByText('Back Squat', { exact: true }).first().tap();
    await page.getByText('Return to Workout Overview').waitFor();
    await scan(page, 'step', found);
    await page.getByText('Return to Workout Overview').tap();
    await button(page, 'Log').tap();
    await button(page, 'Complete Workout').tap();
    await page.getByText('WELL DONE!').waitFor();
    await scan(page, 'summary', found);
    assertClean(found);
  });

  test('a logged workout, the profile and the settings', async () => {
    const found = new Map<string, Violation[]>();
    const { page } = await newAppPage();
    // The helper signs in and returns the id of the workout it logged, which the address of the
    // completed page needs.
    const todayId = await signInWithTodaysLoggedWorkout(page, 'a11y-profile');
    await page.goto(new URL(`/train/completed/${todayId}`, WEB_URL).toString());
    await button(page, 'Share Workout').waitFor();
    await scan(page, 'completed', found);
    await page.getByText('NOTES', { exact: true }).tap();
    await page.getByText('How you felt').waitFor();
    await scan(page, 'completed-notes', found);
    await page.getByRole('tab', { name: 'PROFILE' }).tap();
    await page.getByText('OVERVIEW', { exact: true }).waitFor();
    // The optional "s" accepts both "Workout Logged" and "Workouts Logged", so the wait does not
    // hang on the count.
    await page.getByText(/^Workouts? Logged$/).waitFor();
    await scan(page, 'profile', found);
    await page.getByText('WORKOUT HISTORY', { exact: true }).tap();
    // There is no `first()` here, so the history must show exactly one week heading; a second
    // would make the wait fail.
    await page.getByText(/^Week of /).waitFor();
    await scan(page, 'history', found);
    await openSettingsFromProfile(page);
    await scan(page, 'settings', found);
    await page.getByText('Unit of Measure', { exact: true }).tap();
    await page.getByText('Choose Preferred Unit').waitFor();
    await scan(page, 'unit-of-measure', found);
    await page.getByRole('button', { name: 'Cancel' }).tap();
    // Waiting for the sheet to go keeps the next tap from meeting it on its way out.
    await page.getByText('Choose Preferred Unit').waitFor({ state: 'hidden' });
    await page.getByText('Notifications', { exact: true }).tap();
    await page.getByLabel(/training-related/).waitFor();
    await scan(page, 'notification-options', found);
    assertClean(found);
  });
});

/** What has the keyboard's focus: its name as a screen reader would start to read it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, so it can use nothing from the test's own scope. The label wins over
    // the placeholder, and the placeholder over the text; `??` moves on only when an attribute is
    // absent.
    const element = document.activeElement as HTMLElement | null;
    // Body focus means no control has it, as after a fresh load; the fixed name keeps the caller's
    // comparison simple.
    if (!element || element === document.body) return 'the page';
    return (
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.innerText.trim()
    );
  });

/** Tabs forward until the control named `name` has the focus. */
async function tabTo(page: Page, name: string) {
  // The limit of 30 presses ends the search when the focus circles without meeting the control.
  // The press comes before the check, so a control that already has the focus is not recognised
  // until the focus returns to it.
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    // `innerText` follows CSS capitals, so a button may read "GET STARTED"; comparing in upper
    // case makes that equal to "Get Started".
    if ((await focused(page)).toUpperCase() === name.toUpperCase()) return;
  }
  assert.fail(`Tab never reaches "${name}"`);
}

/** The pixels around a control, its own box and a few points of margin. */
async function around(page: Page, name: string) {
  // `boundingBox` gives null for a control that is not visible, and reading `box.x` then throws,
  // so callers wait for the control first.
  const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
  // A focus ring may lie outside the box, hence the margin on all sides: a 100 by 40 control at
  // (20, 50) is clipped from (14, 44) at 112 by 52.
  const margin = 6;
  return page.screenshot({
    clip: {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
}

describe('with the keyboard alone', () => {
  test('one signs in, step by step, and starts the clock', async () => {
    const user = await createUser('a11y-keyboard', {
      activeProgramId: 101,
      baselineMetricsComplete: true,
    } as object);
    const { page } = await newAppPage();
    await page.goto(WEB_URL);
    await page.getByText('Welcome to Zorvik Training').waitFor();

    // A gold button shows that it has the focus.
    const unfocused = await around(page, 'Get Started');
    // The comparison picture has to be taken before this, while the button is still without focus.
    await tabTo(page, 'Get Started');
    // Compares the image bytes, so any visible change around the button passes, not a particular
    // ring.
    assert.notDeepEqual(await around(page, 'Get Started'), unfocused, 'no focus ring');

    // Each step takes the focus into its field, and Enter sends it.
    await page.keyboard.press('Enter');
    await page.getByText('Enter your Email Address').waitFor();
    // Typing goes to whatever has the focus, and the heading may appear before the field receives
    // it; without this wait the first letters could be lost.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('placeholder') === 'Email',
    );
    await page.keyboard.type(user.email);
    await page.keyboard.press('Enter');
    await page.getByText('Enter your password').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('placeholder') === 'Password',
    );
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Enter');
    await page.getByText('Meet The Coach').waitFor();

    // The focus follows "Start Workout" onto the button that takes its place.
    await page.goto(new URL('/train/workouts/101001', WEB_URL).toString());
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
    // The page load has reset the focus, so the button is reached by tabbing again.
    await tabTo(page, 'Start Workout');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Pause workout' }).waitFor();
    // Polls, because the focus may move a moment after the new button appears.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Pause workout',
    );
    await saveScreenshot(page, 'a11y-keyboard-started');
  });
});

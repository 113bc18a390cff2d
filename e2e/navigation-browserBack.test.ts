/*
 * Walks the app in a browser and checks that Back, Forward, reload and reopening a workout land on
 * the expected screen with the expected screens beneath it. Each test signs in a fresh account
 * with program 101 active, moves about by presses or by loading an address, and then compares the
 * address with a text that is visible. Screens of other stacks stay in the page while hidden, so
 * the locators filter on visibility. Steps inside a test build on the history left by the steps
 * before them, so their order can't be changed freely.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, createUser, homeTabs, signInWithPassword } from './support/accounts';
import { WEB_URL, newAppPage, untilStill } from './support/browser';
import { saveScreenshot } from './support/screenshots';
import { goBackTo, pathname, stepShown, tab, visible } from './support/screens';

// Full Body A: a warm-up, then Back Squat and Romanian Deadlift, then a timed circuit.
const FULL_BODY_A = 101001;

/**
 * `prepare` runs once the account exists and before the page opens, so what it adds is already
 * there when the app first loads. The wait for 'Meet The Coach' means that callers start from a
 * train screen that is up, not just from the tab bar.
 */
async function signedIn(road: string, prepare?: (email: string) => Promise<void>) {
  const user = await createUser(road, {
    activeProgramId: 101,
    baselineMetricsComplete: true,
  } as object);
  await prepare?.(user.email);
  const { page, errors } = await newAppPage();
  await page.goto(WEB_URL);
  await signInWithPassword(page, user.email);
  await homeTabs(page);
  await page.getByText('Meet The Coach').waitFor();
  return { page, errors, user };
}

/**
 * Without the visibility filter, arrows on hidden screens would match too: a tap would fail on
 * several matches, and a count of 0 could not stand for "no arrow on this screen".
 */
const backArrow = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });

describe('browser Back and reload', () => {
  test('Back walks back through the tabs and their screens, as the back arrow does', async () => {
    const { page, errors } = await signedIn('back-tabs');

    // Train, Explore, Profile, then Back, Back: the train screen, not a page outside the app.
    await tab(page, 'EXPLORE').tap();
    await visible(page, 'Sort & Filter').waitFor();
    await tab(page, 'PROFILE').tap();
    await visible(page, 'OVERVIEW').waitFor();
    await goBackTo(page, '/explore', 'Sort & Filter');
    await goBackTo(page, '/train', 'Meet The Coach');

    // Screens pushed in two tabs, with a switch between them.
    await page.getByText('Workout Schedule').first().click();
    await page.waitForURL((url) => url.pathname === '/train/programs/101/schedule');
    await visible(page, 'WEEK 1').waitFor();
    await tab(page, 'EXPLORE').tap();
    await page.getByRole('button', { name: 'Engine Builder' }).first().tap();
    await page.waitForURL((url) => url.pathname === '/explore/programs/102');
    await tab(page, 'PROFILE').tap();
    await visible(page, 'OVERVIEW').waitFor();

    // The profile tab was opened from program 102, so Back returns to that page and not to the
    // explore list. 'Meet The Coach' also stands on the train screen, so it is the address that
    // tells the two apart.
    await goBackTo(page, '/explore/programs/102', 'Meet The Coach');
    // The back arrow and the browser's Back keep one history between them.
    await backArrow(page).tap();
    await page.waitForURL((url) => url.pathname === '/explore');
    await visible(page, 'Sort & Filter').waitFor();
    // The next older entry belongs to the other tab: Back must switch to TRAIN and show the
    // schedule left open there, which the selected tab then confirms.
    await goBackTo(page, '/train/programs/101/schedule', 'WEEK 1');
    assert.equal(await tab(page, 'TRAIN').getAttribute('aria-selected'), 'true');
    await goBackTo(page, '/train', 'Meet The Coach');
    assert.equal(await backArrow(page).count(), 0);
    await saveScreenshot(page, 'browser-back-train');
    assert.deepEqual(errors, []);
  });

  test('a step reloads onto that step, with its workout and the earlier steps beneath it', async () => {
    const { page, errors } = await signedIn('back-step-reload');
    await page.goto(new URL(`/train/workouts/${FULL_BODY_A}`, WEB_URL).toString());
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
    // Back Squat is step 1, so a single Next leads to step 2. Two steps have then been opened
    // above the workout, and the address is expected to carry `popCount=2`.
    await page.getByText('Back Squat', { exact: true }).first().click();
    await visible(page, 'Return to Workout Overview').waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
    await page.waitForURL((url) => url.pathname.endsWith('/steps/2'));
    const address = new URL(page.url());
    assert.equal(address.pathname, `/train/workouts/${FULL_BODY_A}/steps/2`);
    assert.match(address.search, /^\?id=\d+&popCount=2$/);

    await page.reload();
    await stepShown(page, 'Romanian Deadlift');
    // Comparing the whole address catches a reload that keeps the path but drops or changes `id`
    // or `popCount`.
    assert.equal(page.url(), address.toString());
    await saveScreenshot(page, 'step-reloaded');

    // The browser's Back and Forward walk the steps' addresses, each rebuilt with its screens.
    await goBackTo(page, `/train/workouts/${FULL_BODY_A}/steps/1`, 'Back Squat');
    await stepShown(page, 'Back Squat');
    await page.goForward();
    await page.waitForURL((url) => url.pathname.endsWith('/steps/2'));
    await stepShown(page, 'Romanian Deadlift');

    // Beneath it, as before the reload: the step walked before it, then the workout.
    await backArrow(page).tap();
    await stepShown(page, 'Back Squat');
    await visible(page, 'Return to Workout Overview').click();
    await page.waitForURL((url) => url.pathname === `/train/workouts/${FULL_BODY_A}`);
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
    // The workout was loaded by its address, with no press on the train screen before it, and
    // still the arrow has to find the train screen beneath.
    await backArrow(page).tap();
    await visible(page, 'Meet The Coach').waitFor();
    assert.deepEqual(errors, []);
  });

  test("a program's schedule under explore is for browsing, also at its bare address", async () => {
    const { page } = await signedIn('back-explore-schedule');
    // `count()` reads the page at once and doesn't wait, so 'Day 1' must be visible before a call;
    // otherwise 0 could just mean that the schedule has not loaded.
    const entryButtons = () =>
      page
        .getByRole('button', { name: /Full Body A/ })
        .filter({ visible: true })
        .count();
    // Under the train tab the same schedule opens its workouts.
    await page.goto(new URL('/train/programs/101/schedule', WEB_URL).toString());
    await visible(page, 'Day 1').waitFor();
    // This 1 shows that the locator does find a workout's button, which gives the zeros in the
    // loop below their meaning.
    assert.equal(await entryButtons(), 1);

    for (const path of ['/explore/programs/101/schedule', '/explore/programs/101']) {
      await page.goto(new URL(path, WEB_URL).toString());
      // The second path is the program's own page. Its schedule is reached by a press and then
      // reloaded, while the first path loads the schedule directly.
      if (path === '/explore/programs/101') {
        await page.getByText('Workout Schedule').first().click();
        await page.reload();
      }
      await visible(page, 'Day 1').waitFor();
      assert.equal(await entryButtons(), 0, path);
    }
  });
});

describe('reopening a workout', () => {
  // `signedIn` awaits the callback, so `added` is filled by the time the search for today's
  // workout runs. The assertion stops the test with a clear message if there is none, and narrows
  // the type for the callers.
  async function withTodayLogged(road: string) {
    let added: { kind: string; id: number; name: string }[] = [];
    const opened = await signedIn(road, async (email) => {
      added = (await control('logged-workouts', { email })) as typeof added;
    });
    const today = added.find((workout) => workout.kind === 'today');
    assert.ok(today, 'no workout logged today');
    return { ...opened, today };
  }

  // Expects a completed workout on screen and ends on the train tab, whichever tab it began in.
  // 'Reopen Workout' is pressed twice: first as the sheet's option, then as the button that
  // confirms it.
  async function reopen(page: Page) {
    await page.getByLabel('Workout options').filter({ visible: true }).tap();
    const option = page.getByText('Reopen Workout', { exact: true });
    await option.waitFor();
    // The sheet takes no press while it slides in.
    await untilStill(page);
    await option.tap();
    await page.getByRole('button', { name: 'Reopen Workout' }).tap();
    await page.waitForURL((url) => url.pathname === '/train');
    await visible(page, 'Meet The Coach').waitFor();
  }

  /** The screens of every stack are in the page, shown or not. */
  const completedViews = (page: Page) => page.getByText('Share Workout', { exact: true }).count();

  test('from the train tab leaves no completed view and no back arrow to one', async () => {
    const { page, today } = await withTodayLogged('reopen-train');
    await visible(page, today.name).click();
    await page.waitForURL((url) => url.pathname === `/train/completed/${today.id}`);
    // Seeing 'Share Workout' here proves that the completed view was up, so the later count of 0
    // means that it was removed.
    await page.getByRole('button', { name: 'Share Workout' }).waitFor();
    await reopen(page);
    assert.equal(await backArrow(page).count(), 0);
    assert.equal(await completedViews(page), 0);
    await saveScreenshot(page, 'reopened-train');
  });

  test('from the profile tab leaves no completed view there either', async () => {
    const { page, today } = await withTodayLogged('reopen-profile');
    // Loading this address puts the completed view in the profile tab's stack, while reopening
    // moves to the train tab. The test therefore goes back to PROFILE afterwards, to see that its
    // stack is at its root again.
    await page.goto(new URL(`/profile/completed/${today.id}`, WEB_URL).toString());
    await page.getByRole('button', { name: 'Share Workout' }).waitFor();
    await reopen(page);
    assert.equal(await tab(page, 'TRAIN').getAttribute('aria-selected'), 'true');
    assert.equal(await backArrow(page).count(), 0);
    await tab(page, 'PROFILE').tap();
    await visible(page, 'OVERVIEW').waitFor();
    assert.equal(pathname(page), '/profile');
    assert.equal(await completedViews(page), 0);
  });
});

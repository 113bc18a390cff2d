/*
 * Checks which tab the app opens on, that a list of addresses each bring up their screen, and that
 * tabs keep their stacks. `signedInPage` supplies a fresh account with or without an active
 * program, and `screenShown` turns a route name into the text to wait for. Most addresses are
 * opened with `goto`, a full page load, so a screen has to come up from its address and the saved
 * sign-in, with no presses leading to it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createUser, homeTabs, signInWithPassword } from './support/accounts';
import { WEB_URL, newAppPage } from './support/browser';
import { saveScreenshot } from './support/screenshots';

/**
 * Leaving out `activeProgramId` gives an account without a program, which opens on EXPLORE;
 * passing 101 gives one that opens on TRAIN.
 */
async function signedInPage(road: string, activeProgramId?: number): Promise<Page> {
  const user = await createUser(road, { activeProgramId } as object);
  const { page } = await newAppPage();
  await page.goto(WEB_URL);
  await signInWithPassword(page, user.email);
  await homeTabs(page);
  return page;
}

const placeholder = (page: Page) => page.getByTestId('placeholder-screen');

/** What the screens already built show once they are up; the others stand as their names. */
const BUILT_SCREENS: Record<string, RegExp> = {
  ExplorePrograms: /^Sort & Filter$/,
  Settings: /^Unit of Measure$/,
  Train: /^(Meet The Coach|No Program Selected)$/,
  WorkoutSchedule: /^WEEK 1/,
  BaselineMetrics: /^Personalize Your Program$/,
};

/**
 * A route listed in `BUILT_SCREENS` is awaited by its pattern, any other by its own name inside
 * the placeholder. 'Train' accepts two texts, so one name serves accounts with and without a
 * program. `first()` is needed because `waitFor` fails when a locator matches several elements.
 */
const screenShown = (page: Page, routeName: string) =>
  routeName in BUILT_SCREENS
    ? page.getByText(BUILT_SCREENS[routeName]).first().waitFor()
    : placeholder(page).getByText(routeName, { exact: true }).waitFor();

describe('the navigation tree', () => {
  test('opens on TRAIN with an active program, and every route of each tab can be opened', async () => {
    const page = await signedInPage('nav-train', 101);
    await page.getByText('Meet The Coach').waitFor();
    await saveScreenshot(page, 'home-train');

    // Built screens show their own first text; the others their placeholder.
    const screens: [string, string][] = [
      ['/explore', 'Sort & Filter'],
      ['/explore/programs/101', 'Meet The Coach'],
      ['/explore/products/3', 'Key Benefits'],
      ['/train/products/3', 'Key Benefits'],
      ['/train/supplement-tips', 'Recommended Supplements'],
      ['/profile/settings', 'Unit of Measure'],
      ['/profile/app-review-example', 'Manually Trigger Review In Store'],
      ['/profile/notification-options', 'Marketing'],
      // No message 9 exists: the screen keeps its fallback title.
      ['/explore/notifications/9', 'Zorvik Training'],
      ['/train/notifications/9', 'Zorvik Training'],
      ['/profile/notifications/9', 'Zorvik Training'],
      ['/profile', 'OVERVIEW'],
      ['/train/workouts/101001', 'Start Workout'],
      // No activity of this account has the id: the screen offers to ask again.
      ['/profile/garmin-activities/77', 'Try Again'],
    ];
    // Each pass starts the app anew, so no screen can lean on state that the previous address left
    // in memory.
    for (const [path, text] of screens) {
      await page.goto(new URL(path, WEB_URL).toString());
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // These go by route name through `screenShown`, not by a text written here, so the expected
    // text comes from the one table above.
    const routes: [string, string][] = [
      ['/explore/programs/101/schedule', 'WorkoutSchedule'],
      ['/train/programs/101/schedule', 'WorkoutSchedule'],
      ['/train/baseline-metrics', 'BaselineMetrics'],
      ['/profile/baseline-metrics', 'BaselineMetrics'],
    ];
    for (const [path, routeName] of routes) {
      await page.goto(new URL(path, WEB_URL).toString());
      await screenShown(page, routeName);
    }
    for (const path of ['/train/garmin', '/profile/garmin']) {
      await page.goto(new URL(path, WEB_URL).toString());
      await page.getByText('Connect To Garmin').waitFor();
    }
  });

  test('opens on EXPLORE without an active program; tabs keep their stacks and the back chevron returns', async () => {
    const page = await signedInPage('nav-explore');
    await page.getByText('Sort & Filter', { exact: true }).waitFor();

    // The schedule is put into the train stack by its address. Going to EXPLORE and back must show
    // it again, not the train root.
    await page.goto(new URL('/train/programs/101/schedule', WEB_URL).toString());
    await screenShown(page, 'WorkoutSchedule');
    await page.getByRole('tab', { name: 'EXPLORE' }).tap();
    await page.getByText('Sort & Filter', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'TRAIN' }).tap();
    await screenShown(page, 'WorkoutSchedule');
    await page.getByRole('button', { name: 'Back' }).tap();
    // With no active program, the train root beneath the schedule shows this text in place of
    // 'Meet The Coach'.
    await page.getByText('No Program Selected').waitFor();
  });

  test("the root address with a saved sign-in opens on the tab the active program picks; a tab's address keeps its tab", async () => {
    // The two accounts differ in where the root address leads: the first to the train tab, the
    // second to the explore tab.
    const cases: [email: string, rootRoute: string, rootPath: string][] = [
      ['demo@zorvik.test', 'Train', '/train'],
      ['explorer@zorvik.test', 'ExplorePrograms', '/explore'],
    ];
    for (const [email, rootRoute, rootPath] of cases) {
      const { page } = await newAppPage();
      await page.goto(WEB_URL);
      await signInWithPassword(page, email);
      await homeTabs(page);

      // This second load of the root finds the sign-in already saved, unlike the first one, which
      // led to the password steps.
      await page.goto(new URL('/', WEB_URL).toString());
      await screenShown(page, rootRoute);
      assert.equal(new URL(page.url()).pathname, rootPath, email);

      // Both accounts try all three addresses, so each also visits the tab its root doesn't pick:
      // the first account must stay on `/explore`, and the second on `/train`. A redirect by
      // active program that ignored the address would fail here.
      for (const [path, routeName] of [
        ['/explore', 'ExplorePrograms'],
        ['/train', 'Train'],
        ['/profile/settings', 'Settings'],
      ]) {
        await page.goto(new URL(path, WEB_URL).toString());
        await screenShown(page, routeName);
        assert.equal(new URL(page.url()).pathname, path, `${email} at ${path}`);
      }
      // Closing the context ends this account's session before the next account signs in.
      await page.context().close();
    }
  });

  test('the style sheet shows the kit: colours, type, links and buttons', async () => {
    const page = await signedInPage('nav-kit');
    await page.goto(new URL('/profile/style-sheet', WEB_URL).toString());
    await page.getByText('Greys', { exact: true }).waitFor();
    for (const sample of ['h1: Primary', 'p2: Error', 'Content Link: Primary', 'PRIMARY']) {
      await page.getByText(sample, { exact: true }).first().waitFor();
    }
    await saveScreenshot(page, 'kit-style-sheet-colours');
    // The sheet is longer than one picture shows, so a sample of the wanted section is scrolled
    // into view before each of the next two screenshots.
    await page.getByText('p1: Primary', { exact: true }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'kit-style-sheet-typography');
    await page.getByText('secondary (disabled)', { exact: true }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'kit-style-sheet-buttons');
  });
});

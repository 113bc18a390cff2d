import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createUser, homeTabs, signInWithPassword } from './support/accounts';
import { WEB_URL, newAppPage } from './support/browser';
import { saveScreenshot } from './support/screenshots';

async function signedInPage(road: string, activeProgramId?: number): Promise<Page> {
  const user = await createUser(road, { activeProgramId } as object);
  const { page } = await newAppPage();
  await page.goto(WEB_URL);
  await signInWithPassword(page, user.email);
  await homeTabs(page);
  return page;
}

const placeholder = (page: Page) => page.getByTestId('placeholder-screen');

describe('the navigation tree', () => {
  test('opens on TRAIN with an active program, and every route of each tab can be opened', async () => {
    const page = await signedInPage('nav-train', 101);
    assert.equal((await placeholder(page).innerText()).trim(), 'Train');
    await saveScreenshot(page, 'home-train');

    const routes: [string, string][] = [
      ['/explore', 'ExplorePrograms'],
      ['/explore/programs/101', 'ProgramDetails'],
      ['/explore/programs/101/schedule', 'WorkoutSchedule'],
      ['/explore/products/3', 'ProductDetails'],
      ['/explore/notifications/9', 'NotificationMessage'],
      ['/train/programs/101/schedule', 'WorkoutSchedule'],
      ['/train/baseline-metrics', 'BaselineMetrics'],
      ['/train/garmin', 'GarminIntegration'],
      ['/train/products/3', 'ProductDetails'],
      ['/train/supplement-tips', 'SupplementTips'],
      ['/train/notifications/9', 'NotificationMessage'],
      ['/profile', 'Profile'],
      ['/profile/settings', 'Settings'],
      ['/profile/garmin-activities/77', 'CompletedGarminWorkout'],
      ['/profile/baseline-metrics', 'BaselineMetrics'],
      ['/profile/garmin', 'GarminIntegration'],
      ['/profile/app-review-example', 'AppReviewExample'],
      ['/profile/notification-options', 'NotificationOptions'],
      ['/profile/notifications/9', 'NotificationMessage'],
    ];
    for (const [path, routeName] of routes) {
      await page.goto(new URL(path, WEB_URL).toString());
      await placeholder(page).getByText(routeName, { exact: true }).waitFor();
    }
    await page.goto(new URL('/train/workouts/101001', WEB_URL).toString());
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
  });

  test('opens on EXPLORE without an active program; tabs keep their stacks and the back chevron returns', async () => {
    const page = await signedInPage('nav-explore');
    assert.equal((await placeholder(page).innerText()).trim(), 'ExplorePrograms');

    await page.goto(new URL('/train/programs/101/schedule', WEB_URL).toString());
    await placeholder(page).getByText('WorkoutSchedule', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'EXPLORE' }).tap();
    await placeholder(page).getByText('ExplorePrograms', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'TRAIN' }).tap();
    await placeholder(page).getByText('WorkoutSchedule', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).tap();
    await placeholder(page).getByText('Train', { exact: true }).waitFor();
  });

  test("the root address with a saved sign-in opens on the tab the active program picks; a tab's address keeps its tab", async () => {
    const cases: [email: string, rootRoute: string, rootPath: string][] = [
      ['demo@zorvik.test', 'Train', '/train'],
      ['explorer@zorvik.test', 'ExplorePrograms', '/explore'],
    ];
    for (const [email, rootRoute, rootPath] of cases) {
      const { page } = await newAppPage();
      await page.goto(WEB_URL);
      await signInWithPassword(page, email);
      await homeTabs(page);

      await page.goto(new URL('/', WEB_URL).toString());
      await placeholder(page).getByText(rootRoute, { exact: true }).waitFor();
      assert.equal(new URL(page.url()).pathname, rootPath, email);

      for (const [path, routeName] of [
        ['/explore', 'ExplorePrograms'],
        ['/train', 'Train'],
        ['/profile/settings', 'Settings'],
      ]) {
        await page.goto(new URL(path, WEB_URL).toString());
        await placeholder(page).getByText(routeName, { exact: true }).waitFor();
        assert.equal(new URL(page.url()).pathname, path, `${email} at ${path}`);
      }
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
    await page.getByText('p1: Primary', { exact: true }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'kit-style-sheet-typography');
    await page.getByText('secondary (disabled)', { exact: true }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'kit-style-sheet-buttons');
  });
});

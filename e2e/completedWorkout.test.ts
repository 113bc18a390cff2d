/*
 * Drives the screen of a completed workout in a real browser: reading it, correcting its steps and
 * notes, reopening it and sharing a photo from it. Each test makes its own user with seeded logged
 * workouts, signs in, and then mostly reaches a workout directly by its address. Because the
 * workouts are seeded per user, a correction or reopening in one test does not change what another
 * reads. Results are checked on the page, and for reopening and sharing also against the requests
 * the service has recorded.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, createUser, homeTabs, signInWithPassword } from './support/accounts';
import { WEB_URL, newAppPage, untilStill } from './support/browser';
import { saveScreenshot } from './support/screenshots';

/** A user on the demo account's program, holding its logged workouts under new ids. */
async function signedInWithLoggedWorkouts(road: string) {
  // The cast to object skips the compiler's check for unknown property names. The user and the
  // workouts are both made before the sign-in below, so the app finds them on its first load.
  const user = await createUser(road, {
    activeProgramId: 101,
    baselineMetricsComplete: true,
  } as object);
  // The service answers with the workouts it added. Their ids are new for each user, so tests look
  // them up by kind instead of writing them down.
  const added = (await control('logged-workouts', { email: user.email })) as {
    kind: LoggedKind;
    name: string;
    id: number;
  }[];
  const logged = (kind: LoggedKind) => {
    // The lookup runs when a test asks for a kind, so a missing one fails by its name there
    // instead of sending the browser to an address with an undefined id.
    const found = added.find((workout) => workout.kind === kind);
    assert.ok(found, `no logged workout ${kind}`);
    return found;
  };
  const idOf = (kind: LoggedKind) => logged(kind).id;
  const nameOf = (kind: LoggedKind) => logged(kind).name;
  const { page } = await newAppPage();
  await page.goto(WEB_URL);
  await signInWithPassword(page, user.email);
  await homeTabs(page);
  return { page, user, idOf, nameOf };
}

/**
 * The kinds under which the seeded workouts are told apart; the strings must match those in the
 * service's answer.
 */
type LoggedKind = 'today' | 'yesterday' | 'earlierProgram' | 'watch';

async function openCompleted(page: Page, id: number, tab: 'train' | 'profile' = 'train') {
  // Loads the app afresh at the address: id 42 on the profile tab gives /profile/completed/42. The
  // share button marks the workout as loaded, and it is absent while the notes are on show, so
  // this relies on the screen opening on its first view.
  await page.goto(new URL(`/${tab}/completed/${id}`, WEB_URL).toString());
  await page.getByRole('button', { name: 'Share Workout' }).waitFor();
}

/**
 * Picks an option of the action sheet. The sheet ignores presses while it slides in, and a
 * press soon after that in the headless browser does not always open a file chooser: a
 * second's wait makes the press land as a user's would.
 */
async function chooseOption(page: Page, text: string) {
  // An exact match keeps longer texts that merely contain the option's words from being pressed.
  const option = page.getByText(text, { exact: true });
  await option.waitFor();
  await page.waitForTimeout(1000);
  await option.tap();
}

/** A workout's entry on the train screen (the screens above it keep theirs, hidden). */
const trainEntry = (page: Page, name: string) =>
  page.getByText(name).filter({ visible: true }).first();

/**
 * Screens kept underneath may hold a button of the same name. The filter leaves only the one on
 * show, both for a press, which needs a single match, and for the check that there is none.
 */
const menuButton = (page: Page) =>
  page.getByRole('button', { name: 'Workout options' }).filter({ visible: true });

/**
 * Counts the share requests the service has recorded. The query names no user, so a test should
 * compare two counts and not expect the first to be zero.
 */
const shareRequests = async () =>
  ((await control('requests?path=workouts/share')) as unknown[]).length;

/**
 * Builds the date as month name, day and four-digit year, from the test process's clock and time
 * zone. The page has to agree with both on what day it is.
 */
const longDate = () =>
  new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

describe('a logged workout', () => {
  test('shows its steps as logged, the watch figures and the notes', async () => {
    const { page, idOf, nameOf } = await signedInWithLoggedWorkouts('completed-read');
    // Today's logged workout is today's entry of the train screen, and opens from there.
    await page.getByText('Meet The Coach').waitFor();
    // Going through the list checks the link between the train screen and the completed workout,
    // which the visits by address further down skip.
    await trainEntry(page, nameOf('today')).click();
    await page.waitForURL((url) => url.pathname.startsWith('/train/completed/'));
    await page.getByRole('button', { name: 'Share Workout' }).waitFor();
    await page.getByText(nameOf('today'), { exact: true }).first().waitFor();
    await page.getByText(longDate(), { exact: true }).waitFor();
    await page.getByText('EXERCISES (5)', { exact: true }).waitFor();
    await page.getByText('8 x 135 lbs', { exact: true }).first().waitFor();
    await page.getByText('ROUNDS COMPLETED: 5', { exact: true }).waitFor();
    await page.getByText('TIME: 12:34', { exact: true }).waitFor();
    await menuButton(page).waitFor();
    await saveScreenshot(page, 'completed-workout-exercises');

    await page.getByText('NOTES', { exact: true }).tap();
    await page.getByText('Squats felt strong today.', { exact: true }).waitFor();
    // The count is read at once, without waiting, so the note's text has to be on show first;
    // otherwise the button might simply not have gone yet.
    assert.equal(await page.getByRole('button', { name: 'Share Workout' }).count(), 0);
    await saveScreenshot(page, 'completed-workout-notes');

    await openCompleted(page, idOf('watch'), 'profile');
    await page.getByText('Workout Summary', { exact: true }).waitFor();
    await page.getByText('8:30/mi').waitFor();
    await saveScreenshot(page, 'completed-workout-watch');

    // Only today's workout has the options menu. The name is awaited before the menu is counted,
    // since a page still loading would also show no menu.
    for (const kind of ['yesterday', 'earlierProgram'] as const) {
      await openCompleted(page, idOf(kind));
      await page.getByText(nameOf(kind), { exact: true }).first().waitFor();
      assert.equal(await menuButton(page).count(), 0, `${kind} offers no reopening`);
    }
  });
});

describe('correcting a logged workout', () => {
  test('a Strength step through Modify Exercise and a rounds circuit through Modify Circuit', async () => {
    const { page, idOf } = await signedInWithLoggedWorkouts('completed-correct');
    await openCompleted(page, idOf('today'));
    await page.getByText('8 x 135 lbs', { exact: true }).first().waitFor();
    const pencils = page.getByLabel('Edit', { exact: true });

    // Back Squat, Finisher, Body-Weight Circuit: the three steps that can be corrected.
    await pencils.nth(0).tap();
    await page.getByText('Modify Exercise', { exact: true }).waitFor();
    // Only the first set's reps change, from 8 to 10, while the weight stays, so the line to
    // expect is 10 x 135 lbs.
    await page.getByLabel('Reps', { exact: true }).first().fill('10');
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    await page.getByText('Modify Exercise', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('10 x 135 lbs', { exact: true }).first().waitFor();

    // The locator is looked up again at each press, so it still finds the third pencil after the
    // first save has redrawn the list.
    await pencils.nth(2).tap();
    await page.getByText('Modify Circuit', { exact: true }).waitFor();
    await page.getByText('Rounds Completed:', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter value').fill('6');
    await saveScreenshot(page, 'completed-workout-modify-circuit');
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    await page.getByText('Modify Circuit', { exact: true }).waitFor({ state: 'hidden' });
    // The seeded circuit reads 5 rounds, so a 6 here can only come from the value just saved.
    await page.getByText('ROUNDS COMPLETED: 6', { exact: true }).waitFor();
  });
});

/** Closes the supplement list; its "Done" takes no press while the list slides in. */
async function closeSupplements(page: Page) {
  await untilStill(page);
  await page.getByRole('button', { name: 'Done', exact: true }).tap();
  // The checkboxes going away shows that the list has closed and no longer covers the Save button
  // the tests press next.
  await page.getByRole('checkbox').first().waitFor({ state: 'hidden' });
}

describe('correcting the notes', () => {
  test('the supplements held stay on show, and can be taken off, while the list fails', async () => {
    const { page, idOf } = await signedInWithLoggedWorkouts('completed-notes');
    const id = idOf('today');
    await openCompleted(page, id);
    await page.getByText('NOTES', { exact: true }).tap();
    await page.getByLabel('Edit', { exact: true }).filter({ visible: true }).tap();
    await page.getByRole('button', { name: 'Zorvik Supplements' }).tap();
    // This first visit needs the real list to add a supplement; the failing answer is set up only
    // once that choice has been saved.
    await page.getByRole('checkbox', { name: /Hydrate Electrolytes/ }).tap();
    await closeSupplements(page);
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    await page.getByText('Workout Summary', { exact: true }).waitFor({ state: 'hidden' });
    // The seeded workout already holds Whey Isolate.
    await page
      .getByText('Hydrate Electrolytes, Whey Isolate', { exact: true })
      .filter({ visible: true })
      .waitFor();

    // Opened afresh, with the supplement list failing.
    await page.route('**/supplements', (route) =>
      route.fulfill({
        status: 500,
        headers: { 'access-control-allow-origin': '*' },
        body: 'The supplements could not be read.',
      }),
    );
    // The route stays with the page across this load, so the app's new request for the list gets
    // the 500. The pattern covers only addresses that end in /supplements, which leaves the other
    // requests to the service.
    await openCompleted(page, id);
    await page.getByText('NOTES', { exact: true }).tap();
    await page.getByLabel('Edit', { exact: true }).filter({ visible: true }).tap();
    // The text is the body of the stubbed answer. Its allow-origin header lets a page served from
    // another origin read it; a blocked answer would not carry these words to the screen.
    await page.getByText('The supplements could not be read.').waitFor();
    const picker = page.getByRole('button', { name: 'Zorvik Supplements' });
    // Looking inside the picker's button ties the name to the workout's own supplements, as the
    // list that failed cannot have supplied it.
    await picker.getByText('Hydrate Electrolytes', { exact: true }).waitFor();
    await saveScreenshot(page, 'completed-workout-notes-supplements-failed');
    await picker.tap();
    // The same press that ticked the box earlier now unticks it, because the supplement is already
    // held.
    await page.getByRole('checkbox', { name: /Hydrate Electrolytes/ }).tap();
    await closeSupplements(page);
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    // The exact match proves the removal: the earlier line, Hydrate Electrolytes, Whey Isolate,
    // would not satisfy it.
    await page.getByText('Whey Isolate', { exact: true }).filter({ visible: true }).waitFor();
  });
});

describe('a drop set', () => {
  test('reads as it was logged once corrected', async () => {
    const { page, idOf } = await signedInWithLoggedWorkouts('completed-drop');
    await openCompleted(page, idOf('today'));
    // Not recorded yet: the prescription's drop.
    await page.getByText(/\+ Drop set: \(AMRAP reps x 101 lbs\)/).waitFor();

    await page.getByLabel('Edit', { exact: true }).first().tap();
    await page.getByText('Modify Exercise', { exact: true }).waitFor();
    // The last reps field belongs to the set that carries the drop, so the 11 and the drop's 6 x
    // 95 are expected together on one line.
    await page.getByLabel('Reps', { exact: true }).last().fill('11');
    await page.getByLabel('Drop set reps', { exact: true }).fill('6');
    await page.getByLabel('Drop set weight', { exact: true }).fill('95');
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    await page.getByText('Modify Exercise', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText(/^11 x 135 lbs \+ Drop set: \(6 reps x 95 lbs\)/).waitFor();
    // The prescribed drop must give way to the recorded one, not stand beside it.
    assert.equal(await page.getByText(/AMRAP reps x 101 lbs/).count(), 0);
    await saveScreenshot(page, 'completed-workout-drop-set');
  });
});

describe('reopening', () => {
  test("today's workout reopens after two confirmations and the train screen shows", async () => {
    const { page, idOf, nameOf } = await signedInWithLoggedWorkouts('completed-reopen');
    const id = idOf('today');
    await openCompleted(page, id);
    await menuButton(page).tap();
    await chooseOption(page, 'Reopen Workout');
    await page.getByText(`Are you sure you want to reopen '${nameOf('today')}'?`).waitFor();
    await saveScreenshot(page, 'completed-workout-reopen-alert');
    await page.getByRole('button', { name: 'Reopen Workout' }).tap();
    await page.waitForURL((url) => url.pathname === '/train');
    // The path holds this workout's id, so other reopenings are left out. Comparing with a list of
    // one 200 asks for a single request as well as a successful one: a double press that sent two
    // would fail.
    const reopened = (await control(`requests?path=workouts/${id}/reopen`)) as {
      status: number;
    }[];
    assert.deepEqual(
      reopened.map((request) => request.status),
      [200],
    );
    // The train screen lists it open again: it now opens on the workout screen.
    await trainEntry(page, nameOf('today')).click();
    await page.waitForURL((url) => url.pathname.startsWith('/train/workouts/'));
  });

  test('from the profile tab lands on the train tab', async () => {
    const { page, idOf } = await signedInWithLoggedWorkouts('completed-reopen-profile');
    await openCompleted(page, idOf('today'), 'profile');
    await menuButton(page).tap();
    await chooseOption(page, 'Reopen Workout');
    await page.getByRole('button', { name: 'Reopen Workout' }).tap();
    await page.waitForURL((url) => url.pathname === '/train');
    // The address alone would not show that the tab bar followed the move from the profile tab.
    assert.equal(
      await page.getByRole('tab', { name: 'TRAIN' }).getAttribute('aria-selected'),
      'true',
    );
  });
});

describe('sharing a photo', () => {
  test('a picked JPEG is rendered, previewed and handed to the share sheet', async () => {
    const { page, idOf } = await signedInWithLoggedWorkouts('completed-share');
    await openCompleted(page, idOf('today'));
    // Taken before any press, as the mark both the cancelled and the completed attempt are
    // measured against.
    const before = await shareRequests();

    // A chooser closed without a file sends nothing.
    await page.getByRole('button', { name: 'Share Workout' }).tap();
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // chooser that had already opened.
    const closed = page.waitForEvent('filechooser');
    await chooseOption(page, 'Use Existing Photo');
    // Sends the input the event a browser fires when the user closes the chooser without picking a
    // file.
    await (await closed).element().dispatchEvent('cancel');
    // The picker's input leaving the page shows the app has dealt with the cancel, so the two
    // checks below are not made too early.
    await page.locator('input[data-photo-picker]').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Processing Photo').count(), 0);
    assert.equal(await shareRequests(), before);

    await page.getByRole('button', { name: 'Share Workout' }).tap();
    const chooser = page.waitForEvent('filechooser');
    await chooseOption(page, 'Use Existing Photo');
    await (await chooser).setFiles(join(__dirname, '..', 'app', 'styles', 'images', 'Welcome.jpg'));
    await page.getByText('Preview Photo', { exact: true }).waitFor();
    await page.getByRole('img', { name: 'Share image' }).waitFor();
    // One more than at the start: the picked photo sent one request, and the cancelled attempt
    // still none.
    assert.equal(await shareRequests(), before + 1);
    await saveScreenshot(page, 'completed-workout-share-preview');

    await page.getByRole('button', { name: 'Share', exact: true }).tap();
    // The share is recorded on the page's global object some time after the press, and the list
    // may not exist until then, hence the wait and the fallback to an empty list.
    await page.waitForFunction(() => (globalThis.__zorvikShares ?? []).length > 0);
    const shares = await page.evaluate(() => globalThis.__zorvikShares);
    assert.equal(shares?.[0]?.title, 'Share a photo');
    assert.equal(shares?.[0]?.type, 'image/jpeg');
    assert.equal(await page.getByText('Preview Photo', { exact: true }).count(), 0);
  });
});

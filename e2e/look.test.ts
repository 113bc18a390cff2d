/*
 * Checks how the app is drawn at phone size by measuring it in the browser: where a text sits,
 * whether it is cut short, and which font, colour or outline it really gets. The measuring helpers
 * run a function inside the page and return plain numbers or strings, which are then asserted on
 * in the test process. Several tests start from `signedIn`; the others set up their own account or
 * need none. Anything that slides in must come to rest before it is measured, which is why
 * `untilStill` comes before the measurements on sheets.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { createUser, homeTabs, signInWithPassword } from './support/accounts';
import {
  PHONE,
  WEB_URL,
  assertFitsScreen,
  assertOnScreen,
  newAppPage,
  untilStill,
} from './support/browser';
import { saveScreenshot } from './support/screenshots';
import { openSettingsFromProfile } from './support/settings';
import {
  createProgramUser,
  openTrainScreen,
  setProgress,
  signInWithTodaysLoggedWorkout,
} from './support/training';

/** The middle of a text as drawn, not of the box around it. */
const textCentre = (text: Locator) =>
  text.evaluate((element) => {
    // A text's element is often as wide as its container, and then its middle is the container's
    // middle wherever the letters stand. A range over the contents is as wide as the drawn text:
    // starting at 100 and 180 wide, it gives a centre of 190.
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return box.x + box.width / 2;
  });

/**
 * Takes the last match, since the title may also stand earlier in the page, behind the sheet. The
 * drawn middle may be off the middle of the phone's width by at most 2 pixels.
 */
async function assertCentred(page: Page, title: string) {
  const centre = await textCentre(page.getByText(title, { exact: true }).last());
  assert.ok(Math.abs(centre - PHONE.width / 2) <= 2, `"${title}" is centred at ${centre}`);
}

/** Fails when a one-line text is cut short with an ellipsis. */
async function assertWhole(text: Locator, what: string) {
  // `scrollWidth` is the width the text needs and `clientWidth` the width it has. Both are rounded
  // to whole pixels, so one pixel of difference is let through: 120 in 119 passes, 121 in 119
  // counts as cut.
  const cut = await text.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
  assert.equal(cut, false, `${what} is cut short`);
}

/**
 * Fails unless the line that a one-line field draws its digits on (the middle of its input,
 * one line of its font high) lies wholly inside the field's visible box.
 */
async function assertTypedLineWhole(field: Locator, what: string) {
  const line = await field.evaluate((input) => {
    // The nearest wrapper around the input is the box that the user sees. If no ancestor has this
    // test id, the call throws and the test fails here.
    const box = input.closest('[data-testid="RNE__Input__view-wrapper"]')!.getBoundingClientRect();
    const own = input.getBoundingClientRect();
    // Takes a line to be 1.2 times the font size, so a font of 20 px needs 12 px above and 12 px
    // below the middle.
    const half = (parseFloat(getComputedStyle(input).fontSize) * 1.2) / 2;
    // Measured from the middle of the input because the input may be lower than its line. With a
    // 20 px font, an input at 100 that is 10 high has its middle at 105 and its line from 93 to
    // 117, well beyond its own edges.
    const middle = own.top + own.height / 2;
    return { top: middle - half, bottom: middle + half, boxTop: box.top, boxBottom: box.bottom };
  });
  const inside = line.top >= line.boxTop && line.bottom <= line.boxBottom;
  assert.ok(inside, `${what}: the typed digits are cut ${JSON.stringify(line)}`);
}

/**
 * Gives computed values as the browser writes them, such as a size in `px` and a colour as
 * `rgb(...)`, so expected values have to be in that form.
 */
const fontOf = (text: Locator) =>
  text.evaluate((element) => {
    const style = getComputedStyle(element);
    return { size: style.fontSize, family: style.fontFamily, color: style.color };
  });

/**
 * By default the account stands on day 3 with the days before it completed, which the schedule
 * test relies on. With `programUser` false it is a plain account that ends on the home tabs
 * instead of the train screen.
 */
async function signedIn(road: string, programUser = true) {
  const user = programUser
    ? await createProgramUser(road, { programDay: 3, completedEarlierDays: true })
    : await createUser(road);
  const { page, errors } = await newAppPage();
  await page.goto(WEB_URL);
  if (programUser) {
    await openTrainScreen(page, user);
  } else {
    await signInWithPassword(page, user.email);
    await homeTabs(page);
  }
  return { page, errors, user };
}

describe('the look on a phone', () => {
  test('the tab bar keeps its labels on the screen', async () => {
    const { page } = await signedIn('look-tabs');
    for (const label of ['EXPLORE', 'TRAIN', 'PROFILE']) {
      const text = page.getByText(label, { exact: true }).last();
      // Checks the label's parent, because the text may fit while the box around it runs off the
      // screen.
      await assertOnScreen(text.locator('..'), `the box of the ${label} label`);
    }
    await saveScreenshot(page, 'look-tab-bar');
  });

  test('the supplement cards show their whole button', async () => {
    const { page } = await signedIn('look-supplements');
    await page.goto(new URL('/train/supplement-tips', WEB_URL).toString());
    const title = page.getByText('View Details', { exact: true }).first();
    await title.waitFor();
    await assertWhole(title, '"View Details"');
    await saveScreenshot(page, 'look-supplement-tips');

    // Collapsed on a program's details, with the way to the web store.
    await page.goto(new URL('/explore/programs/101', WEB_URL).toString());
    const shopNow = page.getByText('Shop Now', { exact: true }).first();
    // Also waits until the element is there, which matters right after a page load.
    await shopNow.scrollIntoViewIfNeeded();
    await assertWhole(shopNow, '"Shop Now"');
    await assertFitsScreen(page, 'program details');
    await saveScreenshot(page, 'look-program-supplements');
  });

  test('sheet titles stand in the middle of the sheet', async () => {
    const { page } = await signedIn('look-sheets');
    await page.goto(new URL('/train/baseline-metrics', WEB_URL).toString());
    await page.getByText(/Learn more about what a baseline metric is/).click();
    await page.getByText('How To Calculate', { exact: true }).waitFor();
    await untilStill(page);
    await assertCentred(page, 'How To Calculate');
    await saveScreenshot(page, 'look-how-to-calculate');
    // Closes the sheet before moving on. The last "Cancel" is taken in case a screen below has one
    // too.
    await page.getByRole('button', { name: 'Cancel' }).last().click();

    await openSettingsFromProfile(page);
    await page.getByText('Unit of Measure', { exact: true }).click();
    // Differs from the pressed row by its capital "Of" alone. `exact` is case-sensitive, so this
    // finds the title of the sheet and not the row behind it.
    await page.getByText('Unit Of Measure', { exact: true }).waitFor();
    await untilStill(page);
    await assertCentred(page, 'Unit Of Measure');
    await saveScreenshot(page, 'look-unit-of-measure');
  });

  test('the program-complete sheet: title centred, the name in the size of its line', async () => {
    const user = await createProgramUser('look-complete', { programDay: 42 });
    // Progress is set before the app is opened, so the first load already finds the program ready
    // to be completed.
    await setProgress(user.email, { completeAll: true });
    const { page } = await newAppPage();
    await page.goto(WEB_URL);
    await openTrainScreen(page, user);
    await page.getByText('Complete Program').click();
    await page.getByText('Program Complete', { exact: true }).waitFor();
    await untilStill(page);
    await assertCentred(page, 'Program Complete');

    const name = page.getByText('Foundation Strength', { exact: true }).last();
    const line = name.locator('..');
    // Confirms that the parent really is the sentence of the sheet, since the program's name can
    // stand elsewhere in the page; the font comparison would mean nothing otherwise.
    assert.match((await line.innerText()) ?? '', /^You completed Foundation Strength training/);
    const [nameFont, lineFont] = [await fontOf(name), await fontOf(line)];
    assert.equal(nameFont.size, lineFont.size);
    // The bold face is looked for in the name of the font family, not in the font weight.
    assert.match(nameFont.family, /Bold/);
    await saveScreenshot(page, 'look-program-complete');
  });

  test('a completed rest day writes dark on its veil in the schedule', async () => {
    const { page } = await signedIn('look-rest-day');
    await page.goto(new URL('/train/programs/101/schedule', WEB_URL).toString());
    // The browser's background picture carries the test id; the card is around it.
    const card = page.getByTestId('rest-day-slim-card').first().locator('..');
    // Searched inside the card, so a "Complete" elsewhere in the schedule does not count. It also
    // ensures that the colour read next belongs to a completed day.
    await card.getByText('Complete', { exact: true }).waitFor();
    const text = card.getByText('Rest Day', { exact: true });
    assert.equal((await fontOf(text)).color, 'rgb(45, 42, 38)');
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'look-rest-day-complete');
  });

  test('a focused field wears its ring on its box', async () => {
    const { page } = await newAppPage();
    await page.goto(WEB_URL);
    await page.getByRole('button', { name: 'Get Started' }).tap();
    const field = page.getByPlaceholder('Email');
    await field.waitFor();
    await untilStill(page);
    await field.focus();
    // Reads both outlines in one call, so they describe the same moment of focus.
    const rings = await field.evaluate((input) => {
      const box = input.closest('[data-testid="RNE__Input__view-wrapper"]')!;
      return {
        input: getComputedStyle(input).outlineStyle,
        box: getComputedStyle(box).outlineStyle,
      };
    });
    // Both halves matter: the browser's own ring on the input must be off, and the box around it
    // must have one in its place.
    assert.deepEqual(rings, { input: 'none', box: 'solid' });
    await saveScreenshot(page, 'look-field-focus');
  });
});

describe('the circuit fields on a phone', () => {
  test('the rounds field shows its digits whole', async () => {
    const { page } = await signedIn('look-rounds');
    await page.goto(new URL('/train/workouts/101005', WEB_URL).toString());
    await page.getByRole('button', { name: 'Start Workout' }).waitFor();
    await page.getByText('Body-Weight Circuit', { exact: true }).first().click();
    const field = page.getByLabel('Rounds Completed');
    await field.fill('7');
    // Takes the focus away, so the digits are measured as they stand after typing is over.
    await field.blur();
    await field.scrollIntoViewIfNeeded();
    await assertTypedLineWhole(field, 'the step screen');
    await saveScreenshot(page, 'look-rounds');
  });

  test("the completed workout's Modify Circuit shows its rounds whole", async () => {
    const { page } = await newAppPage();
    // The id of the logged workout comes from the set-up, because the address below needs it.
    const todayId = await signInWithTodaysLoggedWorkout(page, 'look-modify-circuit');
    await page.goto(new URL(`/train/completed/${todayId}`, WEB_URL).toString());
    await page.getByText('ROUNDS COMPLETED: 5', { exact: true }).waitFor();
    // Counts from zero, so this is the third "Edit" on the screen. It depends on the order of the
    // exercises: another one placed before the circuit would open the wrong sheet.
    await page.getByLabel('Edit', { exact: true }).nth(2).tap();
    const field = page.getByLabel('Rounds Completed');
    await field.waitFor();
    await untilStill(page);
    // A value other than the 5 rounds already logged, typed after the sheet has stopped moving so
    // that the field and its box are measured at rest.
    await field.fill('7');
    await assertTypedLineWhole(field, 'Modify Circuit');
    await saveScreenshot(page, 'look-modify-circuit');
  });
});

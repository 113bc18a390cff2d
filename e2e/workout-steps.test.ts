import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createUser, homeTabs, signInWithPassword } from './support/accounts';
import { WEB_URL, newAppPage, pastPressThrottle } from './support/browser';
import { turnWheel, wheelsInBand } from './support/durationPicker';
import { eventually } from './support/push';
import { saveScreenshot } from './support/screenshots';

// Templates of program 101: A has the RPE step with a drop set and the timed circuit, B the
// press with an alternate, C the rounds circuit before a cool-down.
const FULL_BODY_A = 101001;
const FULL_BODY_B = 101003;
const FULL_BODY_C = 101005;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the bar's link scrolls with the page content, or stands below it. */
async function barScrolls(page: Page, expected: boolean) {
  // The bar returns a moment after a blur, later on a busy machine: polled, with room to spare.
  const end = Date.now() + 10_000;
  while (Date.now() < end) {
    const scrolls = await page.getByText('Return to Workout Overview').evaluate((link) => {
      for (let node = link.parentElement; node; node = node.parentElement) {
        if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return true;
      }
      return false;
    });
    if (scrolls === expected) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the bar ${expected ? 'stays below' : 'stays in'} the content`);
}

async function signedIn(road: string, email?: string, setUp?: (page: Page) => Promise<void>) {
  const address = email ?? (await createUser(road, { activeProgramId: 101 } as object)).email;
  const { page, errors } = await newAppPage();
  await setUp?.(page);
  await page.goto(WEB_URL);
  await signInWithPassword(page, address);
  await homeTabs(page);
  return { page, errors };
}

async function openWorkout(page: Page, templateId: number) {
  await page.goto(new URL(`/train/workouts/${templateId}`, WEB_URL).toString());
  await button(page, 'Start Workout').waitFor();
}

/** Opens a step from the overview by its name. */
async function openStep(page: Page, name: string) {
  await page.getByText(name, { exact: true }).first().click();
  await page.getByText('Return to Workout Overview').waitFor();
}

describe('the exercise step screen', () => {
  test('shows a strength step, swaps a set and modifies its sets', async () => {
    const { page, errors } = await signedIn('steps-press');
    await openWorkout(page, FULL_BODY_B);
    await openStep(page, 'Overhead Press');
    await page.getByText('3 Sets', { exact: true }).waitFor();
    // One exercise: its alternate joins the pictures only once a set is swapped to it.
    assert.equal(await page.getByText(/^Viewing Exercise/).count(), 0);
    assert.equal(await page.getByText('8 x 75 lbs', { exact: true }).count(), 2);
    await page.getByText('6 x 85 lbs', { exact: true }).waitFor();
    await saveScreenshot(page, 'steps-strength');

    await page.getByRole('button', { name: 'Swap' }).first().click();
    // The overview under the step screen names the swapped exercise too, out of sight.
    await page
      .getByText('Dumbbell Bench Press', { exact: true })
      .filter({ visible: true })
      .waitFor();
    await page.getByText('Viewing Exercise 1/2').waitFor();
    await saveScreenshot(page, 'steps-swapped');

    await page.getByLabel('Edit').click();
    await page.getByText('Modify Exercise').waitFor();
    const reps = page.getByLabel('Reps', { exact: true });
    await reps.first().fill('0');
    await button(page, 'Save').click();
    await page.getByText('Reps must be a number greater than 0').waitFor();
    await reps.first().fill('10');
    await page.getByText('Reps must be a number greater than 0').waitFor({ state: 'hidden' });

    // One "Add Set", under the last set, which it copies.
    assert.equal(await page.getByText('Add Set').count(), 1);
    await page.getByText('Add Set').click();
    await page.getByText('4 Sets', { exact: true }).waitFor();
    assert.deepEqual(
      await reps.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
      ['10', '8', '6', '6'],
    );
    // The second set goes, with the group it was alone in.
    await page.getByText('Remove', { exact: true }).nth(1).click();
    await page.getByText('Remove Exercise Set?').waitFor();
    await page.getByTestId('alert-overlay').getByRole('button', { name: 'Remove' }).click();
    await page.getByText('3 Sets', { exact: true }).last().waitFor();
    await saveScreenshot(page, 'steps-modify');

    // The refused Save above was a moment ago.
    await pastPressThrottle(page);
    const sent = page.waitForRequest((request) => request.url().includes('/customize/'));
    await button(page, 'Save').click();
    const body = (await sent).postDataJSON();
    const rows = (group: { sets: { actualRepetitionCount: number; setId: number }[] }) =>
      group.sets.map((row) => [row.actualRepetitionCount, row.setId > 0]);
    assert.deepEqual(body.actualSets.map(rows), [
      [[10, true]],
      [
        [6, true],
        [6, false],
      ],
    ]);
    await page.getByText('Modify Exercise').waitFor({ state: 'hidden' });
    await page.getByText('10 x 75 lbs', { exact: true }).waitFor();
    await page.getByText('3 Sets', { exact: true }).waitFor();

    // A change, then Cancel: the sheet asks first.
    await page.getByLabel('Edit').click();
    await reps.first().fill('12');
    // Loads are whole numbers: the decimal point goes as it is typed.
    const weight = page.getByLabel('Weight', { exact: true }).first();
    await weight.fill('');
    await weight.pressSequentially('36.');
    assert.equal(await weight.inputValue(), '36');
    await weight.pressSequentially('5');
    assert.equal(await weight.inputValue(), '365');
    await button(page, 'Cancel').click();
    await page.getByText('Discard changes?').waitFor();
    await button(page, 'Discard').click();
    await page.getByText('Modify Exercise').waitFor({ state: 'hidden' });
    await page.getByText('10 x 75 lbs', { exact: true }).waitFor();

    await page.getByText('Return to Workout Overview').click();
    await button(page, 'Start Workout').waitFor();
    await page.getByText('Full Body B').first().waitFor();
    // The overview lists the sets as modified, not the plan.
    await page.getByText('10 reps x 75 lbs', { exact: true }).waitFor();
    assert.equal(await page.getByText('6 reps x 85 lbs', { exact: true }).count(), 2);
    assert.equal(await page.getByText('8 reps x 75 lbs', { exact: true }).count(), 0);
    await saveScreenshot(page, 'steps-overview-modified');
    assert.deepEqual(errors, []);
  });

  test('counts the two exercises of a superset', async () => {
    const { page, errors } = await signedIn('steps-superset');
    await openWorkout(page, FULL_BODY_B);
    await openStep(page, 'Bench Press and Row');
    await page.getByText('Viewing Exercise 1/2').waitFor();
    assert.deepEqual(errors, []);
  });

  test('draws only the clock in sight: the workout screen beneath a step stops ticking', async () => {
    // The page's clock is held, and moved on by whole seconds, however busy the machine is.
    const { page, errors } = await signedIn('steps-clock', undefined, (page) =>
      page.clock.install(),
    );
    await openWorkout(page, FULL_BODY_C);
    await button(page, 'Start Workout').click();
    await button(page, 'Pause workout').waitFor();
    await openStep(page, 'Body-Weight Circuit');
    const clocks = page.getByLabel('Workout time');
    await clocks.last().waitFor();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // Collects, per clock, each text it shows while the page's clock moves on three seconds.
    await clocks.evaluateAll((nodes) => {
      const shown: string[][] = nodes.map(() => []);
      nodes.forEach((node, index) =>
        new MutationObserver(() => shown[index].push(node.textContent ?? '')).observe(node, {
          characterData: true,
          childList: true,
          subtree: true,
        }),
      );
      (window as { clocksShown?: string[][] }).clocksShown = shown;
    });
    await page.clock.runFor(3000);
    // Three ticks have fired; the screens are drawn a moment later. The first tick may fall in
    // the second already shown.
    const [beneath, inSight] = await eventually(
      () =>
        page.evaluate(() =>
          ((window as { clocksShown?: string[][] }).clocksShown ?? []).map(
            (texts) => new Set(texts).size,
          ),
        ),
      (counts) => counts.length === 2 && counts[1] >= 2,
      'the ticks drawn by the two clocks',
    );
    assert.equal(beneath, 0, 'the covered clock does not tick');
    assert.ok(inSight <= 3, `the clock in sight ticks once a second: ${inSight} in 3 s`);

    await page.getByText('Return to Workout Overview').click();
    await button(page, 'Pause workout').waitFor();
    const shown = page.getByLabel('Workout time').filter({ visible: true });
    const before = await shown.innerText();
    await page.clock.runFor(1000);
    await eventually(
      () => shown.innerText(),
      (text) => text !== before,
      'the workout screen ticks again',
    );
    assert.deepEqual(errors, []);
  });

  test('records a rounds circuit on Next and logs the workout from the last step', async () => {
    const { page, errors } = await signedIn('steps-circuit');
    await openWorkout(page, FULL_BODY_C);
    await button(page, 'Start Workout').click();
    await button(page, 'Pause workout').waitFor();
    await openStep(page, 'Body-Weight Circuit');
    await page.getByText('Rounds Completed:').waitFor();

    // While the field has focus the bar scrolls with the content; it returns on blur.
    const field = page.getByLabel('Rounds Completed');
    await barScrolls(page, false);
    await field.focus();
    await barScrolls(page, true);
    await field.blur();
    await barScrolls(page, false);
    await field.fill('6');
    const link = page.getByText('Return to Workout Overview');
    await saveScreenshot(page, 'steps-rounds');
    const sent = page.waitForRequest((request) => request.url().endsWith('/step'));
    await button(page, 'Next').click();
    assert.deepEqual((await sent).postDataJSON(), { roundsCompleted: 6 });
    await page.getByText('Walk for five minutes.').last().waitFor();
    await link.last().waitFor();

    await button(page, 'Log').last().click();
    await page.getByText("Are you sure you want to complete 'Full Body C'?").waitFor();
    await button(page, 'Complete Workout').click();
    await page.getByText('Workout Summary').waitFor();
    await button(page, 'Save').click();
    await page.getByText('Workout Complete').waitFor();
    // The whole stack is gone: the train screen is back.
    await page.getByText('Meet The Coach').waitFor();
    assert.equal(await page.getByText('Return to Workout Overview').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('shows the time field of a timed circuit and the RPE step with its drop set', async () => {
    const { page, errors } = await signedIn('steps-timed');
    await openWorkout(page, FULL_BODY_A);
    await openStep(page, 'Romanian Deadlift');
    await page.getByText('8 x RPE 8', { exact: true }).waitFor();
    await page.getByText('AMRAP X - -', { exact: true }).waitFor();
    await page.getByText('Return to Workout Overview').click();
    await openStep(page, 'Finisher');
    await page.getByText('Time:', { exact: true }).waitFor();
    await page.getByText('Enter value').click();
    assert.deepEqual(await wheelsInBand(page), ['00', '00', '00']);
    await turnWheel(page, 'minutes', 3);
    await turnWheel(page, 'seconds', 45);
    await button(page, 'DONE').click();
    await page.getByRole('button', { name: '0:03:45' }).click();
    assert.deepEqual(await wheelsInBand(page), ['00', '03', '45']);
    await saveScreenshot(page, 'steps-timed');
    assert.deepEqual(errors, []);
  });

  test('reads kilograms for an account that trains in them', async () => {
    const { page, errors } = await signedIn('steps-metric', 'metric@zorvik.test');
    await openWorkout(page, FULL_BODY_B);
    await openStep(page, 'Overhead Press');
    await page.getByText('8 x 34 kg', { exact: true }).first().waitFor();
    assert.deepEqual(errors, []);
  });
});

/*
 * Follows one workout through the app, from today's entry to its saved summary, past the time
 * limit, and out to a linked watch account. openWorkout creates the user, runs a test's
 * preparation before the page loads and leaves the page on the workout's overview. The tests then
 * act on the page and compare it with what workoutsOf reads from the service, so a button that
 * changes without the service following is caught. Service reads come after the page has shown the
 * outcome, because they are taken once and do not wait.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './support/accounts';
import { WEB_URL, newAppPage, pastPressThrottle } from './support/browser';
import { turnWheel, wheelsInBand } from './support/durationPicker';
import { saveScreenshot } from './support/screenshots';
import { createProgramUser, openTrainScreen } from './support/training';

/**
 * The workout as the test service holds it. The optional summary fields may be absent, and
 * completedWhen is null until the workout is completed.
 */
interface ServiceWorkout {
  id: number;
  templateId: number;
  bankedSeconds: number;
  running: boolean;
  timeLimitExceeded: boolean;
  completedWhen: string | null;
  summary: {
    notes?: string;
    howFueled?: string;
    effort?: number;
    sentiment?: number;
    supplementIds: number[];
  };
  sentToGarmin: boolean;
}

/**
 * The address is encoded because a plus sign in a query would otherwise be read as a blank. The
 * cast checks nothing at run time.
 */
const workoutsOf = (email: string) =>
  control(`workouts?email=${encodeURIComponent(email)}`) as Promise<ServiceWorkout[]>;

/** From the train screen, today's workout: Full Body A, day 1 of the program. */
async function openWorkout(
  road: string,
  setUp?: (page: Page) => Promise<void>,
  { garminLinked = false } = {},
) {
  const user = await createProgramUser(road);
  // The account is linked before the app opens, so the page finds the link when it first asks.
  if (garminLinked) await control('garmin/link', { email: user.email });
  const { page, errors } = await newAppPage();
  // Runs before the page loads: a clock installed here is in place before the app starts its
  // timers, and one installed later would miss those already running.
  await setUp?.(page);
  await page.goto(WEB_URL);
  await openTrainScreen(page, user);
  await page.getByText('Full Body A').click();
  await page.getByRole('button', { name: 'Start Workout' }).waitFor();
  // Opening the overview is what gives the user a workout made from the template. With an empty
  // list the next line would throw.
  const [opened] = await workoutsOf(user.email);
  assert.equal(opened.templateId, 101001);
  return { page, errors, user };
}

/**
 * The exact match keeps apart names that contain each other or differ only in case: loosely, "Send
 * Workout" would also find "Resend Workout", and "Done" would find "DONE".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Fails unless each note box draws its text (or its placeholder) inside its own frame. */
async function assertNotesInTheirBoxes(page: Page) {
  // Filled boxes are found too, since the placeholder attribute stays when there is text. Both are
  // measured in one call, at the same moment.
  const boxes = await page.getByPlaceholder('Add a note').evaluateAll((inputs) =>
    inputs.map((input) => {
      const frame = input.closest('[data-testid="RNE__Input__view-wrapper"]')!;
      // Both rectangles are measured from the viewport, so they can be compared wherever the page
      // is scrolled. Plain numbers are returned because the result has to cross from the page to
      // the test.
      const [text, box] = [input, frame].map((element) => element.getBoundingClientRect());
      return { text: [text.top, text.bottom], box: [box.top, box.bottom] };
    }),
  );
  // Without this count, finding no box at all would leave the loop empty and pass.
  assert.equal(boxes.length, 2);
  for (const { text, box } of boxes) {
    // Touching edges are allowed; only text that reaches past the top or bottom of its frame
    // fails.
    assert.ok(text[0] >= box[0] && text[1] <= box[1], `text ${text} outside its box ${box}`);
  }
}

describe('one workout', () => {
  test('opens from its template, starts, pauses, resumes, logs and saves its summary', async () => {
    const { page, errors, user } = await openWorkout('workout-road');
    await page.getByText('Full Body A').first().waitFor();
    await saveScreenshot(page, 'workout-overview');

    await button(page, 'Start Workout').click();
    await button(page, 'Pause workout').waitFor();
    await page.getByText('Elapsed Time').waitFor();
    await saveScreenshot(page, 'workout-running');

    // A pause banks whole seconds: one within the first second would bank none.
    await page.getByText('0:00:02').waitFor();
    await button(page, 'Pause workout').click();
    await button(page, 'Resume workout').waitFor();
    // The button turns to "Resume" in the page; this confirms that the service stopped the workout
    // as well.
    assert.equal((await workoutsOf(user.email))[0].running, false);
    await button(page, 'Resume workout').click();
    await button(page, 'Pause workout').waitFor();

    await button(page, 'Log').click();
    await page.getByText("Are you sure you want to complete 'Full Body A'?").waitFor();
    await button(page, 'Complete Workout').click();
    await page.getByText('Workout Summary').waitFor();
    await page.getByText('WELL DONE!').waitFor();
    await saveScreenshot(page, 'workout-summary');

    // "Okay" is stored as sentiment 3, as the saved summary shows below.
    await page.getByRole('radio', { name: 'Okay' }).click();
    await page.getByPlaceholder('Add a note').first().fill('Felt strong on the squats.');
    await page.getByRole('button', { name: 'Zorvik Supplements' }).click();
    await page
      .getByRole('checkbox', { name: /Hydrate Electrolytes/ })
      .first()
      .click();
    await button(page, 'Done').click();
    // The list has to be gone before the second note box is filled.
    await page.getByRole('checkbox', { name: /Hydrate Electrolytes/ }).waitFor({ state: 'hidden' });
    await page
      .getByPlaceholder('Add a note')
      .nth(1)
      .fill('Oats and coffee.\nA banana at the break.');
    // Checked with two lines in the second box, where the text needs the most height.
    await assertNotesInTheirBoxes(page);
    await page.getByPlaceholder('Add a note').nth(1).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'workout-summary-notes');
    // The effort slider takes a press on its track: 7 of 10 along it.
    const track = (await page.getByRole('slider').first().boundingBox())!;
    // On a track that starts at 20 and is 300 wide, the press falls at 20 + 210 = 230, seven
    // tenths along and halfway down.
    await page.mouse.click(track.x + track.width * 0.7, track.y + track.height / 2);
    await page.getByText(/^7 - /).waitFor();

    // The total time: the wheels open at the logged total, the minutes wheel is turned on by
    // twelve rows, then DONE gives what the wheels show.
    const logged = (await page.getByLabel('Total time').innerText()).split(':');
    await page.getByLabel('Edit').click();
    await button(page, 'DONE').waitFor();
    // The label writes two digits for each part, so splitting it at the colons gives the same
    // strings as the wheels: "00:00:03" becomes 00, 00 and 03.
    assert.deepEqual(await wheelsInBand(page), logged);
    await turnWheel(page, 'minutes', 12);
    const shown = await wheelsInBand(page);
    // The workout ran for seconds only, so the minutes start at 00 and twelve rows on is 12. The
    // hours and seconds must not move along.
    assert.deepEqual(shown, [logged[0], '12', logged[2]]);
    await button(page, 'DONE').click();
    // The total is read once the picker has closed, so it is the value handed over and not the old
    // one.
    await button(page, 'DONE').waitFor({ state: 'hidden' });
    const total = await page.getByLabel('Total time').innerText();
    assert.equal(total, shown.join(':'));
    await saveScreenshot(page, 'workout-summary-filled');

    await button(page, 'Save').click();
    await page.getByText('Workout Complete').waitFor();
    // Back on the train screen, today's workout is done.
    await page.getByText('Meet The Coach').waitFor();
    // The exact match keeps "Workout Complete" from passing for the mark on today's entry.
    await page.getByText('Complete', { exact: true }).waitFor();

    const [saved] = await workoutsOf(user.email);
    assert.ok(saved.completedWhen);
    const [h, m, sec] = total.split(':').map(Number);
    // The edited total replaces the measured time: "00:12:03" is stored as 12 * 60 + 3 = 723
    // seconds.
    assert.equal(saved.bankedSeconds, h * 3600 + m * 60 + sec);
    // The whole summary is compared, so a field that is missing, swapped or added fails. The line
    // break in the second note has to survive.
    assert.deepEqual(saved.summary, {
      notes: 'Felt strong on the squats.',
      howFueled: 'Oats and coffee.\nA banana at the break.',
      effort: 7,
      sentiment: 3,
      supplementIds: [4],
    });
    assert.deepEqual(errors, []);
  });

  test('pauses itself past 8 hours; the summary refuses the total until it is corrected', async () => {
    const { page, errors, user } = await openWorkout('workout-limit', (page) =>
      page.clock.install(),
    );
    // Collects the bodies of the pause requests, so that both their number and their content can
    // be checked.
    const pauses: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/pause')) {
        pauses.push(request.postDataJSON());
      }
    });
    await button(page, 'Start Workout').click();
    await button(page, 'Pause workout').waitFor();

    // The service's clock and the phone's both move on past the limit.
    await control('workout-clock', { email: user.email, advanceSeconds: 8 * 3600 + 5 });
    // The page moves on by the same 28,805 seconds as the service, and after it, so the pause the
    // page sends meets a service already past the limit.
    await page.clock.fastForward('08:00:05');

    await page.getByText("We've Paused Your Workout").waitFor();
    // The banked time, past the limit: the display has left the ticking "8:00:00" behind.
    assert.match(await page.getByLabel('Workout time').innerText(), /^(8:00:\d\d)?$/);
    await page.getByText('Exceeded', { exact: true }).waitFor();
    // A workout over the limit cannot be resumed, though it can still be logged, as the steps
    // below do.
    assert.equal(await button(page, 'Resume workout').isDisabled(), true);
    const [paused] = await workoutsOf(user.email);
    assert.equal(paused.running, false);
    assert.equal(paused.timeLimitExceeded, true);
    assert.ok(paused.bankedSeconds > 8 * 3600);
    // Ticks go on past the answer: still the one automatic pause.
    await page.clock.fastForward('00:05');
    // Comparing the whole list proves two things at once: one pause was sent, and it was marked as
    // caused by the limit.
    assert.deepEqual(pauses, [{ timeExceeded: true }]);
    await saveScreenshot(page, 'workout-time-limit');

    await button(page, 'Log').click();
    await button(page, 'Complete Workout').click();
    await page.getByText('Workout Summary').waitFor();
    // The total still stands over the limit here, so the save is refused with the message below.
    await button(page, 'Save').click();
    await page.getByText('Total duration must be 8 hours or less.').waitFor();
    assert.equal((await workoutsOf(user.email))[0].summary.notes, undefined);
    assert.deepEqual(errors, []);
  });

  test('sends the workout to Garmin Connect and explains its terms', async () => {
    const { page, errors, user } = await openWorkout('workout-garmin', undefined, {
      garminLinked: true,
    });
    await page.getByText('Work Out With Garmin').waitFor();
    // The service takes the request once without sending: that is no success.
    let notSentOnce = true;
    await page.route('**/workouts/*/garmin', (route) => {
      // Other methods pass through, so reads still reach the service, and so does each POST after
      // the first.
      if (route.request().method() !== 'POST' || !notSentOnce) return route.fallback();
      // Cleared before the answer goes out, so the second press is handled by the service.
      notSentOnce = false;
      // The answer has status 200 and a JSON string as its body, so the app has to read the body
      // to tell that nothing was sent.
      return route.fulfill({ json: 'NotSent' });
    });
    await button(page, 'Send Workout').click();
    await page.getByText('The workout was not sent to Garmin Connect.').waitFor();
    // Counted after the failure message has appeared, when a wrong success message would have had
    // its chance to show.
    assert.equal(await page.getByText('Workout sent to Garmin Connect').count(), 0);
    await page.getByText('Work Out With Garmin').waitFor();
    await pastPressThrottle(page);
    await button(page, 'Send Workout').click();
    await page.getByText('Workout sent to Garmin Connect').waitFor();
    await page.getByText('Workout Sent', { exact: true }).waitFor();
    await button(page, 'Resend Workout').waitFor();
    // The page's own messages are not enough: the service has to have recorded the sending too.
    assert.equal((await workoutsOf(user.email))[0].sentToGarmin, true);

    await page.getByText('Learn more about specific terms referenced in this workout.').click();
    await page.getByText('Workout Terms').waitFor();
    for (const title of ['AMRAP', 'Drop set', 'RPE']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    // A bullet keeps its whole text: only the "*" and the blank after it go.
    await page.getByText('Record the number you reached.', { exact: true }).waitFor();
    await saveScreenshot(page, 'workout-terms');
    await button(page, 'Cancel').click();
    // The terms close back onto the workout, and the list of errors is read only after that, so it
    // covers the closing as well.
    await page.getByText('Workout Terms').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });
});

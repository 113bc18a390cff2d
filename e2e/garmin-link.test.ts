/*
 * Drives the app in a browser through linking, refusing and unlinking a Garmin account, while
 * control calls to the service decide what the next authorisation will do. A test begins with a
 * fresh account on the Garmin screen or the train screen and gets back a Road: the page, the page
 * errors and a list of DELETE requests that keeps growing as the test runs. The authorisation runs
 * in a popup, whose outcome is then looked for on the app's own page. Tokens, outcomes and links
 * have to be set before the step that uses them, and listeners before the action that they watch.
 * Where nothing should happen, the test first waits a while, because an absent text proves little
 * if it is looked for too early.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, createUser, homeTabs, signInWithPassword } from './support/accounts';
import { SERVICE_URL, WEB_URL, newAppPage, pastPressThrottle } from './support/browser';
import { saveScreenshot } from './support/screenshots';
import { createProgramUser, openTrainScreen } from './support/training';

/**
 * The start of a well-formed result link, up to the value of `st`. Tests append the rest, so
 * `${RESULT}cancel&r=` gives a link with the status `cancel` and an empty `r`.
 */
const RESULT = 'vizoduzoziv://garmin-integration/?st=';
/**
 * Written unencoded, because it is compared with what `searchParams.get` returns, which is already
 * decoded.
 */
const CALLBACK = `${SERVICE_URL}/api/v1.2/integration/garmin/acquire-user-access-token`;

/**
 * What the two set-up functions hand to a test. `deletes` is the very array that the request
 * listener pushes to, so its length has to be read after the action under test, and it counts from
 * the first page load on.
 */
interface Road {
  page: Page;
  email: string;
  errors: Error[];
  /** The DELETE requests the app sent for the link. */
  deletes: string[];
}

/** A new account signed in, on the Garmin screen of the train tab. */
async function onGarminScreen(road: string, { linked = false } = {}): Promise<Road> {
  // The cast to `object` hides the property from the compiler's check against the declared
  // options.
  const user = await createUser(road, { activeProgramId: 101 } as object);
  // The link has to exist before the app loads, or the screen would offer to connect and the wait
  // for "Manage Garmin Permissions" below would time out.
  if (linked) await control('garmin/link', { email: user.email });
  const { page, errors } = await newAppPage();
  const deletes: string[] = [];
  // Attached before the first navigation, so that no request is missed. The method check leaves
  // out reads and CORS preflights, and `endsWith` leaves out `/integration/garmin/integrated`,
  // which reads the link state.
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && request.url().endsWith('/integration/garmin')) {
      deletes.push(request.url());
    }
  });
  await page.goto(WEB_URL);
  await signInWithPassword(page, user.email);
  await homeTabs(page);
  // A full page load by address, not a press inside the app, so the sign-in has to be complete
  // before it.
  await page.goto(new URL('/train/garmin', WEB_URL).toString());
  // The heading tells the two states apart, so this wait also confirms that the app has read the
  // link state that the test asked for.
  await page.getByText(linked ? 'Manage Garmin Permissions' : 'Connect To Garmin').waitFor();
  return { page, email: user.email, errors, deletes };
}

/** Presses `name` and gives the authorisation popup it opens, loaded. */
async function openAuthorisation(page: Page, name: string) {
  // The wait for the popup starts before the click. The other way round, a popup that opens
  // quickly could fire its event with nobody listening, and the wait would run into its timeout.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name }).click(),
  ]);
  // A new window may start out blank. Callers read its address and press its buttons, so both must
  // have loaded.
  await popup.waitForLoadState();
  return popup;
}

/**
 * A popup that has closed already will not fire `close` again, so that case resolves at once;
 * otherwise the event has five seconds to come.
 */
const closed = (popup: Page) =>
  popup.isClosed() ? Promise.resolve() : popup.waitForEvent('close', { timeout: 5000 });

const backOnTrain = (page: Page) => page.getByText('Meet The Coach').waitFor();

/** Tells the page that it is hidden or shown again, as a browser does when its tab changes. */
const setHidden = (hidden: boolean) => `(() => {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (${hidden} ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
  document.dispatchEvent(new Event('visibilitychange'));
})()`;

/**
 * Puts the app's page behind the authorisation window, as a phone's browser does: hidden and
 * drawing no frames. Headless Chromium keeps every page visible, so the page is told that it
 * is hidden and its window is minimised. Gives the way back to the app.
 */
async function intoBackground(page: Page): Promise<() => Promise<void>> {
  // A CDP session exists in Chromium alone, so the test that uses this cannot run in another
  // browser.
  const cdp = await page.context().newCDPSession(page);
  // With focus emulation on, Chromium treats the page as focused whatever happens to its window,
  // so it goes off before the window is minimised.
  await cdp.send('Emulation.setFocusEmulationEnabled', { enabled: false });
  const { windowId } = await cdp.send('Browser.getWindowForTarget');
  await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'minimized' } });
  await page.evaluate(setHidden(true));
  // Undoes the steps with the window first, so that the page can draw again by the time it hears
  // that it is visible. The session is detached last, because restoring the window still needs it.
  return async () => {
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    // Redefining the two properties works because `setHidden` made them configurable; otherwise
    // the second `defineProperty` would throw.
    await page.evaluate(setHidden(false));
    await cdp.detach();
  };
}

/** Waits until the toast that starts with `text` is in sight: opaque, inside the screen. */
async function toastInSight(page: Page, text: string) {
  // Runs in the page as source text, hence `JSON.stringify`, which keeps quotes in `text` from
  // ending the string early. An ancestor of the toast can start with the same text, so the box
  // must also carry a transform. The answer is a phrase, not a boolean, so that a failure says
  // what was wrong.
  const probe = `(() => {
    const box = [...document.querySelectorAll('div')].find((node) =>
      (node.textContent || '').startsWith(${JSON.stringify(text)}) &&
      getComputedStyle(node).transform !== 'none');
    if (!box) return 'not in the page';
    const place = box.getBoundingClientRect();
    if (Number(getComputedStyle(box).opacity) < 1) return 'transparent';
    if (place.top < 0 || place.bottom > window.innerHeight) return 'outside the screen';
    return 'in sight';
  })()`;
  let seen = '';
  // Asks up to 30 times with 100 ms between, so a toast still sliding or fading in has about three
  // seconds to settle. The last answer is kept for the assertion below, which might report
  // "transparent".
  for (let tries = 0; tries < 30 && seen !== 'in sight'; tries += 1) {
    seen = (await page.evaluate(probe)) as string;
    if (seen !== 'in sight') await page.waitForTimeout(100);
  }
  assert.equal(seen, 'in sight', `the toast "${text}"`);
}

/**
 * Shared by the whole module, so window names stay distinct across tests: `link-sender-1`,
 * `link-sender-2` and so on.
 */
let senders = 0;

/** Opens, beside the app, a page of the service that posts `link` to the app and stays open. */
async function postLink(page: Page, link: string) {
  // Without the encoding, the `&r=` inside the link would begin a new parameter of this address,
  // and `...?st=cancel&r=` would arrive as `...?st=cancel`.
  const address = `${SERVICE_URL}/__control/garmin/post-link?link=${encodeURIComponent(link)}`;
  // The window is opened by a script in the app's page, which makes the app its opener and lets
  // the `popup` event fire on `page`.
  const [sender] = await Promise.all([
    page.waitForEvent('popup'),
    // A window name of its own each time: a window of the same name that is still closing
    // would take the address itself, and no new popup would open.
    page.evaluate(
      ([url, name]) => void window.open(url, name),
      [address, `link-sender-${(senders += 1)}`],
    ),
  ]);
  await sender.waitForLoadState();
  await sender.close();
}

describe('linking Garmin Connect', () => {
  test('"Allow" links the account: the popup closes, a success toast, back to the train screen', async () => {
    const { page, email, errors } = await onGarminScreen('garmin-allow');
    await saveScreenshot(page, 'garmin-connect');
    // The token holds the characters that split an address. Put into the popup's address
    // unencoded, `a&b=c#d` would give an `oauth_token` of `a`, a second parameter `b`, and a
    // fragment `d`.
    await control('garmin/next-token', { email, token: 'a&b=c#d' });

    const popup = await openAuthorisation(page, 'Connect Account');
    const address = new URL(popup.url());
    assert.equal(address.pathname, '/garmin/oauthConfirm');
    assert.equal(address.searchParams.get('oauth_token'), 'a&b=c#d');
    assert.equal(address.searchParams.get('oauth_callback'), CALLBACK);
    await popup.getByText(email).waitFor();
    await saveScreenshot(popup, 'garmin-authorisation');

    await popup.getByRole('button', { name: 'Allow' }).click();
    await closed(popup);
    await page.getByText('Garmin Integration Successful').waitFor();
    await backOnTrain(page);
    // The link state was read again before the toast: the offer is gone already.
    assert.equal(await offer(page).count(), 0);

    // Loads the screen afresh, so the linked state has to come from the service and not from what
    // the app held in memory.
    await page.goto(new URL('/train/garmin', WEB_URL).toString());
    await page.getByText('Manage Garmin Permissions').waitFor();
    assert.deepEqual(errors, []);
  });

  test('"Deny" closes the popup and changes nothing', async () => {
    const { page } = await onGarminScreen('garmin-deny');
    const popup = await openAuthorisation(page, 'Connect Account');
    await popup.getByRole('button', { name: 'Deny' }).click();
    await closed(popup);
    // Gives a toast time to appear before the next line claims that there is none.
    await page.waitForTimeout(500);
    // Without `exact` this matches part of a text, so it covers both "Garmin Integration
    // Successful" and "Garmin Integration Failed".
    assert.equal(await page.getByText('Garmin Integration').count(), 0);
    await page.getByText('Connect To Garmin').waitFor();
  });

  test('a failed exchange shows its reason and stays', async () => {
    const { page, email } = await onGarminScreen('garmin-fail');
    // Set before the popup is opened, since it applies to the next exchange. The reason contains
    // spaces and punctuation, which must reach the toast unchanged.
    await control('garmin/next-outcome', {
      email,
      outcome: 'fail',
      reason: 'Token expired: try again!',
    });
    const popup = await openAuthorisation(page, 'Connect Account');
    await popup.getByRole('button', { name: 'Allow' }).click();
    await closed(popup);
    await page.getByText('Garmin Integration Failed').waitFor();
    await page.getByText('Token expired: try again!').waitFor();
    // `waitFor` also accepts text that is transparent or beyond the screen's edge, so the toast's
    // opacity and position are measured as well.
    await toastInSight(page, 'Garmin Integration Failed');
    await saveScreenshot(page, 'garmin-failed');
    await page.getByText('Connect To Garmin').waitFor();
  });

  test('a failure that comes while the app is behind the window is seen once the app is back', async () => {
    const { page, email } = await onGarminScreen('garmin-fail-behind');
    await control('garmin/next-outcome', { email, outcome: 'fail', reason: 'Token expired' });
    const popup = await openAuthorisation(page, 'Connect Account');
    // The page goes into the background after the popup has opened, because the press that opens
    // it needs the page in front.
    const backToApp = await intoBackground(page);
    await popup.getByRole('button', { name: 'Allow' }).click();
    await closed(popup);
    // Longer than a toast stays up: it must not have come and gone unseen meanwhile.
    await page.waitForTimeout(4500);
    await backToApp();
    await toastInSight(page, 'Garmin Integration Failed');
    await page.getByText('Token expired', { exact: true }).waitFor();
  });

  test('"No Thanks" asks first, then declines once and goes back', async () => {
    const { page, deletes } = await onGarminScreen('garmin-no-thanks');
    await page.getByText('No Thanks').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Update your Connected Apps at any time in Settings.').waitFor();
    // Checked while the dialog is still open: asking must not send the refusal already.
    assert.equal(deletes.length, 0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await backOnTrain(page);
    assert.equal(deletes.length, 1);
  });
});

describe('a linked account', () => {
  test('"Manage Permissions" runs the authorisation again', async () => {
    const { page } = await onGarminScreen('garmin-manage', { linked: true });
    await saveScreenshot(page, 'garmin-manage');
    const popup = await openAuthorisation(page, 'Manage Permissions');
    await popup.getByRole('button', { name: 'Allow' }).click();
    await closed(popup);
    await page.getByText('Garmin Integration Successful').waitFor();
    await backOnTrain(page);
  });

  test('"Disconnect Account": "Cancel" sends nothing, "Confirm" disconnects and goes back', async () => {
    const { page, deletes } = await onGarminScreen('garmin-disconnect', { linked: true });
    await page.getByRole('button', { name: 'Disconnect Account' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    await pastPressThrottle(page);
    assert.equal(deletes.length, 0);
    await page.getByText('Manage Garmin Permissions').waitFor();

    await page.getByRole('button', { name: 'Disconnect Account' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    await backOnTrain(page);
    // Counts the whole test, so exactly one request also confirms that the earlier "Cancel" did
    // not send one late.
    assert.equal(deletes.length, 1);
    await page.goto(new URL('/train/garmin', WEB_URL).toString());
    await page.getByText('Connect To Garmin').waitFor();
  });
});

describe('links that are not a result', () => {
  test('leave the authorisation popup open and change nothing; a "cancel" closes it', async () => {
    const { page, errors } = await onGarminScreen('garmin-malformed');
    const popup = await openAuthorisation(page, 'Connect Account');
    // Each link misses the accepted form in one way: no slash before the `?`, the status in
    // capitals, and `r` ahead of `st`.
    for (const link of [
      'vizoduzoziv://garmin-integration?st=ok&r=',
      `${RESULT}OK&r=`,
      'vizoduzoziv://garmin-integration/?r=&st=ok',
    ]) {
      await postLink(page, link);
    }
    await page.waitForTimeout(500);
    assert.equal(popup.isClosed(), false);
    assert.equal(await page.getByText('Garmin Integration').count(), 0);
    await page.getByText('Connect To Garmin').waitFor();

    // The counter-check: a well-formed link sent the same way does close the popup, so the three
    // before it were ignored and not merely lost on the way.
    await postLink(page, `${RESULT}cancel&r=`);
    await closed(popup);
    await page.getByText('Connect To Garmin').waitFor();
    assert.deepEqual(errors, []);
  });

  test('do nothing while no Garmin screen is open', async () => {
    const { page } = await onGarminScreen('garmin-unmounted');
    await page.goto(new URL('/train', WEB_URL).toString());
    await backOnTrain(page);
    // A well-formed failure link, which would raise a toast if something still listened after the
    // Garmin screen was left.
    await postLink(page, `${RESULT}fail&r=Should+not+show`);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Garmin Integration Failed').count(), 0);
  });
});

/** A new account on day 1 of a program, signed in, on the train screen. */
async function onTrainScreen(
  road: string,
  { linked = false, withoutWorkouts = false } = {},
): Promise<Road> {
  const user = await createProgramUser(road);
  if (linked) await control('garmin/link', { email: user.email });
  const { page, errors } = await newAppPage();
  const deletes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && request.url().endsWith('/integration/garmin')) {
      deletes.push(request.url());
    }
  });
  // The route has to be in place before the first navigation, or the first answer would come
  // through unchanged.
  if (withoutWorkouts) {
    // No program in the catalog is empty: the service's own answer, with its workouts counted out.
    await page.route('**/training-programs/todays-workouts', async (route) => {
      const response = await route.fetch();
      const answer = { ...(await response.json()), totalWorkouts: 0 };
      // `response` keeps the real status and headers, while `json` replaces the body.
      await route.fulfill({ response, json: answer });
    });
  }
  await page.goto(WEB_URL);
  await openTrainScreen(page, user);
  return { page, email: user.email, errors, deletes };
}

/**
 * The train screen once the answer that decides the offer is in: the link state, or, for a
 * program without workouts (where the card is not even asked for), today's workouts.
 */
async function offerDecided(page: Page, trigger: () => Promise<unknown>, answer: string) {
  // Starts listening before the trigger runs, or a quick answer could pass unnoticed. The check
  // for GET keeps a preflight to the same address from counting as the answer.
  const decided = page.waitForResponse(
    (response) => response.request().method() === 'GET' && response.url().endsWith(answer),
  );
  await trigger();
  await decided;
  await page.getByText("Today's Workout", { exact: true }).waitFor();
  // One frame for the answer to reach the screen.
  await page.waitForTimeout(300);
}

/**
 * The address that reads the link state. It is longer than the one that DELETE goes to, so the
 * `endsWith` checks do not confuse them.
 */
const LINK_STATE = '/integration/garmin/integrated';

const offer = (page: Page) => page.getByText('Garmin Connect', { exact: true });

describe('the offer on the train screen', () => {
  test('"Connect Account" on the card opens the Garmin screen', async () => {
    const { page, errors } = await onTrainScreen('garmin-offer-connect');
    await offer(page).waitFor();
    await offer(page).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'garmin-offer');
    await page.getByRole('button', { name: 'Connect Account' }).click();
    await page.getByText('Connect To Garmin').waitFor();
    // The `$` rules out a deeper path or a query after `/train/garmin`.
    assert.match(page.url(), /\/train\/garmin$/);
    assert.deepEqual(errors, []);
  });

  test('"No thanks" declines once, says where to change it, and the card stays gone', async () => {
    const { page, deletes } = await onTrainScreen('garmin-offer-decline');
    await offer(page).waitFor();
    // `exact` is case-sensitive: the card writes "No thanks", while the Garmin screen writes "No
    // Thanks".
    await page.getByText('No thanks', { exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Integrate With Garmin').waitFor();
    await alert.getByText('Update your Connected Apps at any time in Settings.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await offer(page).waitFor({ state: 'detached' });
    assert.equal(deletes.length, 1);

    // Counting at once after a reload would find no card simply because nothing had loaded yet, so
    // the deciding answer is awaited first.
    await offerDecided(page, () => page.reload(), LINK_STATE);
    assert.equal(await offer(page).count(), 0);
    assert.equal(deletes.length, 1);
  });

  // Holds the wording for the test's name, the set-up options, and the end of the address whose
  // answer settles whether the card is shown.
  const noOffer: [string, { linked?: boolean; withoutWorkouts?: boolean }, string][] = [
    ['a linked account', { linked: true }, LINK_STATE],
    ['a program without workouts', { withoutWorkouts: true }, '/training-programs/todays-workouts'],
  ];
  for (const [what, options, answer] of noOffer) {
    test(`is not shown for ${what}`, async () => {
      // The last word of the wording keeps the accounts apart: `garmin-no-offer-account` and
      // `garmin-no-offer-workouts`.
      const { page, errors } = await onTrainScreen(`garmin-no-offer-${what.split(' ').pop()}`, {
        ...options,
      });
      // The answer to the first load may have come before anyone listened, so the page is reloaded
      // to have one that can be awaited.
      await offerDecided(page, () => page.reload(), answer);
      assert.equal(await offer(page).count(), 0);
      assert.deepEqual(errors, []);
    });
  }
});

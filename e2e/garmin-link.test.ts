import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, createUser, homeTabs, signInWithPassword } from './support/accounts';
import { SERVICE_URL, WEB_URL, newAppPage } from './support/browser';
import { saveScreenshot } from './support/screenshots';

const RESULT = 'vizoduzoziv://garmin-integration/?st=';
const CALLBACK = `${SERVICE_URL}/api/v1.2/integration/garmin/acquire-user-access-token`;

interface Road {
  page: Page;
  email: string;
  errors: Error[];
  /** The DELETE requests the app sent for the link. */
  deletes: string[];
}

/** A new account signed in, on the Garmin screen of the train tab. */
async function onGarminScreen(road: string, { linked = false } = {}): Promise<Road> {
  const user = await createUser(road, { activeProgramId: 101 } as object);
  if (linked) await control('garmin/link', { email: user.email });
  const { page, errors } = await newAppPage();
  const deletes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && request.url().endsWith('/integration/garmin')) {
      deletes.push(request.url());
    }
  });
  await page.goto(WEB_URL);
  await signInWithPassword(page, user.email);
  await homeTabs(page);
  await page.goto(new URL('/train/garmin', WEB_URL).toString());
  await page.getByText(linked ? 'Manage Garmin Permissions' : 'Connect To Garmin').waitFor();
  return { page, email: user.email, errors, deletes };
}

/** Presses `name` and gives the authorisation popup it opens, loaded. */
async function openAuthorisation(page: Page, name: string) {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name }).click(),
  ]);
  await popup.waitForLoadState();
  return popup;
}

const closed = (popup: Page) =>
  popup.isClosed() ? Promise.resolve() : popup.waitForEvent('close', { timeout: 5000 });

const backOnTrain = (page: Page) =>
  page.getByTestId('placeholder-screen').getByText('Train', { exact: true }).waitFor();

let senders = 0;

/** Opens, beside the app, a page of the service that posts `link` to the app and stays open. */
async function postLink(page: Page, link: string) {
  const address = `${SERVICE_URL}/__control/garmin/post-link?link=${encodeURIComponent(link)}`;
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

    await page.goto(new URL('/train/garmin', WEB_URL).toString());
    await page.getByText('Manage Garmin Permissions').waitFor();
    assert.deepEqual(errors, []);
  });

  test('"Deny" closes the popup and changes nothing', async () => {
    const { page } = await onGarminScreen('garmin-deny');
    const popup = await openAuthorisation(page, 'Connect Account');
    await popup.getByRole('button', { name: 'Deny' }).click();
    await closed(popup);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Garmin Integration').count(), 0);
    await page.getByText('Connect To Garmin').waitFor();
  });

  test('a failed exchange shows its reason and stays', async () => {
    const { page, email } = await onGarminScreen('garmin-fail');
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
    // Once the toast has slid in.
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'garmin-failed');
    await page.getByText('Connect To Garmin').waitFor();
  });

  test('"No Thanks" asks first, then declines once and goes back', async () => {
    const { page, deletes } = await onGarminScreen('garmin-no-thanks');
    await page.getByText('No Thanks').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Update your Connected Apps at any time in Settings.').waitFor();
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
    // Past the press throttle of the kit's buttons, so that the next press counts.
    await page.waitForTimeout(1100);
    assert.equal(deletes.length, 0);
    await page.getByText('Manage Garmin Permissions').waitFor();

    await page.getByRole('button', { name: 'Disconnect Account' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    await backOnTrain(page);
    assert.equal(deletes.length, 1);
    await page.goto(new URL('/train/garmin', WEB_URL).toString());
    await page.getByText('Connect To Garmin').waitFor();
  });
});

describe('links that are not a result', () => {
  test('leave the authorisation popup open and change nothing; a "cancel" closes it', async () => {
    const { page, errors } = await onGarminScreen('garmin-malformed');
    const popup = await openAuthorisation(page, 'Connect Account');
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

    await postLink(page, `${RESULT}cancel&r=`);
    await closed(popup);
    await page.getByText('Connect To Garmin').waitFor();
    assert.deepEqual(errors, []);
  });

  test('do nothing while no Garmin screen is open', async () => {
    const { page } = await onGarminScreen('garmin-unmounted');
    await page.goto(new URL('/train', WEB_URL).toString());
    await backOnTrain(page);
    await postLink(page, `${RESULT}fail&r=Should+not+show`);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Garmin Integration Failed').count(), 0);
  });
});

/*
 * Checks what the app does at launch with each answer to its status request: go in, offer an
 * update, block, or go in despite a failed or unknown answer. openWithStatus puts a made-up answer
 * in place before the page loads, because the request is part of the launch. welcome then serves
 * as the sign that the app was let through.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { WEB_URL, newAppPage } from './support/browser';
import { saveScreenshot } from './support/screenshots';

/**
 * The status is a plain string, which lets a test send a value such as "Maybe", and the other
 * fields may be left out.
 */
type Status = { status: string; version?: string; message?: string };

/** Answers the status request with `answer` (or aborts it) before the app loads. */
async function openWithStatus(answer: Status | 'fail', path = '/') {
  const { page, errors } = await newAppPage();
  // The route handler adds to this same array later, so a test reads it after the page has shown
  // the outcome.
  const statusRequests: string[] = [];
  // The star at the end takes in the query, which carries the platform and the version.
  await page.route('**/application/mobile-status*', (route) => {
    statusRequests.push(route.request().url());
    if (answer === 'fail') {
      // The request fails at the network level, with no HTTP status for the app to read.
      return route.abort('connectionrefused');
    }
    return route.fulfill({ json: answer });
  });
  await page.goto(new URL(path, WEB_URL).toString());
  return { page, errors, statusRequests };
}

const welcome = (page: Page) => page.getByText('Get Started').waitFor();

describe('the update check', () => {
  test('"Ok" shows the app and sends the web platform with the app\'s own version', async () => {
    const { page, errors, statusRequests } = await openWithStatus({
      status: 'Ok',
      version: '1.1.6',
    });
    await welcome(page);
    // One launch asks once. The count is taken after the welcome screen, when the check is over.
    assert.equal(statusRequests.length, 1);
    const url = new URL(statusRequests[0]);
    assert.equal(url.searchParams.get('platform'), 'web');
    assert.equal(url.searchParams.get('appVersion'), '1.1.6');
    assert.deepEqual(errors, []);
  });

  test('"Optional" offers the update; "Not Now" remembers that version only', async () => {
    const offer = { status: 'Optional', version: '2.0.0', message: 'New training plans.' };
    const { page } = await openWithStatus(offer);
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Update Available/);
    // The fixed sentence and the message from the answer are matched across any blanks or line
    // breaks between them.
    assert.match(
      await dialog.innerText(),
      /Please update to receive the best experience\.\s+New training plans\./,
    );
    const buttons = await dialog.getByRole('button').allInnerTexts();
    assert.deepEqual(
      buttons.map((text) => text.trim()),
      ['Not Now', 'Update'],
    );
    await saveScreenshot(page, 'update-optional');
    // tap() needs a page with touch turned on and throws without it.
    await dialog.getByRole('button', { name: 'Not Now' }).tap();
    await welcome(page);

    // The next launch with the same offer goes straight in.
    await page.reload();
    await welcome(page);
    // The route still answers with 2.0.0, so only the refusal remembered across the reload keeps
    // the dialog away.
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    // A newer offer asks again.
    await page.unroute('**/application/mobile-status*');
    // Only the version differs from the refused offer, so the version alone brings the dialog
    // back.
    await page.route('**/application/mobile-status*', (route) =>
      route.fulfill({ json: { ...offer, version: '2.1.0' } }),
    );
    await page.reload();
    await page.getByRole('alertdialog').waitFor();
    await page.getByRole('button', { name: 'Update' }).tap();
    // With an optional offer, "Update" leads into the app as well.
    await welcome(page);
  });

  test('"Required" shows the blocking screen and nothing else', async () => {
    const { page } = await openWithStatus({
      status: 'Required',
      version: '3.0.0',
      message: 'This version is no longer supported.',
    });
    await page.getByText('Update Required').waitFor();
    await page.getByText('Updating the app is required in order to continue.').waitFor();
    await page.getByText('This version is no longer supported.').waitFor();
    await saveScreenshot(page, 'update-required');
    await page.getByRole('button', { name: 'Update' }).tap();
    // Unlike with an optional offer, pressing "Update" here does not open the app.
    assert.equal(await page.getByText('Get Started').count(), 0);
  });

  test('a failed status request lets the app through', async () => {
    const { page } = await openWithStatus('fail');
    await welcome(page);
  });

  test('an unknown status lets the app through', async () => {
    const { page } = await openWithStatus({ status: 'Maybe' });
    await welcome(page);
  });
});

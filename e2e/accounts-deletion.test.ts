/*
 * Follows account deletion in the browser, once confirmed by password and once by an e-mailed
 * code. Both tests reach the screen through `openDeletion` and end the request at the same pending
 * notice; the first then restores the account. The mailbox helpers supply the code and show that a
 * resend really sent a mail.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  createUser,
  homeTabs,
  latestCode,
  mailsTo,
  PASSWORD,
  signInWithPassword,
  type TestUser,
} from './support/accounts';
import { openApp, pastPressThrottle, WEB_URL } from './support/browser';
import { openSettingsFromProfile } from './support/settings';

/**
 * Opened directly to load the app afresh on Settings.
 */
const SETTINGS_URL = new URL('/profile/settings', WEB_URL).toString();

/** Signs in, then opens the deletion screen as users do: Profile, the gear, Settings' row. */
async function openDeletion(user: TestUser): Promise<Page> {
  const { page } = await openApp();
  await signInWithPassword(page, user.email);
  await homeTabs(page);
  await openSettingsFromProfile(page);
  await page.getByText('Delete Account', { exact: true }).click();
  return page;
}

/** The gate's notice that the account will be removed, closed again. */
async function expectDeletionPendingNotice(page: Page) {
  const notice = page.getByRole('alertdialog');
  await notice.getByText('Account Deletion Pending').waitFor();
  // Checks the shape of the date, not its value: a capitalised month, a day of one or two digits
  // and a four-digit year. `\s+` allows a line break before "Settings".
  assert.match(
    await notice.innerText(),
    /will be removed on [A-Z][a-z]+ \d{1,2}, \d{4}\. To prevent this from occurring, visit\s+Settings > Restore Account\./,
  );
  await notice.getByRole('button', { name: 'OK' }).tap();
}

describe('account deletion', () => {
  test('a web store customer confirms with the password, then restores the account', async () => {
    const user = await createUser('delete-password', { shopifyCustomer: true });
    const page = await openDeletion(user);

    await page.getByText('Confirm Deletion').waitFor();
    const deleteButton = page.getByRole('button', { name: 'Delete Account' });
    // `isEnabled` reads the state once without waiting, so the form must already be showing, and
    // the password must still be empty.
    assert.equal(await deleteButton.isEnabled(), false);
    await page.getByPlaceholder('Password').fill(PASSWORD);
    await deleteButton.tap();
    await expectDeletionPendingNotice(page);

    // Back in Settings, the row follows the refreshed answer; a reload there shows the notice.
    await page.getByText('Restore Account', { exact: true }).waitFor();
    await page.goto(SETTINGS_URL);
    await expectDeletionPendingNotice(page);
    await page.getByText('Restore Account', { exact: true }).click();
    await page.getByText('Deletion Pending').waitFor();
    await page.getByRole('button', { name: 'Restore Account' }).tap();

    // The same role as the pending notice, so the text awaited next is what tells the two apart.
    const restored = page.getByRole('alertdialog');
    await restored.getByText('Your account will no longer be deleted.').waitFor();
    assert.match(await restored.innerText(), /Account Restored/);
    await restored.getByRole('button', { name: 'OK' }).tap();

    // The row that read "Restore Account" a moment ago.
    await pastPressThrottle(page);
    await page.getByText('Delete Account', { exact: true }).click();
    await page.getByText('Confirm Deletion').waitFor();
  });

  test('an account without a store login confirms with an e-mailed code', async () => {
    const user = await createUser('delete-code', { shopifyCustomer: false });
    const page = await openDeletion(user);

    await page.getByText('Request Code').waitFor();
    await page.getByRole('button', { name: 'Send Code' }).tap();
    await page.getByText('Confirm Deletion').waitFor();
    // Counted after the first code was sent and before the resend, as the base for the comparison
    // below.
    const mailed = (await mailsTo(user.email)).length;

    await page.getByText('Resend').tap();
    await page.getByText('Email has been resent.').waitFor();
    // Exactly one more: with one mail before, two are expected, and a doubled resend would fail.
    assert.equal((await mailsTo(user.email)).length, mailed + 1);

    // Looked up after the resend, so that the newest code is the one entered.
    await page.getByPlaceholder('Verification Code').fill(await latestCode(user.email));
    await page.getByRole('button', { name: 'Delete Account' }).tap();
    await expectDeletionPendingNotice(page);
  });
});

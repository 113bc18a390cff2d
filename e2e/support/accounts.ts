/* Steps shared by the accounts roads: test users, mails, and the sign-in sheet as a user works it. */
import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { SERVICE_URL } from './browser';

export const PASSWORD = 'Train-Hard-1';

/** An address no other test uses: the tests share one service. */
export const uniqueEmail = (road: string) => `${road}-${randomUUID().slice(0, 8)}@example.test`;

export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${SERVICE_URL}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export interface TestUser {
  email: string;
  password?: string;
  shopifyCustomer?: boolean;
  acceptedTerms?: boolean;
  markedForDeletion?: boolean;
  activeProgramId?: number;
}

export async function createUser(road: string, spec: Partial<TestUser> = {}): Promise<TestUser> {
  const user = { email: uniqueEmail(road), password: PASSWORD, ...spec };
  await control('users', { givenName: 'Test', familyName: 'Runner', ...user });
  return user;
}

interface Mail {
  to: string;
  kind: string;
  code?: string;
}

/** The code of the newest mail to `email` that carries one. */
export async function latestCode(email: string): Promise<string> {
  const mails = (await control(`outbox?email=${encodeURIComponent(email)}`)) as Mail[];
  const code = mails.filter((mail) => mail.code).pop()?.code;
  if (!code) throw new Error(`no code was mailed to ${email}`);
  return code;
}

export async function mailsTo(email: string): Promise<Mail[]> {
  return (await control(`outbox?email=${encodeURIComponent(email)}`)) as Mail[];
}

export const homeTabs = (page: Page) => page.getByText('EXPLORE', { exact: true }).waitFor();
export const welcomeScreen = (page: Page) => page.getByText('Welcome to Zorvik Training').waitFor();

/** Opens the sheet and sends the address; the step the service chose is then on screen. */
export async function enterEmail(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Get Started' }).tap();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByRole('button', { name: 'Continue' }).tap();
}

/** Signs in with the password, ticking the consent box when the step shows it. */
export async function signInWithPassword(page: Page, email: string, password = PASSWORD) {
  await welcomeScreen(page);
  await enterEmail(page, email);
  await page.getByText('Enter your password').waitFor();
  await page.getByPlaceholder('Password').fill(password);
  const consent = page.getByRole('checkbox');
  if (await consent.isVisible()) await consent.tap();
  await page.getByRole('button', { name: 'Sign In' }).tap();
}

/** The saved sign-in of the tab, as the web twin of the credential store keeps it. */
export const savedSignIn = (page: Page) =>
  page.evaluate(() => Object.keys(sessionStorage).filter((key) => key.includes('credentials')));

/* The browser tests' pages, in Debian's Chromium (see ./chromium). */
import { after } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './chromium';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8190';
export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4110';
export const API_URL = `${SERVICE_URL}/api/v1.2/`;

// One browser per test file (each file runs in its own process), closed when the file ends.
let shared: Promise<Browser> | undefined;
after(async () => {
  if (shared) await (await shared).close();
});

/** A fresh phone-sized page in a context of its own; `errors` collects uncaught page errors. */
export async function newAppPage(): Promise<{ page: Page; errors: Error[] }> {
  shared ??= launchBrowser();
  const context = await (await shared).newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { page, errors };
}

/** A fresh page with the app loaded at `path`. */
export async function openApp(path = '/'): Promise<{ page: Page; errors: Error[] }> {
  const opened = await newAppPage();
  await opened.page.goto(new URL(path, WEB_URL).toString());
  return opened;
}

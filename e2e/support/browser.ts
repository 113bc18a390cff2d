/* Launches Debian's Chromium (or CHROMIUM_PATH) for the browser tests; never downloads one. */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { after } from 'node:test';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8190';
export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4110';
export const API_URL = `${SERVICE_URL}/api/v1.2/`;

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found on PATH; install Debian's chromium or set CHROMIUM_PATH");
}

function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      // Keep Chromium from looking up any outside host.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

// One browser per test file (each file runs in its own process), closed when the file ends.
let shared: Promise<Browser> | undefined;
after(async () => {
  if (shared) await (await shared).close();
});

/** The screen users hold the app on: a phone's size, touch and mobile layout viewport. */
export const PHONE = { width: 390, height: 844 };

/** A fresh phone-sized page in a context of its own; `errors` collects uncaught page errors. */
export async function newAppPage(): Promise<{ page: Page; errors: Error[] }> {
  shared ??= launchBrowser();
  const context = await (
    await shared
  ).newContext({
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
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

/*
 * A phone's browser lays the page out as wide as its widest element, so one oversized
 * element cuts every later sheet at both sides.
 */
export async function assertFitsScreen(page: Page, where: string): Promise<void> {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= PHONE.width, `${where}: the page is laid out ${width} px wide`);
}

/** Fails unless the element lies wholly inside the phone's screen. */
export async function assertOnScreen(element: Locator, what: string): Promise<void> {
  const box = await element.boundingBox();
  assert.ok(box, `${what} is not shown`);
  const inside =
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= PHONE.width &&
    box.y + box.height <= PHONE.height;
  assert.ok(inside, `${what} lies outside the screen: ${JSON.stringify(box)}`);
}

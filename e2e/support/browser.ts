/* The browser tests' pages, in Debian's Chromium (see ./chromium). */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser } from './chromium';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8190';
export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4110';
export const API_URL = `${SERVICE_URL}/api/v1.2/`;

// One browser per test file (each file runs in its own process), closed when the file ends.
let shared: Promise<Browser> | undefined;
after(async () => {
  if (shared) await (await shared).close();
});

/** The screen users hold the app on: a phone's size, touch and mobile layout viewport. */
export const PHONE = { width: 390, height: 844 };

/**
 * A fresh phone-sized page in a context of its own; `errors` collects uncaught page errors.
 * `permissions` are granted to the app's origin (such as "notifications").
 */
export async function newAppPage(
  permissions: string[] = [],
): Promise<{ page: Page; errors: Error[] }> {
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
  if (permissions.length > 0) await context.grantPermissions(permissions, { origin: WEB_URL });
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

/**
 * Waits out the kit's press throttle (a second), so that the next press of a control that
 * was pressed a moment ago counts, as a user's later press would.
 */
export const pastPressThrottle = (page: Page) => page.waitForTimeout(1100);

/*
 * In-page code as a text: the test runner's compiler names functions through a helper that
 * the page lacks. Resolves true once nothing has moved for three frames, false at the deadline.
 */
const STILL_PROBE = `(timeout) => new Promise((resolve) => {
  const end = performance.now() + timeout;
  const styles = () =>
    [...document.querySelectorAll('[style]')].map((node) => node.getAttribute('style')).join('\\n');
  const moving = () =>
    document.getAnimations().some((animation) => {
      const timing = animation.effect ? animation.effect.getComputedTiming() : {};
      return animation.playState === 'running' && timing.iterations !== Infinity;
    });
  let last = styles();
  let stillFrames = 0;
  const frame = () => {
    const now = styles();
    stillFrames = now === last && !moving() ? stillFrames + 1 : 0;
    last = now;
    if (stillFrames >= 3) resolve(true);
    else if (performance.now() > end) resolve(false);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Waits until nothing on the page moves: no finite CSS animation runs (the sheets slide in by
 * one) and no inline style, which script-driven animations rewrite at every frame, changed over
 * the last few frames. A sheet takes no press while it slides in, and a half-drawn one is
 * measured or scanned wrongly; how long the sliding takes depends on how busy the machine is.
 */
export async function untilStill(page: Page, timeoutMs = 10_000): Promise<void> {
  const still = await page.evaluate(`(${STILL_PROBE})(${timeoutMs})`);
  assert.ok(still, `the page still moved after ${timeoutMs} ms`);
}

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** Chromium's answer when the page has not drawn a frame that can be read back yet. */
const NO_FRAME_YET = /Unable to capture screenshot/;

/** Saves a screenshot under e2e/artifacts/ for a developer to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  for (let tries = 1; ; tries += 1) {
    try {
      await page.screenshot({ path });
      return;
    } catch (error) {
      // On a busy machine a freshly opened page may have no frame yet: the next one drawn
      // can be captured.
      if (tries === 3 || !NO_FRAME_YET.test(String(error))) throw error;
      await page.evaluate(
        () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      );
    }
  }
}

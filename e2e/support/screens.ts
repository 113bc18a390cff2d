/* Finding the screen in sight, as the roads through the tabs and their stacks need it. */
import type { Page } from 'playwright-core';

/** Each tab's stack keeps its screens in the page, hidden: only the shown one counts. */
export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });

export const pathname = (page: Page) => new URL(page.url()).pathname;

/** A step screen (not the overview, which lists every step's name) showing its activity. */
export async function stepShown(page: Page, activity: string) {
  await visible(page, 'Return to Workout Overview').waitFor();
  await visible(page, activity).waitFor();
}

/** Browser Back, then the address and the screen it should show. */
export async function goBackTo(page: Page, path: string, text: string) {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === path);
  await visible(page, text).waitFor();
}

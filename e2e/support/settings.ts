/* The way users reach Settings: the profile tab, then the gear in its header. */
import type { Page } from 'playwright-core';

export async function openSettingsFromProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'PROFILE' }).tap();
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByText('Unit of Measure', { exact: true }).waitFor();
}

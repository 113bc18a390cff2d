/* The duration picker's wheels as the user sees them. */
import type { Page } from 'playwright-core';

const WHEELS = ['duration-picker-hours', 'duration-picker-minutes', 'duration-picker-seconds'];

/**
 * The text each wheel shows in its highlight band (the row at the wheel's middle), or null for
 * a wheel whose band is empty; wheels the picker lacks are left out.
 */
export async function wheelsInBand(page: Page): Promise<(string | null)[]> {
  // The sheet's title comes before its wheels.
  await page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"] div[dir="auto"]`) !== null,
    WHEELS[1],
  );
  return page.evaluate((testIds) => {
    const shown: (string | null)[] = [];
    for (const testId of testIds) {
      const wheel = document.querySelector(`[data-testid="${testId}"]`);
      if (!wheel) continue;
      const frame = wheel.getBoundingClientRect();
      const middle = frame.top + frame.height / 2;
      const rows = [...wheel.querySelectorAll('div[dir="auto"]')] as HTMLElement[];
      const inBand = rows.find((row) => {
        const box = row.getBoundingClientRect();
        const visible = Number(getComputedStyle(row.parentElement!).opacity) > 0.9;
        return visible && box.top <= middle && box.bottom >= middle;
      });
      shown.push(inBand?.textContent ?? null);
    }
    return shown;
  }, WHEELS);
}

/** Turns a wheel by a number of rows (negative: back), as a finger would, and lets it settle. */
export async function turnWheel(page: Page, wheel: 'hours' | 'minutes' | 'seconds', rows: number) {
  await page.evaluate(
    ({ testId, rows }) => {
      const root = document.querySelector(`[data-testid="${testId}"]`)!;
      const list = [...root.querySelectorAll('*')].find((element) =>
        /(auto|scroll)/.test(getComputedStyle(element).overflowY),
      ) as HTMLElement;
      list.scrollBy({ top: rows * 48 });
    },
    { testId: `duration-picker-${wheel}`, rows },
  );
  // The wheel snaps to a row once the scrolling has stopped for a moment.
  await page.waitForTimeout(1000);
}

/* Users in a program, as the training roads need them. */
import type { Page } from 'playwright-core';

import { control, createUser, signInWithPassword, type TestUser } from './accounts';

export interface ProgramProgress {
  programDay?: number;
  completedEarlierDays?: boolean;
  baselineMetricsComplete?: boolean;
}

/** Program 101: Full Body A on day 1, a rest day on day 2, Full Body B on day 3, six weeks. */
export const FOUNDATION_STRENGTH = 101;

export async function createProgramUser(
  road: string,
  progress: ProgramProgress = {},
  activeProgramId = FOUNDATION_STRENGTH,
): Promise<TestUser> {
  return createUser(road, {
    activeProgramId,
    baselineMetricsComplete: true,
    ...progress,
  } as Partial<TestUser>);
}

export const setProgress = (
  email: string,
  progress: ProgramProgress & { completeToday?: boolean; completeAll?: boolean },
) => control('program-progress', { email, ...progress });

/** Signs in; a user with a program lands on the train screen. */
export async function openTrainScreen(page: Page, user: TestUser): Promise<void> {
  await signInWithPassword(page, user.email, user.password);
  await page.getByText('Meet The Coach').waitFor();
}

/* Users in a program, as the training roads need them. */
import type { Page } from 'playwright-core';

import { control, createUser, homeTabs, signInWithPassword, type TestUser } from './accounts';
import { WEB_URL } from './browser';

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

/**
 * A new user on program 101 holding the service's logged workouts, signed in on `page`;
 * gives the id of the one logged today (five steps, two of them circuits).
 */
export async function signInWithTodaysLoggedWorkout(page: Page, road: string): Promise<number> {
  const user = await createUser(road, {
    activeProgramId: FOUNDATION_STRENGTH,
    baselineMetricsComplete: true,
  } as Partial<TestUser>);
  const logged = (await control('logged-workouts', { email: user.email })) as {
    kind: string;
    id: number;
  }[];
  const today = logged.find((workout) => workout.kind === 'today');
  if (!today) throw new Error('the service logged no workout today');
  await page.goto(WEB_URL);
  await signInWithPassword(page, user.email, user.password);
  await homeTabs(page);
  return today.id;
}

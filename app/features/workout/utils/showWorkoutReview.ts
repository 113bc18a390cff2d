import { addDays } from 'date-fns';

import {
  getFirstWorkoutCompleteDate,
  getLastRatingPromptDate,
  setLastRatingPromptDate,
} from '../../../common/preferences';
import { showInAppReview } from '../../../common/utils/showInAppReview';

/** Days after the first logged workout before the review is first asked for. */
const FIRST_PROMPT_AFTER_DAYS = 14;
/** Days between two prompts. */
const PROMPT_EVERY_DAYS = 30;

/**
 * The store-review rule: two weeks after the first logged workout, and then no more than
 * once a month, the platform's review prompt is asked for.
 */
export async function showWorkoutReview(): Promise<void> {
  const now = new Date();
  const firstWorkout = await getFirstWorkoutCompleteDate();
  if (!firstWorkout || now < addDays(firstWorkout, FIRST_PROMPT_AFTER_DAYS)) return;
  const lastPrompt = await getLastRatingPromptDate();
  if (lastPrompt && now < addDays(lastPrompt, PROMPT_EVERY_DAYS)) return;
  await setLastRatingPromptDate(now);
  showInAppReview();
}

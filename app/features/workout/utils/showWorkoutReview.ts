import { addDays } from 'date-fns';

import {
  getFirstWorkoutCompleteDate,
  getLastRatingPromptDate,
  setLastRatingPromptDate,
} from '@/common/preferences';
import { showInAppReview } from '@/common/utils';

/**
 * Asks for a store review two weeks after the first logged workout, and then at most once in
 * 30 days. The date is stored before asking, so a platform without the prompt is not asked
 * again and again.
 */
export async function showWorkoutReview(): Promise<void> {
  const now = new Date();
  const firstWorkout = await getFirstWorkoutCompleteDate();
  if (!firstWorkout || now < addDays(firstWorkout, 14)) {
    return;
  }
  const lastPrompt = await getLastRatingPromptDate();
  if (lastPrompt && now < addDays(lastPrompt, 30)) {
    return;
  }
  await setLastRatingPromptDate(now);
  showInAppReview();
}

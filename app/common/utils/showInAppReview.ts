import { Platform } from 'react-native';

import { isReviewAvailable, requestReview } from '@/platform/storeReview';
import { describeHttpError } from '@/common/http/types';
import { setLastRatingPromptDate } from '@/common/preferences';

async function askForReview(): Promise<void> {
  if (!(await isReviewAvailable())) {
    console.log('no app review available.');
    return;
  }
  const answer = await requestReview();
  // The platform does not say whether the prompt showed; a successful request counts as one.
  await setLastRatingPromptDate(new Date());
  // The store's answer is no request and holds no token.
  if (Platform.OS === 'android') {
    // eslint-disable-next-line no-restricted-syntax
    console.log('InAppReview in android', answer);
  } else {
    // eslint-disable-next-line no-restricted-syntax
    console.log('InAppReview in ios has launched successfully', answer);
  }
}

/** Asks the platform for its in-app review prompt; nobody waits for it and it never fails. */
export function showInAppReview(): void {
  askForReview().catch((error: unknown) =>
    console.log('The review prompt failed', describeHttpError(error)),
  );
}

import { useQuery } from '@tanstack/react-query';

import { profileQueryKey } from '@/common/api/sharedQueryKeys';
import { checkAnswer, get, isNumber, isText, optional, recordOf, type Guard } from '@/common/http';

export const PROFILE_SUMMARY_PATH = 'profile/summary';

/*
 * Logging and reopening a workout refresh it; starting and leaving a program drop it. Its key
 * lives below the features, so that training (which the profile builds on) can reach it too.
 */
export { profileQueryKey } from '@/common/api/sharedQueryKeys';

export interface ProfileSummaryUser {
  initials?: string | null;
  name?: string | null;
  /** Already worded for display ("March 2023"). */
  dateJoined?: string | null;
}

export interface ProfileCurrentProgram {
  imageUrl?: string | null;
  name?: string | null;
  coach?: string | null;
  workoutsCompleted?: number | null;
  workoutsRemaining?: number | null;
}

export interface ProfileSummary {
  user?: ProfileSummaryUser | null;
  currentProgram?: ProfileCurrentProgram | null;
}

const isProfileSummary: Guard<ProfileSummary> = recordOf({
  user: optional(
    recordOf({ initials: optional(isText), name: optional(isText), dateJoined: optional(isText) }),
  ),
  currentProgram: optional(
    recordOf({
      imageUrl: optional(isText),
      name: optional(isText),
      coach: optional(isText),
      workoutsCompleted: optional(isNumber),
      workoutsRemaining: optional(isNumber),
    }),
  ),
});

export async function getProfileSummary(): Promise<ProfileSummary> {
  const { data } = await get(PROFILE_SUMMARY_PATH);
  return checkAnswer(PROFILE_SUMMARY_PATH, data, isProfileSummary, 'profile summary');
}

export function useProfileQuery() {
  return useQuery({ queryKey: profileQueryKey(), queryFn: getProfileSummary });
}

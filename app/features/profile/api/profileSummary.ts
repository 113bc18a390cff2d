import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isRecord } from '@/common/http';

export const PROFILE_SUMMARY_PATH = 'profile/summary';

/** Logging and reopening a workout invalidate it; starting and leaving a program remove it. */
export const queryKey = 'Profile';
export const profileQueryKey = [queryKey] as const;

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

const isProfileSummary = (data: unknown): data is ProfileSummary =>
  isRecord(data) &&
  (data.user === undefined || data.user === null || isRecord(data.user)) &&
  (data.currentProgram === undefined ||
    data.currentProgram === null ||
    isRecord(data.currentProgram));

export async function getProfileSummary(): Promise<ProfileSummary> {
  const { data } = await get(PROFILE_SUMMARY_PATH);
  return checkAnswer(PROFILE_SUMMARY_PATH, data, isProfileSummary, 'profile summary');
}

export function useProfileQuery() {
  return useQuery({ queryKey: profileQueryKey, queryFn: getProfileSummary });
}

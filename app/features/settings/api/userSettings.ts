import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { checkAnswer, get, isRecord, post } from '@/common/http';

export const USER_SETTINGS_PATH = 'users/settings';

/** The account's settings; `usingMetricSystem` false means pounds. */
export interface UserSettings {
  usingMetricSystem: boolean;
}

/** The save; the open workout's choice rides along only while a workout is open. */
export interface UpdateUserSettingsRequest {
  userSettings: UserSettings;
  currentWorkoutId?: number;
  resetCurrentWorkout?: boolean;
}

export const queryKey = 'UserSettings';
export const userSettingsQueryKey = [queryKey] as const;

// What a unit change also changes on the service: the baseline metrics' values and the
// loads of every incomplete workout.
const BASELINE_METRICS_KEY = ['BaselineMetrics'] as const;

const isUserSettings = (data: unknown): data is UserSettings =>
  isRecord(data) && typeof data.usingMetricSystem === 'boolean';

export async function getUserSettings(): Promise<UserSettings> {
  const { data } = await get(USER_SETTINGS_PATH);
  const { usingMetricSystem } = checkAnswer(
    USER_SETTINGS_PATH,
    data,
    isUserSettings,
    'usingMetricSystem',
  );
  return { usingMetricSystem };
}

/** The answer's body plays no part. */
export async function postUserSettings(request: UpdateUserSettingsRequest): Promise<void> {
  await post(USER_SETTINGS_PATH, request);
}

export const useUserSettingsQuery = () =>
  useQuery({ queryKey: userSettingsQueryKey, queryFn: getUserSettings });

/**
 * Saves the settings, showing the new value at once and taking it back on failure. Once the
 * answer is in (either way) the baseline metrics are refreshed, then `onComplete` runs;
 * `onFailure` runs before that on a failure.
 */
export function useUpdateUserSettingsMutation(onComplete?: () => void, onFailure?: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: postUserSettings,
    onMutate: async ({ userSettings }) => {
      await queryClient.cancelQueries({ queryKey: userSettingsQueryKey });
      const previous = queryClient.getQueryData<UserSettings>(userSettingsQueryKey);
      queryClient.setQueryData<UserSettings>(userSettingsQueryKey, userSettings);
      return { previous };
    },
    onError: (_error, _request, context) => {
      if (context?.previous) {
        queryClient.setQueryData<UserSettings>(userSettingsQueryKey, context.previous);
      }
      onFailure?.();
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: BASELINE_METRICS_KEY, refetchType: 'all' });
      onComplete?.();
    },
  });
}

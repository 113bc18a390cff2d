import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { workoutQueryKeyRoot, workoutStepsQueryKeyRoot } from '@/common/api/sharedQueryKeys';
import { refreshQueries } from '@/common/api/queryCache';
import { checkAnswer, get, isBoolean, post, recordOf } from '@/common/http';
import { baselineMetricsQueryKeyRoot } from '@/features/training';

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

export const userSettingsQueryKeyRoot = 'UserSettings';
export const userSettingsQueryKey = () => [userSettingsQueryKeyRoot] as const;

const isUserSettings = recordOf({ usingMetricSystem: isBoolean });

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
export async function saveUserSettings(request: UpdateUserSettingsRequest): Promise<void> {
  await post(USER_SETTINGS_PATH, request);
}

export const useUserSettingsQuery = () =>
  useQuery({ queryKey: userSettingsQueryKey(), queryFn: getUserSettings });

/**
 * What a unit change also changes on the service, refreshed once it has answered (either
 * way): the baseline metrics' values, and the loads of every incomplete workout and its steps.
 */
const keysSavingRefreshes = () => [
  [baselineMetricsQueryKeyRoot],
  [workoutQueryKeyRoot],
  [workoutStepsQueryKeyRoot],
];

/**
 * Saves the settings, showing the new value at once and taking it back on failure. Once the
 * answer is in (either way) the keys above are refreshed, then `onComplete` runs;
 * `onFailure` runs before that on a failure.
 */
export function useUpdateUserSettingsMutation(onComplete?: () => void, onFailure?: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: saveUserSettings,
    onMutate: async ({ userSettings }) => {
      await queryClient.cancelQueries({ queryKey: userSettingsQueryKey() });
      const previous = queryClient.getQueryData<UserSettings>(userSettingsQueryKey());
      queryClient.setQueryData<UserSettings>(userSettingsQueryKey(), userSettings);
      return { previous };
    },
    onError: (_error, _request, context) => {
      if (context?.previous) {
        queryClient.setQueryData<UserSettings>(userSettingsQueryKey(), context.previous);
      }
      onFailure?.();
    },
    onSettled: () => {
      void refreshQueries(queryClient, keysSavingRefreshes());
      onComplete?.();
    },
  });
}

/* A workout's Garmin send state ("workouts/<id>/garmin"): read by the overview, sent from its card. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { checkAnswer, get, isOneOf, post, useApiError } from '@/common/http';
import { toast } from '@/common/utils';
import { GarminWorkoutStatus } from '@/common/models';
import { workoutQueryKey } from './workout';

/** Extends the workout's key, so refreshing the workout refreshes its send state too. */
export const workoutGarminStatusQueryKey = (id: number) =>
  [...workoutQueryKey(id), 'garmin'] as const;

const garminPath = (id: number) => `workouts/${id}/garmin`;

const isStatus = isOneOf(
  GarminWorkoutStatus.NotApplicable,
  GarminWorkoutStatus.NotSent,
  GarminWorkoutStatus.Sent,
);

export async function getWorkoutGarminStatus(id: number): Promise<GarminWorkoutStatus> {
  const path = garminPath(id);
  const { data } = await get(path);
  return checkAnswer(path, data, isStatus, 'Garmin status');
}

export async function sendWorkoutToGarmin(id: number): Promise<GarminWorkoutStatus> {
  const path = garminPath(id);
  const { data } = await post(path, {});
  return checkAnswer(path, data, isStatus, 'Garmin status');
}

export const useWorkoutGarminStatusQuery = (id: number) =>
  useQuery({
    queryKey: workoutGarminStatusQueryKey(id),
    queryFn: () => getWorkoutGarminStatus(id),
  });

/** Shown when the service took the request but did not send the workout. */
export const NOT_SENT_MESSAGE = 'The workout was not sent to Garmin Connect.';

/**
 * The answer is the new state; it replaces the cached one without a refetch. Only "Sent"
 * is a success: any other state means the workout is not on the watch, and says so. A
 * failure is shown, and the cached state stays, so the user can try again.
 */
export function useWorkoutGarminMutation(id: number) {
  const queryClient = useQueryClient();
  const handleApiError = useApiError();
  return useMutation({
    onError: (error) => void handleApiError(error),
    mutationFn: () => sendWorkoutToGarmin(id),
    onSuccess: (status) => {
      queryClient.setQueryData(workoutGarminStatusQueryKey(id), status);
      if (status === GarminWorkoutStatus.Sent) {
        toast.success('Workout sent to Garmin Connect');
      } else {
        toast(NOT_SENT_MESSAGE);
      }
    },
  });
}

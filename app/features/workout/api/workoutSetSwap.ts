/*
 * The set swap ("workouts/<workout id>/swap-set/<set id>"): the service moves a recorded set
 * to its alternate activity, or back. The answer is not read.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { post } from '@/common/http';
import { refreshAfterStepChange } from './workoutSteps';

export const swapSetPath = (workoutId: number, setId: number) =>
  `workouts/${workoutId}/swap-set/${setId}`;

export async function swapSet({ workoutId, setId }: { workoutId: number; setId: number }) {
  await post(swapSetPath(workoutId, setId), {});
}

/**
 * Settles once the open workout's steps are in again, so that the swapped set shows before
 * another swap can be pressed (a second one meanwhile would swap the set straight back).
 */
export function useSwapSetMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: swapSet,
    onSuccess: (_answer, { workoutId }) => refreshAfterStepChange(queryClient, workoutId, 'open'),
  });
}

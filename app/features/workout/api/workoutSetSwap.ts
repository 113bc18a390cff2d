/*
 * The set swap ("workouts/<workout id>/swap-set/<set id>"): the service moves a recorded set
 * to its alternate activity, or back. The answer is not read; the caller refreshes the step.
 */
import { useMutation } from '@tanstack/react-query';

import { post } from '@/common/http';

export const swapSetPath = (workoutId: number, setId: number) =>
  `workouts/${workoutId}/swap-set/${setId}`;

export async function swapSet({ workoutId, setId }: { workoutId: number; setId: number }) {
  await post(swapSetPath(workoutId, setId), {});
}

export const useSwapSetMutation = () => useMutation({ mutationFn: swapSet });

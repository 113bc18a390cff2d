/*
 * The circuit step log ("workouts/<workout id>/log/<step id>/step"): the rounds completed or
 * the time taken of one Circuit step. Posted by the step screen's Next and Log and by the
 * completed workout's circuit sheet; the answer is not read.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { post } from '@/common/http';
import type { WorkoutStep } from '@/features/workout/models';
import { refreshAfterStepChange, type StepChangeRefresh } from './workoutSteps';

/** Whole numbers above 0, or null; a value the step never held and nobody touched is left out. */
export interface WorkoutStepLogRequest {
  timeTaken?: number | null;
  roundsCompleted?: number | null;
}

export const stepLogPath = (step: Pick<WorkoutStep, 'workoutId' | 'id'>) =>
  `workouts/${step.workoutId}/log/${step.id}/step`;

export async function logCircuitStep(
  step: Pick<WorkoutStep, 'workoutId' | 'id'>,
  request: WorkoutStepLogRequest,
): Promise<void> {
  await post(stepLogPath(step), request);
}

export interface CircuitStepLog {
  step: Pick<WorkoutStep, 'workoutId' | 'id'>;
  request: WorkoutStepLogRequest;
}

/** The step is read again without waiting, as `workout` stands; the caller goes on at once. */
export function useLogCircuitStepMutation(workout: StepChangeRefresh) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ step, request }: CircuitStepLog) => logCircuitStep(step, request),
    onSuccess: (_answer, { step }) =>
      void refreshAfterStepChange(queryClient, step.workoutId, workout),
  });
}

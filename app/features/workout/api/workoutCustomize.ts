/*
 * The Modify request ("workouts/<workout id>/customize/<step template id>"): the whole edited
 * list of a step's set groups. Only its success counts; the body is not read.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { post } from '@/common/http';
import type { WorkoutCustomizeRequest } from '@/features/workout/modify/customizeModels';
import { refreshAfterStepChange, type StepChangeRefresh } from './workoutSteps';

export const customizePath = (workoutId: number, workoutStepTemplateId: number) =>
  `workouts/${workoutId}/customize/${workoutStepTemplateId}`;

export interface CustomizeStepRequest {
  workoutId: number;
  workoutStepTemplateId: number;
  request: WorkoutCustomizeRequest;
}

export async function customizeStep({
  workoutId,
  workoutStepTemplateId,
  request,
}: CustomizeStepRequest): Promise<void> {
  await post(customizePath(workoutId, workoutStepTemplateId), request);
}

/** The changed step is read again behind the closing sheet, as `workout` stands. */
export function useCustomizeStepMutation(workout: StepChangeRefresh) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: customizeStep,
    onSuccess: (_answer, { workoutId }) =>
      void refreshAfterStepChange(queryClient, workoutId, workout),
  });
}

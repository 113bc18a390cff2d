/*
 * The Modify request ("workouts/<workout id>/customize/<step template id>"): the whole edited
 * list of a step's set groups. Only its success counts; the body is not read.
 */
import { useMutation } from '@tanstack/react-query';

import { post } from '@/common/http';
import type { WorkoutCustomizeRequest } from '@/features/workout/modify/customizeModels';

export const customizePath = (workoutId: number, workoutStepTemplateId: number) =>
  `workouts/${workoutId}/customize/${workoutStepTemplateId}`;

export async function customizeStep({
  workoutId,
  workoutStepTemplateId,
  request,
}: {
  workoutId: number;
  workoutStepTemplateId: number;
  request: WorkoutCustomizeRequest;
}): Promise<void> {
  await post(customizePath(workoutId, workoutStepTemplateId), request);
}

export const useCustomizeStepMutation = () => useMutation({ mutationFn: customizeStep });

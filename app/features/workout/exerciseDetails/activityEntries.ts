/*
 * Chooses the pictures for a step's header: the step's own picture for Open and Circuit, otherwise
 * the activities of its exercises, followed by the step's activity when none of them has it.
 */
import { WorkoutStepType } from '@/common/models';
import type { WorkoutStep, WorkoutStepExercise } from '@/features/workout/models';

export type ActivityEntry = WorkoutStepExercise;

/** Open and Circuit steps show their own picture; the others show their activities. */
export const showsStepPicture = (step: Pick<WorkoutStep, 'workoutStepType'>) =>
  step.workoutStepType === WorkoutStepType.Open || step.workoutStepType === WorkoutStepType.Circuit;

/** The pictures of a step's header, in order. */
export function activityEntries(step: WorkoutStep): ActivityEntry[] {
  if (showsStepPicture(step)) {
    return [{ activityName: '', activityImageUrl: step.workoutImageUrl }];
  }
  // Null and undefined ids are both dropped, but an id of 0 would stay.
  const exercises = (step.exercises ?? []).filter(
    (exercise) => exercise.activityId !== undefined && exercise.activityId !== null,
  );
  // Exercises 5 and 8 with own activity 3 give 5, 8, 3; with own activity 8 they stay as they are.
  const ownActivity =
    step.activityId !== undefined &&
    step.activityId !== null &&
    !exercises.some((exercise) => exercise.activityId === step.activityId);
  return ownActivity
    ? [
        ...exercises,
        {
          activityId: step.activityId,
          activityName: step.activityName,
          activityImageUrl: step.activityImageUrl,
          activityVideoUrl: step.activityVideoUrl,
        },
      ]
    : exercises;
}

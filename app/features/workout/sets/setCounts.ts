import type { SetGroup, WorkoutStep } from '@/features/workout/models';

/** One activity for the whole step: its sets are counted and shown one by one. */
export const isSingleActivity = (step: Pick<WorkoutStep, 'activityName'>): boolean =>
  typeof step.activityName === 'string' && step.activityName !== '';

/** Sets of a single-activity step; set groups (rounds) of any other. */
export function setCountOf(
  step: Pick<WorkoutStep, 'activityName'>,
  groups: readonly { sets?: readonly unknown[] | null }[],
): number {
  if (isSingleActivity(step)) {
    return groups.reduce((count, group) => count + (group.sets?.length ?? 0), 0);
  }
  return groups.length;
}

/** A set's own band (single-activity step) is shaded when its two positions add up odd. */
export const isShadedSet = (setIndex: number, groupIndex: number): boolean =>
  (setIndex + groupIndex) % 2 === 1;

/** A group's band (any other step) is shaded at every second group. */
export const isShadedGroup = (groupIndex: number): boolean => groupIndex % 2 === 1;

export type { SetGroup };

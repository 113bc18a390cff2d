import type { SetDescription, WorkoutStep } from '@/features/workout/models';

/** A part counts when it is not an empty text, 0, false or absent. */
const filled = (part: unknown): part is string | number | true =>
  part !== undefined && part !== null && part !== '' && part !== 0 && part !== false;

const joinFilled = (parts: unknown[]) => parts.filter(filled).join(' ');

/** One line of a set: name, the repetitions and load (in parentheses when wrapped), suffix. */
export function getSetDescriptionStr(description: SetDescription | null | undefined): string {
  if (!description) {
    return '';
  }
  const reps = description.reps ?? {};
  const inside = joinFilled([reps.amount, reps.suffix, description.separator, description.load]);
  const middle = description.wrapped ? `(${inside})` : inside;
  return joinFilled([description.name, middle, description.suffix]);
}

/** A count of 0 or less, or none, is an AMRAP set. */
export const getRepetitionCount = (count: number | null | undefined): number | string =>
  count !== undefined && count !== null && count > 0 ? count : 'AMRAP';

/** The first value given that is not empty, else the empty text. */
export function getLoadValue<T>(first: T, second?: T): T | string {
  if (filled(first)) {
    return first;
  }
  return filled(second) ? second : '';
}

/** Whether the step's prescription carries a load or an RPE, so its rows show a load column. */
export const repsWithWeight = (step: Pick<WorkoutStep, 'sets'>): boolean =>
  (step.sets ?? []).some(
    (set) => (set.recommendedLoadValue ?? 0) > 0 || (set.ratingOfPerceivedExertion ?? 0) > 0,
  );

export const workoutHelpers = {
  getSetDescriptionStr,
  getRepetitionCount,
  getLoadValue,
  repsWithWeight,
};

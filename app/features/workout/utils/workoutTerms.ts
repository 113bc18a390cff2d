import type { WorkoutStep, WorkoutTerm } from '@/features/workout/models';
import { WorkoutStepType, WorkoutTermType } from '@/common/models';

export interface TermSection {
  title: string;
  /** Absent when the glossary has no entry for the term. */
  definition?: string;
}

const allRecordedSets = (steps: readonly WorkoutStep[]) =>
  steps.flatMap((step) => (step.actualSets ?? []).flatMap((group) => group.sets ?? []));

/** The glossary's sections that the workout calls for, in their fixed order. */
export function termSections(
  steps: readonly WorkoutStep[],
  terms: readonly WorkoutTerm[] | undefined,
): TermSection[] {
  const sets = allRecordedSets(steps);
  const hasDropSet = sets.some((set) => (set.dropSets ?? 0) > 0);
  const wanted: [boolean, string, string][] = [
    [hasDropSet || sets.some((set) => set.repetitionCount === -1), 'AMRAP', WorkoutTermType.Amrap],
    [hasDropSet, 'Drop set', WorkoutTermType.DropSet],
    [sets.some((set) => (set.ratingOfPerceivedExertion ?? 0) > 0), 'RPE', WorkoutTermType.Rpe],
    [
      steps.some((step) => step.workoutStepType === WorkoutStepType.Superset),
      'Superset',
      WorkoutTermType.SuperSet,
    ],
  ];
  return wanted
    .filter(([shown]) => shown)
    .map(([, title, term]) => ({
      title,
      definition: terms?.find((entry) => entry.term === term)?.definition,
    }));
}

export const hasWorkoutTerms = (steps: readonly WorkoutStep[]) =>
  termSections(steps, []).length > 0;

export type DefinitionLine = { bullet: boolean; text: string };

/** A line that begins with "*" is a bullet point; the "*" and the blank after it are dropped. */
export const definitionLines = (definition: string): DefinitionLine[] =>
  definition
    .split('\n')
    .map((line) =>
      line.startsWith('*')
        ? { bullet: true, text: line.replace(/^\* ?/, '') }
        : { bullet: false, text: line },
    );

import type { TrainingProgramSummary } from '@/features/training/api/trainingPrograms';
import type { ExploreSortFilterState, SortFilterOption } from './sortFilterState';

/** A facet passes a program when nothing in it is chosen, or one choice is the program's. */
function passes(options: readonly SortFilterOption[], value: string | undefined): boolean {
  const chosen = options.filter((option) => option.selected);
  return chosen.length === 0 || chosen.some((option) => option.value === value);
}

function filterBy(program: TrainingProgramSummary, state: ExploreSortFilterState): boolean {
  return (
    passes(state.categories, program.category) &&
    passes(state.coaches, program.coachName) &&
    passes(state.experienceLevels, program.experienceLevel)
  );
}

/** The programs that every facet passes, in their given order; the sort plays no part. */
export function filterPrograms(
  programs: readonly TrainingProgramSummary[],
  state: ExploreSortFilterState,
): TrainingProgramSummary[] {
  return programs.filter((program) => filterBy(program, state));
}

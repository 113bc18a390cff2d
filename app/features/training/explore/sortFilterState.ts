import type { TrainingProgramSummary } from '@/features/training/api/trainingPrograms';
import { experienceLevelRank } from '@/features/training/models/experienceLevel';
import { SortByComparerFn, SortByOption } from '@/features/training/models/sortBy';
import { filterPrograms } from './filterPrograms';

export interface SortFilterOption {
  value: string;
  selected: boolean;
  /** Sort options only: never drawn as a chip nor shown in the summary. */
  hidden?: boolean;
}

export interface ExploreSortFilterState {
  categories: SortFilterOption[];
  coaches: SortFilterOption[];
  experienceLevels: SortFilterOption[];
  sortBy: SortFilterOption[];
}

export type FacetName = 'categories' | 'coaches' | 'experienceLevels';

const SORT_ORDER: SortByOption[] = [
  SortByOption.Featured,
  SortByOption.Completed,
  SortByOption.LengthShortest,
  SortByOption.LengthLongest,
  SortByOption.Newest,
  SortByOption.Oldest,
  SortByOption.Popular,
];

/** A fresh record each call: the screen's state starts from it on every mount. */
export function initialSortFilterState(): ExploreSortFilterState {
  return {
    categories: [],
    coaches: [],
    experienceLevels: [],
    sortBy: SORT_ORDER.map((value) => ({
      value,
      selected: value === SortByOption.Featured,
      hidden: value === SortByOption.Featured,
    })),
  };
}

function facetOptions(
  values: (string | undefined)[],
  previous: readonly SortFilterOption[],
  compare: (a: string, b: string) => number,
): SortFilterOption[] {
  const distinct = [...new Set(values.filter((value): value is string => !!value))].sort(compare);
  const chosen = new Set(
    previous.filter((option) => option.selected).map((option) => option.value),
  );
  return distinct.map((value) => ({ value, selected: chosen.has(value) }));
}

/**
 * The facets of a (new) catalog answer: values sorted, a value kept selected when it was, a
 * vanished value gone with its selection. The sort options stay as they are.
 */
export function withCatalogFacets(
  state: ExploreSortFilterState,
  programs: readonly TrainingProgramSummary[],
): ExploreSortFilterState {
  const byText = (a: string, b: string) => a.localeCompare(b);
  return {
    categories: facetOptions(
      programs.map((program) => program.category),
      state.categories,
      byText,
    ),
    coaches: facetOptions(
      programs.map((program) => program.coachName),
      state.coaches,
      byText,
    ),
    experienceLevels: facetOptions(
      programs.map((program) => program.experienceLevel),
      state.experienceLevels,
      (a, b) => experienceLevelRank(a) - experienceLevelRank(b) || byText(a, b),
    ),
    sortBy: state.sortBy,
  };
}

/** The sort is a single choice: pressing a chip chooses it, even when chosen already. */
export function updateSort(state: ExploreSortFilterState, value: string): ExploreSortFilterState {
  return {
    ...state,
    sortBy: state.sortBy.map((option) => ({ ...option, selected: option.value === value })),
  };
}

export function toggleFacet(
  state: ExploreSortFilterState,
  facet: FacetName,
  value: string,
): ExploreSortFilterState {
  return {
    ...state,
    [facet]: state[facet].map((option) =>
      option.value === value ? { ...option, selected: !option.selected } : option,
    ),
  };
}

export const updateCategory = (state: ExploreSortFilterState, value: string) =>
  toggleFacet(state, 'categories', value);
export const updateCoach = (state: ExploreSortFilterState, value: string) =>
  toggleFacet(state, 'coaches', value);
export const updateExperienceLevels = (state: ExploreSortFilterState, value: string) =>
  toggleFacet(state, 'experienceLevels', value);

const unselect = (options: SortFilterOption[]) =>
  options.map((option) => ({ ...option, selected: false }));

/** Nothing chosen at all, the sort included: applied, the list takes the Featured order. */
export function clearSortFilter(state: ExploreSortFilterState): ExploreSortFilterState {
  return {
    categories: unselect(state.categories),
    coaches: unselect(state.coaches),
    experienceLevels: unselect(state.experienceLevels),
    sortBy: unselect(state.sortBy),
  };
}

/** The list shown: the catalog filtered, then in the order of the chosen sort. */
export function visiblePrograms(
  programs: readonly TrainingProgramSummary[] | undefined,
  state: ExploreSortFilterState,
): TrainingProgramSummary[] {
  if (!programs) return [];
  const chosen = state.sortBy.find((option) => option.selected)?.value;
  const comparer =
    (chosen && SortByComparerFn[chosen as SortByOption]) || SortByComparerFn.Featured;
  return filterPrograms(programs, state).sort(comparer);
}

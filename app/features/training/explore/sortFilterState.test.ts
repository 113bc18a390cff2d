/*
 * Checks the explore list's state functions against a small fixed catalog: building the facets,
 * filtering by them, and sorting what remains. Most cases build a state with the catalog's facets,
 * pass it through the update functions as chip presses would, and compare the resulting options or
 * program names. The facets have to be filled first, because an update only changes options that
 * already exist.
 */
import type { TrainingProgramSummary } from '@/features/training/api/trainingPrograms';
import { filterPrograms } from './filterPrograms';
import {
  clearSortFilter,
  initialSortFilterState,
  type SortFilterOption,
  updateCategory,
  updateCoach,
  updateExperienceLevels,
  updateSort,
  visiblePrograms,
  withCatalogFacets,
} from './sortFilterState';

/**
 * `fields` is spread last, so it overrides the defaults. A program that gives no `weeks` has 6,
 * which the length sorts below rely on.
 */
const program = (
  id: number,
  name: string,
  fields: Partial<TrainingProgramSummary>,
): TrainingProgramSummary => ({
  id,
  name,
  status: 'Published',
  weeks: 6,
  description: '',
  imageUrl: '',
  completedWhen: null,
  isActive: false,
  isFeatured: false,
  ...fields,
});

/**
 * Loose has an empty category and no coach, to test that neither becomes an option. Peak stands
 * before Loose, so catalog order differs from name order.
 */
const catalog = [
  program(1, 'Base', { category: 'Strength', coachName: 'Mara', experienceLevel: 'Beginner' }),
  program(2, 'Engine', {
    category: 'Endurance',
    coachName: 'Tomas',
    experienceLevel: 'Intermediate',
  }),
  program(3, 'Peak', {
    category: 'Strength',
    coachName: 'Hana',
    experienceLevel: 'Advanced',
    weeks: 10,
  }),
  program(4, 'Loose', { category: '', experienceLevel: 'Advanced', weeks: 2 }),
];

const names = (list: TrainingProgramSummary[]) => list.map((entry) => entry.name);
const withFacets = () => withCatalogFacets(initialSortFilterState(), catalog);

describe('the facets of a catalog', () => {
  it('are the distinct values, sorted, levels by rank, empty and missing ones dropped', () => {
    const state = withFacets();
    expect(state.categories.map((option) => option.value)).toEqual(['Endurance', 'Strength']);
    expect(state.coaches.map((option) => option.value)).toEqual(['Hana', 'Mara', 'Tomas']);
    expect(state.experienceLevels.map((option) => option.value)).toEqual([
      'Beginner',
      'Intermediate',
      'Advanced',
    ]);
  });

  // Tomas coaches only Engine, so dropping his programs removes the chosen coach but leaves
  // Strength in the catalog. Had the lost choice lived on unseen, it would go on filtering with no
  // chip to undo it.
  it('keep a selection across a refresh, and drop a value that vanished with it', () => {
    const chosen = updateCoach(updateCategory(withFacets(), 'Strength'), 'Tomas');
    const refreshed = withCatalogFacets(
      chosen,
      catalog.filter((entry) => entry.coachName !== 'Tomas'),
    );
    expect(refreshed.categories).toContainEqual({ value: 'Strength', selected: true });
    expect(refreshed.coaches.map((option) => option.value)).toEqual(['Hana', 'Mara']);
    expect(refreshed.coaches.every((option) => !option.selected)).toBe(true);
  });

  // Mirror swaps the roles: its category is Hana and its coach is Strength. If the selections were
  // pooled across facets, the refresh would also select those two.
  it("keep each facet's own selection, also for a value that another facet shares", () => {
    const shared = [...catalog, program(5, 'Mirror', { category: 'Hana', coachName: 'Strength' })];
    const chosen = updateExperienceLevels(
      updateCoach(
        updateCategory(withCatalogFacets(initialSortFilterState(), shared), 'Strength'),
        'Hana',
      ),
      'Advanced',
    );
    const refreshed = withCatalogFacets(chosen, shared);
    const selected = (options: SortFilterOption[]) =>
      options.filter((option) => option.selected).map((option) => option.value);
    expect({
      categories: selected(refreshed.categories),
      coaches: selected(refreshed.coaches),
      experienceLevels: selected(refreshed.experienceLevels),
    }).toEqual({ categories: ['Strength'], coaches: ['Hana'], experienceLevels: ['Advanced'] });
  });
});

describe('filterPrograms', () => {
  // Each row gives a title, the presses to apply, and the names expected in catalog order. Choices
  // within a facet widen the result, while choices in different facets narrow it.
  it.each<
    [string, (state: ReturnType<typeof withFacets>) => ReturnType<typeof withFacets>, string[]]
  >([
    ['nothing chosen', (state) => state, ['Base', 'Engine', 'Peak', 'Loose']],
    ['one category', (state) => updateCategory(state, 'Strength'), ['Base', 'Peak']],
    [
      'two levels: either passes',
      (state) => updateExperienceLevels(updateExperienceLevels(state, 'Beginner'), 'Advanced'),
      ['Base', 'Peak', 'Loose'],
    ],
    [
      'a category and a coach: both must agree',
      (state) => updateCoach(updateCategory(state, 'Strength'), 'Hana'),
      ['Peak'],
    ],
    [
      'a category and a coach that no program shares',
      (state) => updateCoach(updateCategory(state, 'Endurance'), 'Mara'),
      [],
    ],
    [
      'a chip pressed twice',
      (state) => updateCategory(updateCategory(state, 'Strength'), 'Strength'),
      ['Base', 'Engine', 'Peak', 'Loose'],
    ],
  ])('%s', (_case, change, expected) => {
    expect(names(filterPrograms(catalog, change(withFacets())))).toEqual(expected);
  });
});

describe('the sort choice and the list shown', () => {
  it('starts on the hidden Featured order, and a chip press makes the choice single', () => {
    const initial = initialSortFilterState();
    expect(initial.sortBy.filter((option) => option.selected)).toEqual([
      { value: 'Featured', selected: true, hidden: true },
    ]);
    // Pressing the same sort twice must not toggle it off, unlike a facet chip. By length Peak has
    // 10 weeks, Base and Engine 6, and Loose 2.
    const twice = updateSort(updateSort(initial, 'LengthLongest'), 'LengthLongest');
    expect(twice.sortBy.filter((option) => option.selected).map((option) => option.value)).toEqual([
      'LengthLongest',
    ]);
    expect(names(visiblePrograms(catalog, twice))).toEqual(['Peak', 'Base', 'Engine', 'Loose']);
  });

  it('falls back to the Featured order after Clear, which unselects everything', () => {
    const cleared = clearSortFilter(
      updateCategory(updateSort(withFacets(), 'LengthShortest'), 'Strength'),
    );
    expect([...cleared.sortBy, ...cleared.categories].some((option) => option.selected)).toBe(
      false,
    );
    // All four programs are back, so the Strength filter is gone. Shortest first would have put
    // Loose with its 2 weeks at the front, and plain catalog order would have put Peak before
    // Loose.
    expect(names(visiblePrograms(catalog, cleared))).toEqual(['Base', 'Engine', 'Loose', 'Peak']);
  });

  it('is empty before the catalog is there, and never changes the state in place', () => {
    const state = withFacets();
    // The text snapshot also catches a change inside a nested option, which comparing the state's
    // reference would miss.
    const before = JSON.stringify(state);
    updateSort(state, 'Newest');
    updateCategory(state, 'Strength');
    clearSortFilter(state);
    expect(JSON.stringify(state)).toBe(before);
    expect(visiblePrograms(undefined, state)).toEqual([]);
  });
});

/*
 * Runs each sort option's comparer over one shared catalog of five programs and compares the names
 * that come out. The catalog is copied before each sort, since sorting works in place and would
 * otherwise change the input of later cases. A last group checks that the ranks of the experience
 * levels rise in the order the levels are declared.
 */
import type { TrainingProgramSummary } from '@/features/training/api/trainingPrograms';
import { ExperienceLevelType, ExperienceLevelTypeSort } from './experienceLevel';
import { SortByComparerFn, SortByOption, SortByOptionLabel } from './sortBy';

/**
 * publishedWhen and enrollmentCount get no default: Bravo therefore has no date and ends both date
 * orders, and Charlie counts as 0 enrolments, behind Bravo's 10.
 */
const program = (
  id: number,
  name: string,
  fields: Partial<TrainingProgramSummary> = {},
): TrainingProgramSummary => ({
  id,
  name,
  status: 'Published',
  weeks: 8,
  description: '',
  imageUrl: '',
  completedWhen: null,
  isActive: false,
  isFeatured: false,
  ...fields,
});

// Ties on purpose: two of 8 weeks, two published the same day, two equally popular, two
// completed on the same day, and fields that the service left out.
const catalog = [
  program(1, 'Delta', {
    weeks: 12,
    isFeatured: true,
    publishedWhen: '2025-03-01',
    enrollmentCount: 50,
  }),
  program(2, 'Alpha', {
    weeks: 8,
    publishedWhen: '2025-01-01',
    enrollmentCount: 900,
    completedWhen: '2025-06-01T10:00:00Z',
  }),
  program(3, 'Echo', {
    weeks: 4,
    isFeatured: true,
    publishedWhen: '2025-03-01',
    enrollmentCount: 900,
    completedWhen: '2025-06-01T10:00:00Z',
  }),
  program(4, 'Bravo', { weeks: 8, enrollmentCount: 10, completedWhen: '2025-07-15T08:00:00Z' }),
  program(5, 'Charlie', { weeks: 16, publishedWhen: '2024-11-20' }),
];

const order = (option: SortByOption) =>
  [...catalog].sort(SortByComparerFn[option]).map((entry) => entry.name);

describe('the catalog sort orders', () => {
  // In Completed, Bravo's July date leads, Alpha and Echo tie in June and fall back to the name,
  // and Charlie and Delta follow by name because their completedWhen is null.
  it.each<[SortByOption, string[]]>([
    [SortByOption.Featured, ['Delta', 'Echo', 'Alpha', 'Bravo', 'Charlie']],
    [SortByOption.Completed, ['Bravo', 'Alpha', 'Echo', 'Charlie', 'Delta']],
    [SortByOption.LengthShortest, ['Echo', 'Alpha', 'Bravo', 'Delta', 'Charlie']],
    [SortByOption.LengthLongest, ['Charlie', 'Delta', 'Alpha', 'Bravo', 'Echo']],
    [SortByOption.Newest, ['Delta', 'Echo', 'Alpha', 'Charlie', 'Bravo']],
    [SortByOption.Oldest, ['Charlie', 'Alpha', 'Delta', 'Echo', 'Bravo']],
    [SortByOption.Popular, ['Alpha', 'Echo', 'Delta', 'Bravo', 'Charlie']],
  ])('%s', (option, expected) => {
    expect(order(option)).toEqual(expected);
  });

  it('gives the same order whatever order the service sent', () => {
    // Array sorting is stable, so a tie left at 0 would keep the input's order and the reversed
    // catalog would come out differently.
    for (const option of Object.values(SortByOption)) {
      const reversed = [...catalog].reverse().sort(SortByComparerFn[option]);
      expect(reversed.map((entry) => entry.name)).toEqual(order(option));
    }
  });

  it('has a distinct, non-empty value and a label for every option', () => {
    const values = Object.values(SortByOption);
    // The set drops duplicates, so two options sharing a value fail here; a new option needs this
    // number raised.
    expect(new Set(values).size).toBe(7);
    for (const value of values) {
      expect(value).not.toBe('');
      expect(SortByOptionLabel[value]).toEqual(expect.any(String));
    }
  });
});

describe('the experience levels', () => {
  it('rank from the easiest, in declaration order', () => {
    const levels = Object.values(ExperienceLevelType);
    expect(levels).toEqual(['Beginner', 'Intermediate', 'Advanced']);
    const ranks = levels.map((level) => ExperienceLevelTypeSort[level]);
    // Sorts a copy, because sorting the ranks in place would compare the array with itself.
    expect([...ranks].sort((a, b) => a - b)).toEqual(ranks);
  });
});

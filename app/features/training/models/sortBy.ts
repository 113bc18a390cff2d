import type { TrainingProgramSummary } from '@/features/training/api/trainingPrograms';

/** The orders of the catalog. A value names a chip and keys the two tables below. */
export const SortByOption = {
  Featured: 'Featured',
  Completed: 'Completed',
  LengthShortest: 'LengthShortest',
  LengthLongest: 'LengthLongest',
  Newest: 'Newest',
  Oldest: 'Oldest',
  Popular: 'Popular',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type SortByOption = (typeof SortByOption)[keyof typeof SortByOption];

export const SortByOptionLabel: Record<SortByOption, string> = {
  Featured: 'Featured',
  Completed: 'Completed',
  LengthShortest: 'Shortest',
  LengthLongest: 'Longest',
  Newest: 'Newest',
  Oldest: 'Oldest',
  Popular: 'Most Popular',
};

type Comparer = (a: TrainingProgramSummary, b: TrainingProgramSummary) => number;

// Every order ends on the name, then the id, so that equal programs keep one stable order
// whatever the service's order of the day.
const byName: Comparer = (a, b) => a.name.localeCompare(b.name) || a.id - b.id;

const first =
  (test: (program: TrainingProgramSummary) => boolean): Comparer =>
  (a, b) =>
    Number(test(b)) - Number(test(a));

/** Dates the service leaves out go last in both directions. */
const byDate =
  (read: (program: TrainingProgramSummary) => string | null | undefined, newestFirst: boolean) =>
  (a: TrainingProgramSummary, b: TrainingProgramSummary): number => {
    const left = Date.parse(read(a) ?? '');
    const right = Date.parse(read(b) ?? '');
    if (Number.isNaN(left) || Number.isNaN(right)) {
      return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
    }
    return newestFirst ? right - left : left - right;
  };

const then =
  (...comparers: Comparer[]): Comparer =>
  (a, b) => {
    for (const compare of comparers) {
      const result = compare(a, b);
      if (result !== 0) return result;
    }
    return 0;
  };

export const SortByComparerFn: Record<SortByOption, Comparer> = {
  Featured: then(
    first((program) => program.isFeatured),
    byName,
  ),
  // The programs the user finished, the latest first; then the rest.
  Completed: then(
    byDate((program) => program.completedWhen, true),
    byName,
  ),
  LengthShortest: then((a, b) => a.weeks - b.weeks, byName),
  LengthLongest: then((a, b) => b.weeks - a.weeks, byName),
  Newest: then(
    byDate((program) => program.publishedWhen, true),
    byName,
  ),
  Oldest: then(
    byDate((program) => program.publishedWhen, false),
    byName,
  ),
  Popular: then((a, b) => (b.enrollmentCount ?? 0) - (a.enrollmentCount ?? 0), byName),
};

/*
 * Checks the texts a set's row is built from: its description line, repetition count and load, and
 * whether a step shows loads at all. Most cases turn on which values count as empty, since 0 and
 * the empty text are left out or replaced.
 */
import type { SetDescription, WorkoutSet } from '@/features/workout/models';
import {
  getLoadValue,
  getRepetitionCount,
  getSetDescriptionStr,
  repsWithWeight,
} from './workoutHelpers';

const description = (parts: Partial<SetDescription>): SetDescription => ({
  reps: {},
  ...parts,
});

describe('set descriptions', () => {
  // Empty parts are dropped before joining, so no double blanks appear. The parentheses are added
  // before the outer join, so an empty inside still leaves "()" in the line.
  it.each<[string, Partial<SetDescription>, string]>([
    [
      'wrapped with a name',
      { name: 'A', wrapped: true, reps: { amount: 10, suffix: 'reps' }, separator: 'x', load: 50 },
      'A (10 reps x 50)',
    ],
    [
      'unwrapped without a name',
      { reps: { amount: 10, suffix: 'reps' }, separator: 'x', load: 50 },
      '10 reps x 50',
    ],
    ['only an amount', { reps: { amount: 8 } }, '8'],
    ['wrapped with an empty inside', { name: 'A', wrapped: true, suffix: 'hold' }, 'A () hold'],
    ['an amount of 0 left out', { reps: { amount: 0, suffix: 'reps' } }, 'reps'],
  ])('%s', (_case, parts, line) => expect(getSetDescriptionStr(description(parts))).toBe(line));

  it('leaves the drop set to the caller', () => {
    const withDrop = description({
      reps: { amount: 5 },
      dropsetDescription: description({ reps: { amount: 'AMRAP' } }),
    });
    expect(getSetDescriptionStr(withDrop)).toBe('5');
  });

  // Any count that is not above 0 reads as AMRAP, not just the -1 marker.
  it.each([
    [12, 12],
    [-1, 'AMRAP'],
    [0, 'AMRAP'],
    [undefined, 'AMRAP'],
  ])('getRepetitionCount(%p) is %p', (count, shown) =>
    expect(getRepetitionCount(count)).toBe(shown),
  );

  // A first value of 0 gives way to the second; when both are empty the result is the empty text,
  // never 0.
  it.each([
    [0, '25 lbs', '25 lbs'],
    [135, '25 lbs', 135],
    [undefined, undefined, ''],
    ['', 0, ''],
  ])('getLoadValue(%p, %p) is %p', (first, second, load) =>
    expect(getLoadValue<unknown>(first, second)).toBe(load),
  );

  it('shows loads only for steps whose prescription carries a load or an RPE', () => {
    const set = (fields: Partial<WorkoutSet>) => ({ id: 1, sequence: 0, ...fields }) as WorkoutSet;
    expect(repsWithWeight({ sets: [set({ repetitionCount: 10 })] })).toBe(false);
    expect(repsWithWeight({ sets: [set({ recommendedLoadValue: 95 })] })).toBe(true);
    expect(repsWithWeight({ sets: [set({ ratingOfPerceivedExertion: 7 })] })).toBe(true);
  });
});

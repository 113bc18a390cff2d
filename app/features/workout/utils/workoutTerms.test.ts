/*
 * Checks which glossary sections a workout's steps call for, and how a definition's text is split
 * into plain and bullet lines.
 */
import type { WorkoutSet, WorkoutStep } from '@/features/workout/models';
import { definitionLines, termSections } from './workoutTerms';

/**
 * The given sets go into `actualSets` and the prescribed `sets` stay empty, because the terms are
 * worked out from recorded sets only.
 */
const step = (type: string, sets: Partial<WorkoutSet>[] = []) =>
  ({
    id: 1,
    workoutId: 1,
    workoutStepName: 'Step',
    workoutStepType: type,
    sets: [],
    actualSets: [{ setNumber: 1, sets: sets.map((set) => ({ id: 1, sequence: 0, ...set })) }],
  }) as WorkoutStep;

/**
 * Holds a duplicate term and lacks the drop set and superset entries, so both lookup edge cases
 * can be tested.
 */
const glossary = [
  { term: 'Amrap', definition: 'As many as possible' },
  { term: 'Rpe', definition: 'first' },
  { term: 'Rpe', definition: 'second' },
];

describe('the terms a workout calls for', () => {
  // A drop set calls for AMRAP as well, even with a count of 8. Titles come in the rule's fixed
  // order, not in the order of the steps.
  it.each<[string, WorkoutStep[], string[]]>([
    ['an AMRAP set alone', [step('Strength', [{ repetitionCount: -1 }])], ['AMRAP']],
    [
      'a drop set',
      [step('Strength', [{ repetitionCount: 8, dropSets: 1 }])],
      ['AMRAP', 'Drop set'],
    ],
    ['an RPE set', [step('Strength', [{ ratingOfPerceivedExertion: 7 }])], ['RPE']],
    ['a superset step', [step('Superset', [{ repetitionCount: 10 }])], ['Superset']],
    ['nothing special', [step('Strength', [{ repetitionCount: 10 }]), step('Endurance')], []],
  ])('%s', (_case, steps, titles) =>
    expect(termSections(steps, glossary).map((section) => section.title)).toEqual(titles),
  );

  it('takes the first matching entry, and none when the glossary lacks the term', () => {
    const steps = [step('Superset', [{ ratingOfPerceivedExertion: 8 }])];
    expect(termSections(steps, glossary)).toEqual([
      { title: 'RPE', definition: 'first' },
      { title: 'Superset', definition: undefined },
    ]);
    expect(termSections(steps, undefined)[0].definition).toBeUndefined();
  });

  // At most one blank goes with the "*", and an empty line is kept as an empty plain line.
  it('keeps a bullet line whole but for its "*" and the blank after it', () => {
    expect(definitionLines('Intro\n*abc\n* Two words\n\nabc')).toEqual([
      { bullet: false, text: 'Intro' },
      { bullet: true, text: 'abc' },
      { bullet: true, text: 'Two words' },
      { bullet: false, text: '' },
      { bullet: false, text: 'abc' },
    ]);
  });
});

/*
 * Checks the plain functions that turn a workout step into instruction paragraphs, activity
 * sections and header pictures. The builders make a step from a few fields, and the expected lists
 * are compared in order, because order is part of what these functions promise.
 */
import type { WorkoutStep } from '@/features/workout/models';
import { activityEntries } from './activityEntries';
import { activitySections, instructionLines } from './stepInstructions';

describe('instruction lines', () => {
  it.each([
    [
      'a line, an empty line, one character and another line',
      'Brace.\n\n-\nDrive up.',
      ['Brace.', 'Drive up.'],
    ],
    ['a line of two characters', 'Go\n', ['Go']],
    ['nothing', undefined, []],
  ])('%s', (_case, text, lines) => {
    expect(instructionLines(text)).toEqual(lines);
  });
});

/**
 * The given fields are spread last, so a case overrides these defaults.
 */
const step = (fields: Partial<WorkoutStep>): WorkoutStep => ({
  id: 1,
  workoutId: 7,
  workoutStepName: 'Press',
  workoutStepType: 'Strength',
  sets: [],
  actualSets: [],
  ...fields,
});

/**
 * The position in the list serves as both id and sequence, so both repeat between groups; the
 * sections go by activity name alone.
 */
const groupOf = (...pairs: [string, string | null][]) => ({
  setNumber: 1,
  sets: pairs.map(([activityName, activityInstructions], id) => ({
    id,
    sequence: id,
    activityName,
    activityInstructions,
  })),
});

describe('the activity sections', () => {
  // The step's own Row comes first, then Press from the first group. Later mentions replace the
  // text but keep the place, since a Map leaves a key where it was first set.
  it.each([
    [
      'the last instructions of a name, where the name first occurs',
      step({
        activityName: 'Row',
        activityInstructions: 'Pull.',
        actualSets: [
          groupOf(['Press', 'Push.'], ['Row', 'Pull hard.']),
          groupOf(['Press', 'Push up.']),
        ],
      }),
      [
        { name: 'Row', instructions: 'Pull hard.' },
        { name: 'Press', instructions: 'Push up.' },
      ],
    ],
    [
      'none for a name whose last mention has no instructions',
      step({ actualSets: [groupOf(['Press', 'Push.'], ['Press', null])] }),
      [],
    ],
  ])('%s', (_case, given, sections) => {
    expect(activitySections(given)).toEqual(sections);
  });
});

describe('the pictures of the header', () => {
  it("takes the exercises with an activity, then the step's own when none of them has it", () => {
    const entries = activityEntries(
      step({
        activityId: 3,
        activityName: 'Squat',
        exercises: [{ activityId: 5, activityName: 'Lunge' }, { activityName: 'No id' }],
      }),
    );
    // Lunge (5) stays, the entry without an id is dropped, and Squat (3) is added last because no
    // exercise has id 3.
    expect(entries.map((entry) => entry.activityName)).toEqual(['Lunge', 'Squat']);
  });

  it('shows the step picture alone for Open and Circuit steps', () => {
    expect(
      activityEntries(
        step({
          workoutStepType: 'Circuit',
          workoutImageUrl: 'x.jpg',
          exercises: [{ activityId: 5 }],
        }),
      ),
    ).toEqual([{ activityName: '', activityImageUrl: 'x.jpg' }]);
  });
});

/*
 * Checks how a logged workout is put into words and which actions it allows, by feeding small
 * fixtures to pure functions and comparing whole results. Three builders supply complete records,
 * and a test overrides just the fields its case is about. The first half covers the text of sets
 * and drop sets, where empty parts must leave no stray blanks or separators. The second half
 * covers decisions made from the step type, the step count and the completion date. The reopen
 * tests depend on the current time, so they run on a faked clock.
 */
import type { SetDescription, WorkoutSet, WorkoutStep } from '@/features/workout/models';
import {
  completedDateText,
  exercisesTabTitle,
  getDropsetDescription,
  getSetLines,
  instructionParagraphs,
  isEditable,
  isReopenOffered,
  showsSets,
} from './completedWorkoutDetails';

/**
 * The merge is shallow: a case that passes `reps` replaces the whole object, so `reps: { amount:
 * '' }` also drops the default 'reps' suffix.
 */
const description = (parts: Partial<SetDescription> = {}): SetDescription => ({
  name: '',
  wrapped: false,
  reps: { amount: 8, suffix: 'reps' },
  separator: 'x',
  load: '135 lbs',
  suffix: '',
  dropsetDescription: null,
  ...parts,
});

/**
 * `parts` is spread last, so an explicit `description: null` wins over the default and stands for
 * a set without any description.
 */
const set = (parts: Partial<WorkoutSet> = {}): WorkoutSet => ({
  id: 1,
  sequence: 0,
  activityName: null,
  description: description(),
  ...parts,
});

/**
 * Strength with no logged sets is the neutral start: it is no circuit, prints no instructions and
 * shows no sets until a case says otherwise.
 */
const step = (parts: Partial<WorkoutStep> = {}): WorkoutStep => ({
  id: 10,
  workoutId: 7,
  workoutStepName: 'Back Squat',
  workoutStepType: 'Strength',
  activityName: 'Back Squat',
  sets: [],
  actualSets: [],
  ...parts,
});

describe('the set lines of a logged set', () => {
  // The lines depend on the set and its step together. A set with its own activity uses that name,
  // one without falls back to the step's activity, and in a circuit that fallback is left out
  // along with the bold line. The suffix line is decided apart from this, by an empty load beside
  // a filled suffix. For a load of 0 with the suffix 'easy', the bold parts are '8', '' and
  // 'easy', which join to '8 easy', and 'easy' is also returned alone.
  it.each<[string, WorkoutSet, WorkoutStep, ReturnType<typeof getSetLines>]>([
    [
      "a set of the step's activity: amount, separator, load; the step's activity below",
      set(),
      step(),
      { bold: '8 x 135 lbs', activity: 'Back Squat' },
    ],
    [
      'a set of its own activity leads with the name and shows its own activity',
      set({ activityName: 'Goblet Squat', description: description({ name: 'A1' }) }),
      step({ activityName: null }),
      { bold: 'A1 8 x 135 lbs', activity: 'Goblet Squat' },
    ],
    [
      'the repetitions suffix is not part of the line',
      set({ description: description({ separator: '', load: '' }) }),
      step(),
      { bold: '8', activity: 'Back Squat' },
    ],
    [
      'a suffix without a load ends the bold line and has a line of its own',
      set({
        description: description({
          reps: { amount: '' },
          separator: '',
          load: '',
          suffix: '5 min',
        }),
      }),
      step({ workoutStepType: 'Open', activityName: null }),
      { bold: '5 min', suffix: '5 min' },
    ],
    [
      'a suffix beside a load has no line of its own',
      set({ description: description({ suffix: 'each side' }) }),
      step(),
      { bold: '8 x 135 lbs each side', activity: 'Back Squat' },
    ],
    [
      'a circuit set without its own activity shows only its suffix',
      set({ description: description({ load: '', separator: '', suffix: '30 seconds' }) }),
      step({ workoutStepType: 'Circuit', activityName: null }),
      { suffix: '30 seconds' },
    ],
    [
      'a circuit set without its own activity nor suffix shows nothing',
      set(),
      step({ workoutStepType: 'Circuit', activityName: null }),
      {},
    ],
    [
      'a load of 0 counts as empty',
      set({ description: description({ load: 0, separator: '', suffix: 'easy' }) }),
      step(),
      { bold: '8 easy', activity: 'Back Squat', suffix: 'easy' },
    ],
  ])('%s', (_, loggedSet, loggedStep, lines) => {
    // `toEqual` treats a key holding undefined like an absent one. The Open case needs that: its
    // `activity` is set to undefined, while the expected object has no such key.
    expect(getSetLines(loggedSet, loggedStep)).toEqual(lines);
  });

  // The drop text brings its own leading blank, so it is appended without a joiner: 'AMRAP x 135
  // lbs' plus ' + Drop set: (AMRAP reps x 101 lbs) '. The blank at the end belongs to the closing
  // parenthesis of a wrapped drop set.
  it('appends the drop set to the bold line', () => {
    const dropped = set({
      description: description({
        reps: { amount: 'AMRAP' },
        dropsetDescription: description({
          name: '+ Drop set:',
          wrapped: true,
          reps: { amount: 'AMRAP', suffix: 'reps' },
          load: '101 lbs',
        }),
      }),
    });
    expect(getSetLines(dropped, step()).bold).toBe(
      'AMRAP x 135 lbs + Drop set: (AMRAP reps x 101 lbs) ',
    );
  });
});

describe('the drop-set text', () => {
  // Each row overrides the default drop description of 8 reps, 'x' and 135 lbs. The result starts
  // with one blank in every row, and a wrapped one without a name has two, since ' (' adds its
  // own. When all parts are empty or 0, that first blank is all that remains.
  it.each<[string, Partial<SetDescription>, string]>([
    [
      'wrapped: parentheses around repetitions and load',
      { wrapped: true },
      '  (8 reps x 135 lbs) ',
    ],
    ['unwrapped with a name', { name: 'then' }, ' then8 reps x 135 lbs'],
    ['without a separator: no blanks for it', { separator: '', load: '' }, ' 8 reps'],
    [
      'a suffix comes last',
      { wrapped: true, suffix: 'to failure' },
      '  (8 reps x 135 lbs) to failure',
    ],
    [
      'empty parts print nothing',
      { reps: { amount: 0, suffix: '' }, separator: '', load: '' },
      ' ',
    ],
  ])('%s', (_, drop, text) => {
    expect(
      getDropsetDescription(
        set({ description: description({ dropsetDescription: description(drop) }) }),
      ),
    ).toBe(text);
  });

  // Both ways of having no drop set give undefined, not a blank: a description whose drop set is
  // null, and no description at all. The bold line relies on this to append nothing.
  it('is nothing for a set without a drop set', () => {
    expect(getDropsetDescription(set())).toBeUndefined();
    expect(getDropsetDescription(set({ description: null }))).toBeUndefined();
  });
});

describe('which logged steps', () => {
  // The second column is the expected answer and also completes the test's title through the
  // second %s.
  it.each([
    ['Circuit', true],
    ['Strength', true],
    ['Superset', true],
    ['Open', false],
    ['Endurance', false],
  ])('%s can be corrected: %s', (workoutStepType, editable) => {
    expect(isEditable({ workoutStepType })).toBe(editable);
  });

  // One group is enough, because the decision looks at whether the list is empty and not at what
  // the groups hold.
  const groups = [{ setNumber: 1, sets: [set()] }];
  it.each([
    ['Strength', 'no instructions, its sets', [], true],
    ['Open', 'its instructions and its sets', ['Warm up well.', 'Then the flow.'], true],
    ['Endurance', 'its instructions, never its sets', ['Warm up well.', 'Then the flow.'], false],
    ['Circuit', 'its instructions and its sets', ['Warm up well.', 'Then the flow.'], true],
  ])('a %s step shows %s', (workoutStepType, _, paragraphs, sets) => {
    // The text splits into four lines: 'Warm up well.', '-', '' and 'Then the flow.'. Lines of at
    // most one character are dropped, which leaves two paragraphs. The same text is given to the
    // Strength step, so its empty result comes from the step type and not from missing text.
    const logged = step({
      workoutStepType,
      workoutStepInstructions: 'Warm up well.\n-\n\nThen the flow.',
      actualSets: groups,
    });
    expect(instructionParagraphs(logged)).toEqual(paragraphs);
    expect(showsSets(logged)).toBe(sets);
  });

  it('shows no sets when none were logged, and no instructions when there are none', () => {
    expect(showsSets(step({ actualSets: [] }))).toBe(false);
    // An Open step does print instructions, so this reaches the fallback for absent text:
    // splitting '' gives one empty line, which the length filter removes.
    expect(instructionParagraphs(step({ workoutStepType: 'Open' }))).toEqual([]);
  });
});

describe('the exercises tab title', () => {
  // Singular is for exactly 1; a count of 0 takes the plural.
  it.each([
    [0, 'Exercises (0)'],
    [1, 'Exercise (1)'],
    [5, 'Exercises (5)'],
  ])('for %i steps is "%s"', (count, title) => {
    expect(exercisesTabTitle(count)).toBe(title);
  });
});

describe('the completion date in the header', () => {
  // Empty, null and unreadable dates all give the empty text, so the header never has to handle an
  // error.
  it.each([
    ['2024-03-05T14:30:00', 'March 5, 2024'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%s reads "%s"', (completedWhen, text) => {
    expect(completedDateText(completedWhen)).toBe(text);
  });
});

describe('the reopen offer', () => {
  // Local times: a text without an offset counts as the phone's time.
  const now = new Date(2024, 2, 5, 0, 30);
  // Builds the local offset so that the row using it means the same instant in whatever time zone
  // the tests run. `getTimezoneOffset` is positive west of UTC, hence the negation: 300 becomes
  // '-05:00' and -330 becomes '+05:30'.
  const offset = (date: Date) => {
    const minutes = -date.getTimezoneOffset();
    const sign = minutes < 0 ? '-' : '+';
    // Division and remainder keep the minus sign in JavaScript, so it is stripped here; the sign
    // has already been printed once in front.
    const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');
    return `${sign}${pad(Math.trunc(minutes / 60))}:${pad(minutes % 60)}`;
  };

  // `isReopenOffered` is called without its second argument, so its default `new Date()` reads
  // this faked time, 00:30 on March 5.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // The calendar day decides, not the hours passed: 23:59 on March 4 is just 31 minutes before
  // `now` and is still refused. The program flag must be exactly true, so a missing flag refuses
  // as well.
  it.each<[string, string | null | undefined, boolean | undefined, boolean]>([
    ['logged today at 00:05', '2024-03-05T00:05:00', true, true],
    [
      'logged today at 00:05, with the local offset',
      `2024-03-05T00:05:00${offset(now)}`,
      true,
      true,
    ],
    ['logged yesterday at 23:59', '2024-03-04T23:59:00', true, false],
    ['without a completion date', undefined, true, false],
    ['with an empty completion date', '', true, false],
    ['with a date that does not parse', 'yesterday', true, false],
    ['of a program that is no longer active', '2024-03-05T00:05:00', false, false],
    ['without the program flag', '2024-03-05T00:05:00', undefined, false],
  ])('for a workout %s: %s', (_, completedWhen, trainingProgramActive, offered) => {
    expect(isReopenOffered({ completedWhen, trainingProgramActive })).toBe(offered);
  });

  it('is gone for the same record once the next day has begun', () => {
    const record = { completedWhen: '2024-03-05T00:05:00', trainingProgramActive: true };
    expect(isReopenOffered(record)).toBe(true);
    // One second into March 6. The default for `now` is worked out on each call, so the unchanged
    // record gets a new answer.
    jest.setSystemTime(new Date(2024, 2, 6, 0, 0, 1));
    expect(isReopenOffered(record)).toBe(false);
  });
});

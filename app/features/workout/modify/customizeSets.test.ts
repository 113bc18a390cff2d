/*
 * Tests the pure functions behind the editor: building groups and rows from stored or prescribed
 * sets, cleaning them up for the request, and deciding what can be removed or has an input. Small
 * factories supply valid objects, and each case overrides just the fields it is about. Ids and
 * numbers are chosen so that the source of a copied value can be told from the result.
 */
import type { WorkoutSet, WorkoutStep } from '@/features/workout/models';
import type { CustomizeSetGroup, CustomizeSetRow } from './customizeModels';
import {
  buildSetRow,
  cleanupArray,
  hasSets,
  initialSetGroups,
  isValueDrawn,
  withAddedGroup,
  withAddedRow,
} from './customizeSets';

/**
 * The default sequence of 0 matters: cleanupArray would drop a row that had none.
 */
const row = (fields: Partial<CustomizeSetRow>): CustomizeSetRow => ({
  setIndex: 0,
  setId: 1,
  sequence: 0,
  ...fields,
});

/**
 * Takes null entries so that missing rows can be tested, which the model type does not allow;
 * hence the cast. A setNumber of 9 matches no expected number, so a group that was not renumbered
 * would show.
 */
const group = (index: number, sets: (CustomizeSetRow | null)[]): CustomizeSetGroup => ({
  index,
  setNumber: 9,
  hasActivity: true,
  sets: sets as CustomizeSetRow[],
});

/**
 * The template id follows from the id, so prescribed(2) has 502, and a row with that template id
 * belongs to it.
 */
const prescribed = (id: number, fields: Partial<WorkoutSet> = {}): WorkoutSet => ({
  id,
  sequence: id,
  workoutSetTemplateId: 500 + id,
  workoutStepId: 77,
  activityId: 11,
  activityName: 'Back Squat',
  repetitionCount: 8,
  recommendedLoadValue: 135,
  ...fields,
});

/**
 * The step's id of 42 differs from the workoutStepId of 77 in the prescribed sets, so a test can
 * see which of the two a new row took.
 */
const recordStep = (sets: WorkoutSet[], repeatCount?: number): WorkoutStep => ({
  id: 42,
  workoutId: 7,
  workoutStepTemplateId: 3,
  workoutStepName: 'Back Squat',
  workoutStepType: 'Strength',
  sets,
  actualSets: [],
  repeatCount,
});

describe('cleanupArray', () => {
  it.each([
    [
      'keeps a row whose sequence is 0 and drops one without a sequence or a missing entry',
      [group(0, [row({ setId: 1, sequence: 0 }), row({ setId: 2, sequence: undefined }), null])],
      [[1]],
    ],
    [
      'orders rows by setIndex, equal ones in their order',
      [
        group(0, [
          row({ setId: 1, setIndex: 2, sequence: 5 }),
          row({ setId: 2, setIndex: 0, sequence: 9 }),
          row({ setId: 3, setIndex: 2, sequence: 1 }),
        ]),
      ],
      [[2, 1, 3]],
    ],
  ])('%s', (_case, groups, setIds) => {
    // In the second case the setIndex values 2, 0, 2 give the order 2, 1, 3 by setId. The old
    // sequences 5, 9, 1 play no part, and both numbers then restart from 0.
    const cleaned = cleanupArray(groups);
    expect(cleaned.map((g) => g.sets.map((s) => s.setId))).toEqual(setIds);
    for (const cleanedGroup of cleaned) {
      cleanedGroup.sets.forEach((s, position) => {
        expect(s.setIndex).toBe(position);
        expect(s.sequence).toBe(position);
      });
    }
  });

  it('numbers the groups from 1, never renumbers index, and leaves its input alone', () => {
    // Index 2 occurs twice and must stay so, while setNumber, 9 in all three, becomes 1, 2, 3.
    const groups = [group(1, [row({})]), group(2, [row({})]), group(2, [row({ sequence: 3 })])];
    // A text snapshot, because a changed row inside the same array would go unnoticed in a
    // comparison by reference.
    const before = JSON.stringify(groups);
    const cleaned = cleanupArray(groups);
    expect(cleaned.map((g) => [g.index, g.setNumber])).toEqual([
      [1, 1],
      [2, 2],
      [2, 3],
    ]);
    expect(JSON.stringify(groups)).toBe(before);
  });
});

describe("the sheet's Add Set", () => {
  const four = [prescribed(1), prescribed(2), prescribed(3), prescribed(4, { repetitionCount: 5 })];

  // An absent repeatCount must not be treated as 0: it copies all four prescribed sets, whereas 0
  // copies only the fourth.
  it.each([
    ['exactly 0 adds one row copied from the last prescribed set', 0, [4]],
    ['3 adds a row per prescribed set', 3, [1, 2, 3, 4]],
    ['none also adds a row per prescribed set', undefined, [1, 2, 3, 4]],
  ])('a repeatCount of %s', (_case, repeatCount, copied) => {
    const groups = [group(0, [row({})]), group(1, [row({})])];
    // The existing groups have hasActivity true and the argument is false, so the result shows
    // that the argument decides. With two groups before it, the new one gets index 2 and setNumber
    // 3.
    const next = withAddedGroup(groups, recordStep(four, repeatCount), false)!;
    const added = next[2];
    expect(added).toMatchObject({ index: 2, setNumber: 3, hasActivity: false });
    expect(added.sets.map((s) => s.workoutSetId)).toEqual(copied);
    // A row that is not stored yet has setId 0, and here it takes its workoutStepId from the step,
    // 42.
    added.sets.forEach((s, position) => {
      expect(s).toMatchObject({
        setId: 0,
        setIndex: position,
        sequence: position,
        workoutStepId: 42,
      });
    });
  });

  it('does nothing without the step in the workout record', () => {
    expect(withAddedGroup([group(0, [row({})])], undefined, true)).toBeNull();
  });

  it('sends index 1, 2, 2 and setNumber 1, 2, 3 after removing the first of three and adding one', () => {
    // The new group takes the count before it, 2, as its index, which the second remaining group
    // already has. Only setNumber is therefore unique in the request.
    const remaining = [group(1, [row({})]), group(2, [row({})])];
    const next = withAddedGroup(remaining, recordStep([prescribed(1)], 0), true)!;
    expect(cleanupArray(next).map((g) => [g.index, g.setNumber])).toEqual([
      [1, 1],
      [2, 2],
      [2, 3],
    ]);
  });
});

describe('new rows', () => {
  it('pre-fill the prescription; what there is none of is null, or left out by the group', () => {
    // Reps of -1 and a load of 0 both mean that there is nothing to pre-fill.
    const set = prescribed(1, { repetitionCount: -1, recommendedLoadValue: 0, dropSets: 1 });
    expect(buildSetRow(0, recordStep([set]))).toMatchObject({
      actualRepetitionCount: null,
      actualLoadValue: null,
      actualDropsetRepsValue: null,
      actualDropsetLoadValue: '',
    });
    // Template id 501 leads to the prescribed set, and the row takes 77 from that set, not 42 from
    // a step.
    const fromGroup = withAddedRow([row({ workoutSetTemplateId: 501 })], { sets: [set] })[1];
    expect(fromGroup).toMatchObject({ setId: 0, setIndex: 1, sequence: 1, workoutStepId: 77 });
    // The key has to exist with the value undefined; if it were missing, the expression would be
    // false and the test would fail. JSON leaves out a key whose value is undefined.
    expect('actualRepetitionCount' in fromGroup && fromGroup.actualRepetitionCount).toBe(undefined);
  });

  it.each([
    ['of a group of one row', [row({ workoutSetTemplateId: 502 })]],
    [
      'of a group that began with another set',
      [
        row({ workoutSetTemplateId: 501 }),
        row({ setId: 2, setIndex: 1, sequence: 1, workoutSetTemplateId: 502 }),
      ],
    ],
  ])("take the group's last row's prescription, %s", (_case, rows) => {
    // Both cases end in a row with template id 502, so the second set must be copied, with its 3
    // reps and load of 200 as texts. Taking the first prescribed set would fail both cases, and
    // taking the first row's set would fail the second.
    const sets = [prescribed(1), prescribed(2, { repetitionCount: 3, recommendedLoadValue: 200 })];
    const added = withAddedRow(rows, { sets })[rows.length];
    expect(added).toMatchObject({
      workoutSetId: 2,
      actualRepetitionCount: '3',
      actualLoadValue: '200',
    });
  });
});

describe('the loaded rows', () => {
  it('open stored values of 0 or less empty, drop values included', () => {
    // Only the load of 95 is above 0 and becomes the text '95'; -1, 0 and -5 open as empty texts.
    const [loaded] = initialSetGroups([
      {
        setNumber: 1,
        hasActivity: true,
        sets: [
          prescribed(1, {
            actualRepetitionCount: -1,
            actualLoadValue: 95,
            actualDropsetRepsValue: 0,
            actualDropsetLoadValue: -5,
          }),
        ],
      },
    ]);
    expect(loaded.sets[0]).toMatchObject({
      setId: 1,
      actualRepetitionCount: '',
      actualLoadValue: '95',
      actualDropsetRepsValue: '',
      actualDropsetLoadValue: '',
    });
  });
});

describe('hasSets', () => {
  // A row whose sequence is null does not count, so a group with one such row beside a real one
  // still has nothing to remove.
  it.each([
    ['one group of one row', [group(0, [row({})])], false],
    ['one group of two rows', [group(0, [row({}), row({ setIndex: 1 })])], true],
    ['a second row without a sequence', [group(0, [row({}), row({ sequence: null })])], false],
    ['two groups', [group(0, [row({})]), group(1, [row({})])], true],
  ])('%s: %s', (_case, groups, expected) => {
    expect(hasSets(groups)).toBe(expected);
  });
});

describe('which values have an input', () => {
  // The two steps differ only in the prescribed load, 135 against 0, which decides whether the
  // step has weights.
  const weighted = { sets: [prescribed(1)] };
  const plain = { sets: [prescribed(1, { recommendedLoadValue: 0 })] };
  // These cases mirror the conditions under which WorkoutExerciseDetailsEditSetItems draws its
  // inputs; a change on either side needs the same change on the other.
  it.each([
    ['the drop reps of a row without drop sets', weighted, {}, 'actualDropsetRepsValue', false],
    ['the drop load of a drop set', weighted, { dropSets: 1 }, 'actualDropsetLoadValue', true],
    [
      'a drop set in a step without weights',
      plain,
      { dropSets: 1 },
      'actualDropsetLoadValue',
      false,
    ],
    ['the load of an RPE row', weighted, { ratingOfPerceivedExertion: 8 }, 'actualLoadValue', true],
    [
      'the reps of an unstructured row',
      weighted,
      { unstructuredInstructions: 'Walk' },
      'actualRepetitionCount',
      false,
    ],
  ] as const)('%s', (_case, step, fields, key, drawn) => {
    expect(isValueDrawn(step, fields, key)).toBe(drawn);
  });
});

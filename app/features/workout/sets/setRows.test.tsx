/*
 * Checks the read-only set row and the helpers for counting and shading. The text rules are tested
 * on `setRowTexts` directly, without rendering; the unit from the context, the font weights and
 * the swap button need a rendered row. The counting and shading tests use plain positions and
 * group sizes.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { WorkoutSet, WorkoutStep } from '@/features/workout/models';
import { RenderRepsAndWeight, setRowTexts, type SetRowLine } from './RenderRepsAndWeight';
import { isShadedGroup, isShadedSet, setCountOf } from './setCounts';
import { setCountText } from './WorkoutExerciseDetailsSetsHeader';
import { WeightUnitContext } from './WeightUnitContext';

/**
 * The layout depends on the step, not on the set under test: a prescribed load among the step's
 * sets gives the layout with weights, and its absence gives the plain one.
 */
const loaded = { sets: [{ id: 1, sequence: 0, recommendedLoadValue: 100 }] };
const plain = { sets: [{ id: 1, sequence: 0 }] };
const set = (fields: Partial<WorkoutSet>): WorkoutSet => ({ id: 9, sequence: 0, ...fields });
/**
 * Joins a line as it reads on screen, and passes undefined on so that a missing drop row can be
 * told from an empty one.
 */
const whole = (line?: SetRowLine) => (line ? line.text + line.unit : undefined);

describe('a read-only set row', () => {
  // A load of 0 counts as not recorded, so the implied weight takes its place and no unit follows:
  // "12 x Body weight". Instructions replace count and load together, which is why the 5 in that
  // case never appears. In the plain layout a recorded load of 40 is left out, since only an
  // implied weight may follow the count there.
  it.each([
    [
      'a count and a load',
      loaded,
      { actualRepetitionCount: 8, actualLoadValue: 135 },
      '8 x 135 lbs',
    ],
    [
      'an AMRAP count',
      loaded,
      { actualRepetitionCount: -1, actualLoadValue: 95 },
      'AMRAP x 95 lbs',
    ],
    [
      'an RPE without a load',
      loaded,
      { actualRepetitionCount: 10, ratingOfPerceivedExertion: 8 },
      '10 x RPE 8',
    ],
    [
      'an RPE with a prescribed load',
      loaded,
      { actualRepetitionCount: 10, ratingOfPerceivedExertion: 8, recommendedLoadValue: 50 },
      '10 x RPE 8 lbs',
    ],
    [
      'only a prescribed load',
      loaded,
      { actualRepetitionCount: 5, recommendedLoadValue: 50 },
      '5 lbs',
    ],
    [
      'an implied weight over a load of 0',
      loaded,
      { actualRepetitionCount: 12, actualLoadValue: 0, activityImpliedWeight: 'Body weight' },
      '12 x Body weight',
    ],
    [
      'its instructions alone',
      loaded,
      { unstructuredInstructions: '20 minutes easy', actualLoadValue: 5 },
      '20 minutes easy',
    ],
    [
      'the count alone in the plain layout',
      plain,
      { actualRepetitionCount: 10, actualLoadValue: 40 },
      '10',
    ],
    [
      "the step's implied weight in the plain layout",
      { ...plain, activityImpliedWeight: 'Body weight' },
      { actualRepetitionCount: 10 },
      '10 x Body weight',
    ],
  ])('shows %s', (_case, step, fields, main) => {
    expect(whole(setRowTexts(step, set(fields), ' lbs').main)).toBe(main);
  });

  // Missing drop reps read as AMRAP and a missing drop load as "- -", without a unit. Instructions
  // replace the main line only, so the drop row stays beneath them.
  it.each([
    ['without drop values', loaded, {}, 'AMRAP X - -'],
    [
      'with drop values',
      loaded,
      { actualDropsetRepsValue: 6, actualDropsetLoadValue: 40 },
      '6 X 40 lbs',
    ],
    ['under instructions', loaded, { unstructuredInstructions: 'Hold' }, 'AMRAP X - -'],
    ['never in the plain layout', plain, {}, undefined],
  ])('draws the drop row %s', (_case, step, fields, drop) => {
    expect(whole(setRowTexts(step, set({ dropSets: 1, ...fields }), ' lbs').drop)).toBe(drop);
  });

  // The cast lets a partial step stand for a whole one; its `activityName` is what a row shows
  // when the set brings none.
  const step = { ...loaded, workoutId: 7, activityName: 'Bench Press' } as unknown as WorkoutStep;

  // An undefined unit means that no provider is rendered, which exercises the context's default.
  // "Stone" has no entry among the abbreviations, so the load stands without a unit.
  it.each([
    ['pounds without a provider', undefined, '8 x 135 lbs'],
    ['kilograms from the screen', 'Kilogram', '8 x 135 kg'],
    ['nothing for a unit without a short text', 'Stone', '8 x 135'],
  ])('prints %s', (_case, unit, text) => {
    const row = (
      <RenderRepsAndWeight
        step={step}
        set={set({ actualRepetitionCount: 8, actualLoadValue: 135 })}
        index={0}
      />
    );
    render(
      unit ? (
        <WeightUnitContext.Provider value={{ weightUom: unit as never }}>
          {row}
        </WeightUnitContext.Provider>
      ) : (
        row
      ),
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the unit after the count and load in normal weight, not extra bold', () => {
    render(
      <RenderRepsAndWeight
        step={step}
        set={set({
          actualRepetitionCount: 8,
          actualLoadValue: 135,
          dropSets: 1,
          actualDropsetRepsValue: 6,
          actualDropsetLoadValue: 40,
        })}
        index={0}
      />,
    );
    for (const line of ['8 x 135 lbs', '6 X 40 lbs']) {
      const whole = screen.getByText(line);
      // The weights of iOS, where the tests run: extra bold 900, normal 600.
      expect(whole).toHaveStyle({ fontWeight: '900' });
      // The search is confined to one line because both lines contain " lbs", and `getByText`
      // throws when it finds more than one match.
      expect(within(whole).getByText(' lbs')).toHaveStyle({ fontWeight: '600' });
    }
  });

  // An `alternateSetId` of 0 counts as no alternate, just like a missing one. The first render
  // also shows the fallback to the step's activity name in grey, and the second shows the set's
  // own name winning over it.
  it('offers Swap only with an alternate and names the alternate activity in orange', () => {
    const { rerender } = render(
      <RenderRepsAndWeight step={step} set={set({ alternateSetId: 0 })} index={0} />,
    );
    expect(screen.queryByText('Swap')).toBeNull();
    expect(screen.getByText('Bench Press')).toHaveStyle({ color: '#616161' });
    rerender(
      <RenderRepsAndWeight
        step={step}
        set={set({
          alternateSetId: 3,
          usesAlternateActivity: true,
          activityName: 'Dumbbell Bench Press',
        })}
        index={0}
      />,
    );
    expect(screen.getByText('Swap')).toBeTruthy();
    expect(screen.getByText('Dumbbell Bench Press')).toHaveStyle({ color: '#ec6c32' });
  });
});

describe('set counts and shading', () => {
  // Builds one group per size. `fill` puts the same object in every place, which is harmless
  // because only the lengths are read.
  const groups = (...sizes: number[]) => sizes.map((size) => ({ sets: Array(size).fill({}) }));
  // Groups of 2, 1 and 3 add up to 6 sets for one activity, but count as 3 when the name is null.
  // An empty name behaves like null.
  it.each([
    ['one activity, groups of 2, 1 and 3', 'Squat', groups(2, 1, 3), '6 Sets'],
    ['several activities, the same groups', null, groups(2, 1, 3), '3 Sets'],
    ['an empty activity name counts groups', '', groups(2, 2), '2 Sets'],
    ['a single set', 'Squat', groups(1), '1 Set'],
    ['no groups', 'Squat', [], '0 Sets'],
  ])('%s: %s', (_case, activityName, list, text) => {
    expect(setCountText(setCountOf({ activityName }, list))).toBe(text);
  });

  // For two groups of two the sums of the positions are 0, 1, 1 and 2, and the odd ones are
  // shaded. The last set of the first group and the first of the second therefore share a shade.
  it.each([
    ['two groups of two sets', [2, 2], [false, true, true, false]],
    ['three groups of one set', [1, 1, 1], [false, true, false]],
  ])('shades the sets of %s', (_case, sizes, shaded) => {
    const bands = sizes.flatMap((size, groupIndex) =>
      Array.from({ length: size }, (_, setIndex) => isShadedSet(setIndex, groupIndex)),
    );
    expect(bands).toEqual(shaded);
  });

  it('shades every second group of a step of several activities', () => {
    expect([0, 1, 2, 3].map(isShadedGroup)).toEqual([false, true, false, true]);
  });
});

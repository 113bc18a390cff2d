/*
 * Renders the overview tab against a fake API and checks what the user sees, which toasts appear
 * and which navigation calls are made. `openTab` registers the workout and its watch status, then
 * renders; a test that sends the workout registers its own POST answer before the press. The
 * fixtures share workout id 5, which the fake routes contain too. Toasts are read from a spy on
 * `Toast.show` that is set up anew for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { handleApiError } from '@/common/http';
import { makeTestQueryClient, renderWithKit } from '@/testing/renderWithKit';
import { eventually, findText } from '@/testing/eventually';
import { httpError, on, resetFakeApi } from '@/testing/fakeApi';
import type { Workout, WorkoutStep } from '@/features/workout/models';
import { fakeNavigation } from '@/features/workout/testing/screenProps';
import { WorkoutScreenWorkoutTab } from './WorkoutScreenWorkoutTab';

// Jest lifts these mocks above the imports, so the factories load what they need themselves. The
// fake verbs are spread last and replace the real ones of the same name.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  require('@/testing/iconMock').iconFamilyMock('FontAwesome5'),
);
jest.mock('@expo/vector-icons/FontAwesome', () =>
  require('@/testing/iconMock').iconFamilyMock('FontAwesome'),
);

/**
 * `fields` is spread last, so a test can override any default, the empty set lists included.
 */
const step = (id: number, type: string, fields: Partial<WorkoutStep> = {}): WorkoutStep => ({
  id,
  workoutId: 5,
  workoutStepName: `Step ${id}`,
  workoutStepType: type,
  sets: [],
  actualSets: [],
  ...fields,
});

const workout = (steps: WorkoutStep[]): Workout => ({
  id: 5,
  workoutName: 'Full Body A',
  supplements: [],
  steps,
});

const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  setOptions: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
};
const onShowWorkoutTerms = jest.fn();
/**
 * Read anew at each call, so it can be polled while a toast is still to come.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);

/**
 * `status` is what the status GET answers; a POST answer has to be registered separately. Query
 * and mutation errors go through the real `handleApiError`, which the test of a failed send relies
 * on for its toast.
 */
function openTab(record: Workout, status: unknown = 'NotSent') {
  on('GET', 'workouts/5', record);
  on('GET', 'workouts/5/garmin', status);
  renderWithKit(
    <WorkoutScreenWorkoutTab
      navigation={fakeNavigation<'Workout'>(navigation)}
      workoutId={5}
      workoutTemplateId={501}
      onShowWorkoutTerms={onShowWorkoutTerms}
    />,
    { queryClient: makeTestQueryClient((error) => void handleApiError(error)) },
  );
}

beforeEach(() => {
  resetFakeApi();
  // Clears the calls recorded on the shared `navigation` and `onShowWorkoutTerms` mocks, which
  // would otherwise carry over into checks such as `not.toHaveBeenCalled`.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the workout overview', () => {
  it('sends the workout to the watch and shows the new state at once', async () => {
    // The status GET is registered as "NotSent", so the new card has to come from the answer to
    // this POST.
    on('POST', 'workouts/5/garmin', 'Sent');
    openTab(workout([step(1, 'Strength')]));
    fireEvent.press(await findText('Send Workout'));
    await findText('Workout Sent');
    expect(screen.getByText('Resend Workout')).toBeTruthy();
    expect(toasts()).toContain('Workout sent to Garmin Connect');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Full Body A' });
  });

  it.each([
    ['NotSent', 'Work Out With Garmin'],
    ['NotApplicable', undefined],
  ])(
    'does not call an answer of %s a success, and shows the state it gives',
    async (answer, card) => {
      // The request itself succeeds here; only the status in its answer tells that nothing was
      // sent.
      on('POST', 'workouts/5/garmin', answer);
      openTab(workout([step(1, 'Strength')]));
      fireEvent.press(await findText('Send Workout'));
      await eventually(() =>
        expect(toasts()).toContain('The workout was not sent to Garmin Connect.'),
      );
      // Checked after the failure toast has appeared; before that, the absence of a success toast
      // would prove nothing.
      expect(toasts()).not.toContain('Workout sent to Garmin Connect');
      expect(screen.queryByText('Workout Sent')).toBeNull();
      if (card) expect(screen.getByText(card)).toBeTruthy();
      else expect(screen.queryByText('Work Out With Garmin')).toBeNull();
    },
  );

  it('reports a failed send and keeps the card as it was', async () => {
    on('POST', 'workouts/5/garmin', () => {
      throw httpError(503, 'Garmin Connect is not answering.');
    });
    openTab(workout([step(1, 'Strength')]));
    fireEvent.press(await findText('Send Workout'));
    await eventually(() => expect(toasts()).toContain('Garmin Connect is not answering.'));
    expect(screen.getByText('Work Out With Garmin')).toBeTruthy();
  });

  it('shows no card for a workout the watch cannot take', async () => {
    openTab(workout([step(1, 'Strength')]), 'NotApplicable');
    await findText('Step 1');
    expect(screen.queryByText('Work Out With Garmin')).toBeNull();
    expect(screen.queryByText('Workout Sent')).toBeNull();
  });

  it('opens the step screen for every step but endurance', async () => {
    const record = workout([step(1, 'Endurance'), step(2, 'Circuit')]);
    openTab(record);
    fireEvent.press(await findText('Step 1'));
    // An endurance row gets no `onPress`, so its press must leave `push` untouched before the
    // circuit row is tried.
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Step 2'));
    // `stepIndex` is the zero-based place in the list, so the step with id 2 is opened as 1.
    expect(navigation.push).toHaveBeenCalledWith('WorkoutExerciseDetails', {
      id: 5,
      workoutTemplateId: 501,
      stepIndex: 1,
    });
  });

  it('lists the prescribed set lines, drop sets included, and leaves warm-ups out', async () => {
    // Makes a description that reads as "5 reps" for 5. The warm-up's 15 appears nowhere else, so
    // finding it would mean that the warm-up was listed.
    const reps = (amount: number) => ({ reps: { amount, suffix: 'reps' } });
    openTab(
      workout([
        step(1, 'Strength', {
          workoutStepInstructions: 'Brace first\n\nx\nok',
          sets: [
            { id: 1, sequence: -1, description: reps(15) },
            {
              id: 2,
              sequence: 0,
              activityName: 'Back Squat',
              description: { ...reps(5), dropsetDescription: reps(8) },
            },
          ],
        }),
      ]),
    );
    await findText('Back Squat');
    expect(screen.getByText('5 reps 8 reps')).toBeTruthy();
    expect(screen.queryByText(/15 reps/)).toBeNull();
    expect(screen.getByText('Brace first')).toBeTruthy();
    expect(screen.getByText('ok')).toBeTruthy();
    // The blank line and "x" are dropped for having fewer than two characters, while "ok" has just
    // enough.
    expect(screen.queryByText('x')).toBeNull();
  });

  it.each([
    ['a strength step', 'Strength', ['6 reps', '6 reps', '4 reps']],
    ['a superset', 'Superset', ['6 reps', '6 reps', '4 reps']],
    ['a circuit, done in rounds of the plan', 'Circuit', ['5 reps']],
  ])('lists for %s the sets the user is to do', async (_case, type, lines) => {
    // The amount tells the source apart: 5 is the plan, 6 and 4 are recorded. Strength and
    // superset flatten both groups to 6, 6, 4; a circuit ignores them and shows 5.
    const line = (id: number, amount: number, sequence = 0) => ({
      id,
      sequence,
      description: { reps: { amount, suffix: 'reps' } },
    });
    openTab(
      workout([
        step(1, type, {
          sets: [line(1, 5)],
          // As "Modify Exercise" left them: a changed count and a set added to the last group.
          actualSets: [
            { setNumber: 1, sets: [line(11, 6)] },
            { setNumber: 2, sets: [line(12, 6), line(13, 4, 1)] },
          ],
        }),
      ]),
    );
    await findText('Step 1');
    // The query matches trimmed text, but `children` is the raw string, which ends in a space when
    // a set has no drop set.
    const shown = screen.getAllByText(/^\d+ reps$/).map((text) => text.props.children.trim());
    expect(shown).toEqual(lines);
  });

  // A count of -1 marks the AMRAP set. The superset is linked for its step type alone, as it has
  // no sets, and a plain count of 8 gives no link.
  it.each<[string, WorkoutStep[], boolean]>([
    [
      'an AMRAP set',
      [
        step(1, 'Strength', {
          actualSets: [{ setNumber: 1, sets: [{ id: 1, sequence: 0, repetitionCount: -1 }] }],
        }),
      ],
      true,
    ],
    ['a superset step', [step(1, 'Superset')], true],
    [
      'plain sets',
      [
        step(1, 'Strength', {
          actualSets: [{ setNumber: 1, sets: [{ id: 1, sequence: 0, repetitionCount: 8 }] }],
        }),
      ],
      false,
    ],
  ])('links the terms for %s', async (_case, steps, linked) => {
    openTab(workout(steps));
    await findText('Step 1');
    const link = screen.queryByText('Learn more about specific terms referenced in this workout.');
    expect(link !== null).toBe(linked);
    if (link) {
      fireEvent.press(link);
      expect(onShowWorkoutTerms).toHaveBeenCalled();
    }
  });
});

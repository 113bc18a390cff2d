/*
 * Renders the step screen against a fake API and checks what the user sees, which requests went
 * out and where the navigation was sent. A test registers its answers with on, opens a step,
 * presses buttons and then reads the recorded requests, toasts and navigation calls. Registering
 * an address again replaces its earlier answer, which is how a refetch is made to bring something
 * new. The navigation is a set of mocks shared by the tests, so a push is recorded but the screen
 * under test stays rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { deferred, httpError, on, requests, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import {
  clearWorkoutCaches,
  renderWithWorkout,
  type CachedAnswers,
} from '@/features/workout/testing/renderWithWorkout';
import type { WorkoutStep } from '@/features/workout/models';
import {
  circuitStep,
  pressStep,
  stepsAnswer,
  WORKOUT_ID,
  workoutRecord,
} from '@/features/workout/testing/stepFixtures';
import { workoutElapsedTimeQueryKey } from '@/features/workout/api/workoutClock';
import { fakeNavigation, routeOf } from '@/features/workout/testing/screenProps';
import { WorkoutExerciseDetailsScreen } from './WorkoutExerciseDetailsScreen';

// Only the HTTP verbs are replaced; the rest of the module stays real. The modules are required
// inside the factory because jest lifts jest.mock above the imports, where imported names are not
// yet usable.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
jest.mock('@expo/vector-icons/FontAwesome', () =>
  require('@/testing/iconMock').iconFamilyMock('FontAwesome'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  require('@/testing/iconMock').iconFamilyMock('FontAwesome5'),
);

const STEPS = `workouts/${WORKOUT_ID}/steps`;
const TEMPLATE_ID = 301;
const navigation = { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), setOptions: jest.fn() };

/**
 * The steps answer is registered before rendering because the screen asks for it on mount. Answers
 * to later requests, such as posts, can still be registered after this returns.
 */
function openStep(
  steps: WorkoutStep[],
  stepIndex: number,
  { unit, cached }: { unit?: string; cached?: CachedAnswers['cached'] } = {},
) {
  on('GET', STEPS, stepsAnswer(steps, unit));
  renderWithWorkout(
    <WorkoutExerciseDetailsScreen
      navigation={fakeNavigation<'WorkoutExerciseDetails'>(navigation)}
      route={routeOf('WorkoutExerciseDetails', {
        id: WORKOUT_ID,
        workoutTemplateId: TEMPLATE_ID,
        stepIndex,
      })}
    />,
    { cached },
  );
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The buttons are the third argument of the most recent Alert.alert call, so an alert must have
 * been raised before this is read.
 */
const lastAlertButtons = (): AlertButton[] => {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  return calls[calls.length - 1][2];
};
/**
 * Runs the button's handler as a press would. The handler for completing the workout does not
 * return its promise, so tests still have to wait for the requests that follow. A text that
 * matches no button presses nothing and raises no error.
 */
const pressAlert = (text: string) =>
  act(() =>
    lastAlertButtons()
      .find((entry) => entry.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  resetFakeApi();
  // The mocks outlive a single test, so without this their calls would add up and a check such as
  // toHaveBeenCalledTimes(1) would count earlier tests.
  Object.values(navigation).forEach((mock) => mock.mockClear());
  on('GET', `workouts/${WORKOUT_ID}/elapsed-time`, { totalDuration: 60 });
  // The screen draws the form only when it holds both the workout and the step, so each test needs
  // this answer beside the steps.
  on('GET', `workouts/${WORKOUT_ID}`, workoutRecord([]));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // No real alert opens; the call is only recorded, and pressAlert works from that record.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Answers kept from one test would change the request counts of the next.
  clearWorkoutCaches();
  jest.restoreAllMocks();
});

describe('a step the steps answer does not hold', () => {
  // Both cases end in a successful answer with nothing at the asked index: the first has no list
  // and is read as an empty one, the second has one entry while index 1 is asked for.
  it.each([
    ['an answer without a list of steps', { weightUnitOfMeasure: 'Pound' }, 0],
    ['a list that ends before the step', stepsAnswer([pressStep()]), 1],
  ])('is said to be gone after %s, with the way back', async (_, answer, stepIndex) => {
    on('GET', STEPS, answer);
    renderWithWorkout(
      <WorkoutExerciseDetailsScreen
        navigation={fakeNavigation<'WorkoutExerciseDetails'>(navigation)}
        route={routeOf('WorkoutExerciseDetails', {
          id: WORKOUT_ID,
          workoutTemplateId: 1001,
          stepIndex,
          popCount: 2,
        })}
      />,
    );
    expect(await screen.findByText('This step is no longer part of the workout.')).toBeTruthy();
    // A sound answer is no failure of the service's.
    expect(Toast.show).not.toHaveBeenCalled();
    fireEvent.press(button('Go Back'));
    // The route's popCount of 2 is passed on, so the way back skips the step screens in between.
    expect(navigation.pop).toHaveBeenCalledWith(2);

    // Two steps are answered now, so index 0 of the first case and index 1 of the second both find
    // one.
    on('GET', STEPS, stepsAnswer([pressStep(), pressStep({ id: 12, workoutStepName: 'Row' })]));
    fireEvent.press(button('Try Again'));
    expect(await screen.findByText('2 Sets')).toBeTruthy();
  });
});

describe('opening a step', () => {
  const CLOCK = `workouts/${WORKOUT_ID}/elapsed-time`;

  // The last value is the number of clock requests expected. A clock already in the cache is not
  // asked for again on mount, while a missing one is still loaded once.
  it.each<[string, [readonly unknown[], unknown][], number]>([
    // Opened from the overview, which has just loaded the same clock and keeps it fresh.
    [
      'reads the clock the workout screen below holds',
      [[workoutElapsedTimeQueryKey(WORKOUT_ID), { totalDuration: 60 }]],
      0,
    ],
    ['asks for the clock when nothing holds it yet', [], 1],
  ])('%s', async (_case, cached, clockRequests) => {
    openStep([pressStep(), circuitStep(21)], 0, { cached });
    // The 1/2 counts the activities of the first step, not the two steps of the workout.
    await screen.findByText('Viewing Exercise 1/2');
    // A stray request could start after the first drawing, so the count of 0 means something only
    // after a real pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('GET', CLOCK)).toHaveLength(clockRequests);
    expect(requestsTo('GET', STEPS)).toHaveLength(1);
  });
});

describe('a strength step', () => {
  it('shows its activities, instructions, set count and rows in the workout unit', async () => {
    // The unit comes with the steps answer, not with the sets, and decides the kg in the rows
    // checked below.
    openStep([pressStep(), circuitStep(21)], 0, { unit: 'Kilogram' });
    expect(await screen.findByText('Viewing Exercise 1/2')).toBeTruthy();
    expect(screen.getByText('Brace hard.')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.getByText('2 Sets')).toBeTruthy();
    expect(screen.getByText('8 x 75 kg')).toBeTruthy();
    expect(screen.getByText('8 x 80 kg')).toBeTruthy();
    // The arrow changes only the header's own selection, so the new name is there without waiting
    // and the steps have still been requested once.
    fireEvent.press(button('Next exercise'));
    expect(screen.getByText('Viewing Exercise 2/2')).toBeTruthy();
    expect(screen.getByText('Dumbbell Bench Press')).toBeTruthy();
    expect(requestsTo('GET', STEPS)).toHaveLength(1);
  });

  it('swaps a set once however often it is pressed, then shows the refreshed step', async () => {
    openStep([pressStep(), circuitStep(21)], 0);
    // The answer is held back so that the second press falls while the first swap is still under
    // way.
    const swap = deferred();
    on('POST', `workouts/${WORKOUT_ID}/swap-set/101`, () => swap.promise);
    fireEvent.press(await screen.findByText('Swap'));
    fireEvent.press(screen.getByText('Swap'));
    // Registered before the swap is answered, because the refetch that follows would otherwise
    // bring the old step again.
    on(
      'GET',
      STEPS,
      stepsAnswer([
        pressStep({
          actualSets: [
            {
              setNumber: 1,
              sets: [
                {
                  ...pressStep().actualSets[0].sets[0],
                  usesAlternateActivity: true,
                  activityName: 'Dumbbell Bench Press',
                },
              ],
            },
          ],
        }),
      ]),
    );
    await act(async () => swap.resolve(''));
    await waitFor(() =>
      expect(screen.getByText('Dumbbell Bench Press')).toHaveStyle({ color: '#ec6c32' }),
    );
    expect(requestsTo('POST', `workouts/${WORKOUT_ID}/swap-set/101`)).toHaveLength(1);
  });

  it('shows a failed swap and lets the user press again', async () => {
    openStep([pressStep(), circuitStep(21)], 0);
    on('POST', `workouts/${WORKOUT_ID}/swap-set/101`, () => {
      throw httpError(400, 'This set has no alternate exercise.');
    });
    fireEvent.press(await screen.findByText('Swap'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'This set has no alternate exercise.',
      }),
    );
    // A failed swap changed nothing, so the only steps request is the one made on opening.
    expect(requestsTo('GET', STEPS)).toHaveLength(1);
  });

  it('walks on without a step log, refreshing the steps', async () => {
    openStep([pressStep(), circuitStep(21)], 0);
    // The first step is not a circuit, so there is no form to check or post and Next only
    // refreshes the steps.
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    // The route gave no popCount, so it counts as 1 and the next screen gets 2; the step index
    // goes from 0 to 1.
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('WorkoutExerciseDetails', {
        id: WORKOUT_ID,
        workoutTemplateId: TEMPLATE_ID,
        stepIndex: 1,
        popCount: 2,
      }),
    );
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(0);
    // One request from opening and one from the refresh.
    await waitFor(() => expect(requestsTo('GET', STEPS)).toHaveLength(2));
    fireEvent.press(screen.getByText('Return to Workout Overview'));
    // The screen under test is still the first one, so its own count of 1 is used, not the 2 that
    // was pushed.
    expect(navigation.pop).toHaveBeenCalledWith(1);
  });
});

describe('a rounds circuit', () => {
  const STEP_LOG = `workouts/${WORKOUT_ID}/log/21/step`;

  it('posts the rounds once while Next waits, leaving out the time it never held', async () => {
    // A stored 0 in the time, which this circuit does not draw, counts as not held.
    openStep([circuitStep(21, { timeTaken: 0 }), pressStep()], 0);
    // The letter does not survive: the body checked below holds the number 6.
    fireEvent.changeText(await screen.findByLabelText('Rounds Completed'), '6a');
    const answer = deferred();
    on('POST', STEP_LOG, () => answer.promise);
    fireEvent.press(button('Next'));
    // The request is out but unanswered here, which is the state the busy and no-push checks need.
    await waitFor(() => expect(requestsTo('POST', STEP_LOG)).toHaveLength(1));
    // Busy until the answer: the bar's buttons spin and take no press.
    expect(screen.getByRole('button', { name: 'Next' })).toBeBusy();
    expect(navigation.push).not.toHaveBeenCalled();
    await act(async () => answer.resolve(''));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    // The loose match covers only the request's other fields. The body itself must match, so a
    // timeTaken of 0 in it would fail the test.
    expect(requestsTo('POST', STEP_LOG)).toEqual([
      expect.objectContaining({ body: { roundsCompleted: 6 } }),
    ]);
    await waitFor(() => expect(requestsTo('GET', STEPS)).toHaveLength(2));
  });

  it.each([['a typed 0', '0', 'Rounds completed must be a number greater than 0']])(
    'refuses %s under the field and posts nothing',
    async (_case, text, message) => {
      openStep([circuitStep(21), pressStep()], 0);
      fireEvent.changeText(await screen.findByLabelText('Rounds Completed'), text);
      fireEvent.press(button('Next'));
      // Toast.show is mocked and draws nothing, so a message found on the screen can only have
      // been drawn by the form.
      expect(await screen.findByText(message)).toBeTruthy();
      expect(requestsTo('POST', STEP_LOG)).toHaveLength(0);
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );

  it('posts an emptied field as null', async () => {
    openStep([circuitStep(21, { roundsCompleted: 4 }), pressStep()], 0);
    on('POST', STEP_LOG, '');
    // An emptied field is sent as null instead of being left out, unlike a time the step never
    // held.
    fireEvent.changeText(await screen.findByDisplayValue('4'), '');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(requestsTo('POST', STEP_LOG)[0].body).toEqual({ roundsCompleted: null });
  });

  it('shows a failed step log, keeps the value and stays', async () => {
    openStep([circuitStep(21), pressStep()], 0);
    on('POST', STEP_LOG, () => {
      throw httpError(500, 'The service is down.');
    });
    fireEvent.changeText(await screen.findByLabelText('Rounds Completed'), '5');
    fireEvent.press(button('Next'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'The service is down.' }),
    );
    // The value passed the check, so it is the failed post alone that keeps the screen from moving
    // on.
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('5')).toBeTruthy();
    expect(button('Next')).not.toBeDisabled();
  });

  it('draws the bar in the content while the rounds field has focus', async () => {
    openStep([circuitStep(21), pressStep()], 0);
    const field = await screen.findByLabelText('Rounds Completed');
    // Climbs from the bar's text through its parents until it meets the native scroll view or runs
    // out. The text is looked up on each call because the bar is mounted anew when it changes
    // place.
    const insideScroll = () => {
      let node = screen.getByText('Return to Workout Overview').parent;
      while (node) {
        if ((node.type as unknown) === 'RCTScrollView') return true;
        node = node.parent;
      }
      return false;
    };
    expect(insideScroll()).toBe(false);
    fireEvent(field, 'focus');
    expect(insideScroll()).toBe(true);
    fireEvent(field, 'blur');
    // Focus moves the bar at once, but after a blur it returns only when a short timer has run,
    // hence the wait.
    await waitFor(() => expect(insideScroll()).toBe(false));
  });
});

describe('logging from the last step', () => {
  const STEP_LOG = `workouts/${WORKOUT_ID}/log/22/step`;
  // The -1 stands in the stored rounds but must not reach the posted body, which is checked to
  // hold the time alone. Being a function, it builds a new step for each test.
  const timed = () => circuitStep(22, { repeatCount: 3, timeTaken: 300, roundsCompleted: -1 });

  it('posts the step log, then the workout log', async () => {
    // Index 1 is the last of two steps, so the bar offers Log in place of Next.
    openStep([pressStep(), timed()], 1);
    expect(await screen.findByText('Time:')).toBeTruthy();
    // 300 seconds are 5 minutes, drawn as 0:05:00.
    expect(screen.getByText('0:05:00')).toBeTruthy();
    on('POST', STEP_LOG, '');
    on('POST', `workouts/${WORKOUT_ID}/log`, { totalDuration: 60, trainingProgramId: 101 });
    // This press only raises the question; nothing is posted until Complete Workout is pressed.
    fireEvent.press(button('Log'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Log Workout',
      "Are you sure you want to complete 'Full Body B'?",
      expect.any(Array),
    );
    await pressAlert('Complete Workout');
    // The step log is awaited before the workout log starts, so once this request is seen the
    // step's request can be read without another wait.
    await waitFor(() => expect(requestsTo('POST', `workouts/${WORKOUT_ID}/log`)).toHaveLength(1));
    expect(requestsTo('POST', STEP_LOG)[0].body).toEqual({ timeTaken: 300 });
    expect(await screen.findByText('Workout Summary')).toBeTruthy();
  });

  // Unlike the rounds circuit, where a stored 0 in the undrawn time is dropped, a timed circuit
  // keeps the 0 as its value, and the check then refuses it.
  it('shows a stored time of 0 as 0:00:00 and refuses it with its message', async () => {
    openStep([pressStep(), circuitStep(22, { repeatCount: 3, timeTaken: 0 })], 1);
    expect(await screen.findByText('0:00:00')).toBeTruthy();
    fireEvent.press(button('Log'));
    await pressAlert('Complete Workout');
    expect(await screen.findByText('Time taken must be a number greater than 0')).toBeTruthy();
    expect(requestsTo('POST', STEP_LOG)).toHaveLength(0);
  });

  it('shows a failed step log and leaves the bar usable, the workout not logged', async () => {
    openStep([pressStep(), timed()], 1);
    on('POST', STEP_LOG, () => {
      throw httpError(400, 'Only a circuit step records its rounds or time.');
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Log' }));
    await pressAlert('Complete Workout');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Only a circuit step records its rounds or time.',
      }),
    );
    // The busy flag raised by the Log press must be lowered again on failure, or the user could
    // not retry.
    expect(button('Log')).not.toBeDisabled();
    // The workout log depends on the step log having succeeded.
    expect(requestsTo('POST', `workouts/${WORKOUT_ID}/log`)).toHaveLength(0);
  });
});

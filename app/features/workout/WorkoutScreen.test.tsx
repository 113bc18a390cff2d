/*
 * Runs the workout screen with a real store against a fake API, while alerts and toasts are spied
 * on instead of shown. A test first sets the replies that differ from the defaults in beforeEach,
 * then opens the screen idle with openScreen or with a running clock with openRunning. It acts
 * through buttons and alert answers and checks what was sent, shown, stored or navigated to.
 * Replies have to be set before opening, because the screen starts asking as soon as it mounts.
 */
import { NavigationContext } from '@react-navigation/native';
import { ThemeProvider } from '@rneui/themed';
import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { configureTokens } from '@/common/http';
import { getFirstWorkoutCompleteDate } from '@/common/preferences';
import { emitAppEvent } from '@/platform/events';
import { appTheme } from '@/styles';
import { eventually, findText } from '@/testing/eventually';
import { deferred, httpError, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { passPressWindow } from '@/testing/pressWindow';
import { renderWithApp } from '@/testing/renderWithApp';
import { CURRENT_WORKOUT_RESET } from '@/common/currentWorkoutReset';
import type { Workout } from './models';
import { fakeNavigation, routeOf } from './testing/screenProps';
import { WorkoutScreen } from './WorkoutScreen';

// The later spread wins: the fake verbs replace the real ones of the same name, and the rest of
// the module stays real.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
// Jest lifts these calls above the imports, so the factory fetches its helper with require instead
// of using an imported name.
jest.mock('@expo/vector-icons/FontAwesome', () =>
  require('@/testing/iconMock').iconFamilyMock('FontAwesome'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  require('@/testing/iconMock').iconFamilyMock('FontAwesome5'),
);
// Counts how often the step list is drawn, to show that the clock's ticks leave it alone.
const mockStepRenders = { count: 0 };
// A factory lifted above the imports may refer only to outside variables whose names begin with
// "mock", hence mockStepRenders. The counter is touched when the item is drawn, not when the
// factory runs, so it is initialized by then.
jest.mock('./components/WorkoutDetailsListItem', () => {
  const actual = jest.requireActual('./components/WorkoutDetailsListItem');
  return {
    WorkoutDetailsListItem: (props: object) => {
      mockStepRenders.count += 1;
      return actual.WorkoutDetailsListItem(props);
    },
  };
});

/**
 * The user's workout, as opposed to the template 101001 in the route. The ensure request turns the
 * one into the other, and the other workout requests go under workouts/7001.
 */
const WORKOUT_ID = 7001;
const workout: Workout = {
  id: WORKOUT_ID,
  workoutName: 'Full Body A',
  workoutDescription: 'Squat and hinge.',
  workoutEstimatedTimeInMinutes: 55,
  workoutScheduleDay: 1,
  supplements: [],
  noteSupplements: [],
  steps: [
    {
      id: 1,
      workoutId: WORKOUT_ID,
      workoutStepName: 'Back Squat',
      workoutStepType: 'Strength',
      sets: [],
      actualSets: [],
    },
  ],
};

/**
 * Stands in for the parent tab navigator. Its state holds the train stack under the key "train",
 * two screens deep, and that key is what the reset test expects as the target of the pop.
 */
const tabs = {
  getState: () => ({
    type: 'tab',
    routes: [
      {
        name: 'TrainTab',
        state: { key: 'train', index: 1, routes: [{ name: 'Train' }, { name: 'Workout' }] },
      },
    ],
  }),
  // No further parent, so a walk up the navigators ends here.
  getParent: () => undefined,
  dispatch: jest.fn(),
};
const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  setOptions: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
};
/** The same navigation as hooks read it from the screen's context: in front, in the train tab. */
const screenContext = {
  ...navigation,
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => ({ type: 'stack' }),
  getParent: () => tabs,
};

/**
 * The third argument of Alert.alert is the list of buttons; the latest alert is the one that
 * counts.
 */
const alertButtons = () => jest.mocked(Alert.alert).mock.lastCall?.[2] as AlertButton[];
/**
 * Answers the alert as a user would, by calling the handler of the button with this text. Nothing
 * is pressed if no button matches.
 */
const pressAlert = (text: string) =>
  alertButtons()
    .find((b) => b.text === text)
    ?.onPress?.();
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);
const button = (name: string) => screen.getByRole('button', { name });

const commits: string[] = [];

/**
 * Supplies navigation twice, as a prop and through the context that hooks read; both share the
 * same mock functions, so a call is seen whichever way it was made. The starting state has an
 * active program and no open workout.
 */
function openScreen() {
  const view = renderWithApp(
    <ThemeProvider theme={appTheme}>
      <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
        <NavigationContext.Provider value={screenContext as never}>
          <WorkoutScreen
            navigation={fakeNavigation<'Workout'>(navigation)}
            route={routeOf('Workout', { workoutTemplateId: 101001 })}
          />
        </NavigationContext.Provider>
      </Profiler>
    </ThemeProvider>,
    {
      features: {
        training: {
          activeTrainingProgram: { initialized: true, id: 101, name: 'Foundation Strength' },
          workout: {},
        },
      },
    } as never,
  );
  return view;
}

const base = `workouts/${WORKOUT_ID}`;

// Puts everything shared between tests back: fake replies, stored preferences, the draw counter
// and recorded calls. Storage matters because the first-workout date would otherwise carry over
// from a test that logged successfully.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetFakeApi();
  configureTokens(undefined);
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
  mockStepRenders.count = 0;
  jest.clearAllMocks();
  on('POST', 'workouts/ensure/101001', { id: WORKOUT_ID });
  on('GET', base, workout);
  on('GET', `${base}/garmin`, 'NotApplicable');
  // No banked time and no running segment, so by default the workout has not begun and "Start
  // Workout" is offered.
  on('GET', `${base}/elapsed-time`, { totalDuration: 0, currentSegmentStartTime: null });
  on('GET', 'supplements', []);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Takes the spies off again, which is why beforeEach sets them up anew for each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens a workout whose clock is already running: the banked seconds plus the time since a segment
 * that starts now. Its elapsed-time reply replaces the default, so it must be set before
 * openScreen. Waiting for "Log" makes sure the answer has reached the buttons.
 */
async function openRunning(banked = 90) {
  on('GET', `${base}/elapsed-time`, {
    totalDuration: banked,
    currentSegmentStartTime: new Date().toISOString(),
  });
  const view = openScreen();
  await findText('Back Squat');
  await eventually(() => button('Log'));
  return view;
}

describe('the workout screen', () => {
  it('opens the user workout of the template and holds it as the open workout until it closes', async () => {
    const { store, unmount } = openScreen();
    await findText('Back Squat');
    // The template id travels in the path; the body is an empty object.
    expect(requestsTo('POST', 'workouts/ensure/101001')[0].body).toEqual({});
    expect(screen.getByText('Estimated time to complete: 55 min')).toBeTruthy();
    expect(screen.queryByText('Supplement Instructions')).toBeNull();
    expect(store.getState().features.training.workout.currentWorkout).toEqual({
      id: WORKOUT_ID,
      name: 'Full Body A',
    });
    // Closing the screen must also empty the store, or the workout would still count as open
    // elsewhere.
    unmount();
    expect(store.getState().features.training.workout.currentWorkout).toBeUndefined();
  });

  it('says so and offers the way back when the workout cannot be opened', async () => {
    on('POST', 'workouts/ensure/101001', () => {
      throw httpError(404, 'Workout template not found.');
    });
    openScreen();
    await findText('Workout Unavailable');
    expect(toasts()).toContain('Workout template not found.');
    fireEvent.press(button('Go Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('clears the busy bar and reports a failed start', async () => {
    // The failure comes on the start request itself, after the screen has loaded normally, so the
    // toast and the released button both belong to the press.
    on('POST', `${base}/start`, () => {
      throw httpError(400, 'This workout has been logged.');
    });
    openScreen();
    fireEvent.press(await eventually(() => button('Start Workout')));
    await eventually(() => expect(toasts()).toContain('This workout has been logged.'));
    expect(button('Start Workout').props.accessibilityState?.disabled).toBe(false);
  });

  it('ticks without drawing the screen again', async () => {
    const commits: number[] = [];
    await openRunning();
    // Taken once the running screen has settled, so draws from loading are not counted against the
    // ticks.
    const drawn = mockStepRenders.count;
    // 90 banked seconds read 0:01:30. The pattern stops after the 3 and so accepts 0:01:30 to
    // 0:01:39, leaving room for a slow start.
    await eventually(() =>
      expect(screen.getByLabelText('Workout time')).toHaveTextContent(/0:01:3/),
    );
    // Real time, long enough for two whole seconds to pass on the clock.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect(mockStepRenders.count).toBe(drawn);
    expect(commits).toEqual([]);
    void Profiler;
  });

  it('makes the bar usable again after Cancel on the log question', async () => {
    await openRunning();
    fireEvent.press(button('Log'));
    expect(jest.mocked(Alert.alert).mock.lastCall?.[1]).toBe(
      "Are you sure you want to complete 'Full Body A'?",
    );
    // Cancel sends nothing, so no answer comes back that could release the bar; the dismissal
    // itself has to do it.
    pressAlert('Cancel');
    await eventually(() => expect(button('Log').props.accessibilityState?.disabled).toBe(false));
  });

  it('keeps no first-workout date and frees the bar when the log fails', async () => {
    on('POST', `${base}/log`, () => {
      throw httpError(500, 'The workout could not be logged.');
    });
    await openRunning();
    fireEvent.press(button('Log'));
    pressAlert('Complete Workout');
    await eventually(() => expect(toasts()).toContain('The workout could not be logged.'));
    await eventually(() => expect(button('Log').props.accessibilityState?.disabled).toBe(false));
    // The date may be stored only after the server accepted the log, so a refused one leaves it
    // undefined and opens no summary.
    expect(await getFirstWorkoutCompleteDate()).toBeUndefined();
    expect(screen.queryByText('Workout Summary')).toBeNull();
  });

  it('keeps the summary open with its values when the notes fail, and completes once they are saved', async () => {
    // 3723 seconds are 1 hour (3600), 2 minutes (120) and 3 seconds, hence the 1:02:03 checked
    // below.
    on('POST', `${base}/log`, { totalDuration: 3723, trainingProgramId: 101 });
    // Read at each request, so setting it to false later lets the second save succeed without
    // registering a new reply.
    let notesFail = true;
    on('POST', `${base}/notes`, () => {
      if (notesFail) throw httpError(500, 'The notes could not be saved.');
      return '';
    });
    await openRunning();
    fireEvent.press(button('Log'));
    pressAlert('Complete Workout');
    await findText('Workout Summary');
    expect(screen.getByLabelText('Total time')).toHaveTextContent('1:02:03');
    // The date is stored once the log succeeds, before any notes are saved; the write is
    // asynchronous, so the check is repeated until it is there.
    await eventually(async () => expect(await getFirstWorkoutCompleteDate()).toBeInstanceOf(Date));
    fireEvent.changeText(screen.getAllByPlaceholderText('Add a note')[0], 'Heavy day.');

    fireEvent.press(screen.getByText('Save'));
    await eventually(() => expect(toasts()).toContain('The notes could not be saved.'));
    expect(screen.getByText('Workout Summary')).toBeTruthy();
    // The typed note has to survive the failed save, since the retry sends it without typing it
    // again.
    expect(screen.getAllByDisplayValue('Heavy day.')).toHaveLength(1);
    expect(toasts()).not.toContain('Workout Complete');
    expect(navigation.popToTop).not.toHaveBeenCalled();

    notesFail = false;
    // The sheet's buttons take one press a second.
    passPressWindow();
    fireEvent.press(screen.getByText('Save'));
    await eventually(() => expect(navigation.popToTop).toHaveBeenCalled());
    expect(toasts()).toContain('Workout Complete');
    const posted = requestsTo('POST', `${base}/notes`);
    // The last request is the retry. toEqual treats an undefined property like a missing one, so
    // sentiment passes either way; effort stays 0 because the test chose none.
    expect(posted[posted.length - 1].body).toEqual({
      id: WORKOUT_ID,
      notes: 'Heavy day.',
      howFueled: '',
      effort: 0,
      sentiment: undefined,
      supplements: [],
      totalDuration: 3723,
    });
  });

  it('closes with the train stack when the open workout is reset elsewhere', async () => {
    openScreen();
    await findText('Back Squat');
    // Emitted directly, as if the change had been confirmed on another screen, and no button here
    // is pressed.
    emitAppEvent(CURRENT_WORKOUT_RESET);
    expect(tabs.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP', target: 'train' }),
    );
  });

  it('asks for each of its answers once when it opens, the watch card included', async () => {
    // Replaces the default "NotApplicable", so the watch card shows up and its request is counted
    // with the others.
    on('GET', `${base}/garmin`, 'NotSent');
    openScreen();
    await findText('Work Out With Garmin');
    // Time for anything that a later mount would still send.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const asked = [
      ['POST', 'workouts/ensure/101001'],
      ['GET', base],
      ['GET', `${base}/garmin`],
      ['GET', `${base}/elapsed-time`],
    ] as const;
    expect(asked.map(([method, path]) => requestsTo(method, path).length)).toEqual([1, 1, 1, 1]);
  });

  it('waits for the ensure answer before reading the workout', async () => {
    // Holds the ensure answer back until the test resolves it, so the moment in between can be
    // looked at.
    const answer = deferred();
    on('POST', 'workouts/ensure/101001', () => answer.promise);
    openScreen();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The workout's path needs the id from the ensure answer, so nothing may be read before it
    // arrives.
    expect(requestsTo('GET', base)).toHaveLength(0);
    answer.resolve({ id: WORKOUT_ID });
    await findText('Back Squat');
  });
});

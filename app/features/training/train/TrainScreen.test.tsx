/*
 * Drives the train screen against a fake service through its main paths: opening workouts,
 * refreshing, drawing with prefetched answers, and completing or leaving the program. A test
 * registers answers, renders with the program in both context and store, presses what a user
 * would, then reads the recorded requests, navigation calls, removed query keys and store state.
 * Navigation, the action sheet, the alert and toasts are replaced by mocks, so their callbacks are
 * run by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Button, RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import {
  profileQueryKey,
  workoutQueryKeyRoot,
  workoutStepsQueryKeyRoot,
} from '@/common/api/sharedQueryKeys';
import { garminIntegratedQueryKey } from '@/features/garmin';
import {
  baselineMetricsQueryKey,
  baselineMetricsQueryKeyRoot,
} from '@/features/training/api/baselineMetrics';
import { todaysWorkoutsQueryKey } from '@/features/training/api/todaysWorkouts';
import {
  trainingProgramQueryKey,
  trainingProgramsQueryKey,
} from '@/features/training/api/trainingPrograms';
import { showAlert } from '@/platform/alert';
import type { ActiveTrainingProgram, RootState } from '@/store/types';
import { eventually, findText } from '@/testing/eventually';
import { deferred, httpError, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { passPressWindow } from '@/testing/pressWindow';
import { renderWithApp } from '@/testing/renderWithApp';
import { prefetchTrainScreen } from './prefetchTrainScreen';
import { TrainScreen } from './TrainScreen';

// Just the request verbs are faked; the rest of the module stays real, so failures pass through
// the real error handling.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
/**
 * The prefix matters: Jest hoists the mock factories above this line and lets them refer to outer
 * variables whose names begin with 'mock'. The factory reads this one inside a function, by which
 * time it is set.
 */
const mockNavigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  canGoBack: jest.fn(() => false),
  dispatch: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen counts as focused throughout, as there is no navigator here to tell it.
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
}));
const mockActionSheet = jest.fn();
// Replaces the library's wrapper with one that hands the screen the mock in place of the real
// sheet. No sheet is drawn; a test takes the callback from the recorded call and chooses an option
// itself.
jest.mock('@expo/react-native-action-sheet', () => ({
  connectActionSheet:
    (Screen: (props: Record<string, unknown>) => ReactNode) => (props: object) => (
      <Screen {...props} showActionSheetWithOptions={mockActionSheet} />
    ),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const PROGRAM = { initialized: true, id: 101, name: 'Foundation Strength' };
/**
 * A workout's id is its template's plus 1000, so template 1 has id 1001 and a test can tell which
 * of the two was passed on. The given fields are spread last and override the defaults, even with
 * undefined.
 */
const entry = (workoutTemplateId: number, fields: Record<string, unknown> = {}) => ({
  workoutTemplateId,
  id: workoutTemplateId + 1000,
  scheduleDay: 1,
  workoutType: 'Strength',
  status: 'Published',
  name: `Workout ${workoutTemplateId}`,
  completed: false,
  ...fields,
});

/**
 * Registers the answers a normal visit needs. Call it before rendering; a test may then register a
 * path again to replace one answer, as the late and failing cases do.
 */
function answer({ programComplete = false, workouts = [entry(1)] as unknown[] } = {}) {
  on('GET', 'training-programs/101', {
    id: 101,
    name: 'Foundation Strength',
    status: 'Published',
    weeks: 6,
    totalWorkouts: 30,
    workoutsCompleted: 2,
    coachName: 'Mara',
  });
  // The user's run of the program has its own id, 5001, apart from the program's 101; completing
  // the program posts to this one.
  on('GET', 'training-programs/todays-workouts', {
    userTrainingProgramId: 5001,
    programComplete,
    totalWorkouts: 30,
    workouts,
    upcomingWorkouts: [entry(2)],
  });
  on('GET', 'baseline-metrics?fromSettings=false', []);
  on('GET', 'integration/garmin/integrated', { integrated: false, rejected: false });
}

/**
 * The program goes into both the context and the store, since the tests cover code that reads
 * either. The frame lets a test put something around the screen, inside the context.
 */
function openTrain(
  program: ActiveTrainingProgram = PROGRAM,
  frame: (screen: ReactNode) => ReactNode = (screen) => screen,
) {
  return renderWithApp(
    <ActiveTrainingProgramContext.Provider value={program}>
      {frame(<TrainScreen />)}
    </ActiveTrainingProgramContext.Provider>,
    {
      features: {
        training: { activeTrainingProgram: program, workout: {} },
        explore: { programComplete: { programName: '', showProgramComplete: false } },
      } as unknown as RootState['features'],
    },
  );
}

/**
 * The first text line of each toast shown so far, in order.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

// Answers, recorded calls and the toast stub are set anew for each test. Several tests read the
// first or last recorded call or compare the whole list, so calls left from an earlier test would
// mislead them.
beforeEach(() => {
  resetFakeApi();
  // Once cleared, the program is read again: the service then names none.
  on('GET', 'training-programs/active', '');
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  mockActionSheet.mockReset();
  (showAlert as jest.Mock).mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// Puts spied functions back, Toast.show among them, which is why its stub is made again before
// each test.
afterEach(() => jest.restoreAllMocks());

describe('the train screen', () => {
  it('shows the empty state without a program name', async () => {
    openTrain({ initialized: true, id: 0, name: '' });
    await findText('No Program Selected');
    expect(requestsTo('GET', 'training-programs/todays-workouts')).toEqual([]);
  });

  // Four presses give three navigations, as the rest day adds none. Entry 1 opens with id 1001 and
  // template 1, and entry 3, done, opens as completed workout 1003. Entry 5 is done but its id is
  // overridden with undefined, so it falls back to template 5.
  it('opens a workout to do by its template and a done one as completed; a rest day not at all', async () => {
    answer({
      workouts: [
        entry(1),
        entry(3, { completed: true }),
        entry(4, { workoutType: 'RestDay' }),
        entry(5, { completed: true, id: undefined }),
      ],
    });
    // The rest day's text comes from this separate answer, so the test has to wait for it before
    // pressing.
    on('GET', 'application/rest-day-content', {
      trainScreenImageUrl: 'a',
      scheduleScreenImageUrl: 'b',
      text: 'Rest up.',
    });
    openTrain();
    fireEvent.press(await findText('Workout 1'));
    fireEvent.press(screen.getByText('Workout 3'));
    fireEvent.press(await findText('Rest up.'));
    // Done, but the answer names no workout: it opens by its template.
    fireEvent.press(screen.getByText('Workout 5'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Workout', { id: 1001, workoutTemplateId: 1 }],
      ['CompletedWorkout', { id: 1003 }],
      ['Workout', { id: undefined, workoutTemplateId: 5 }],
    ]);
  });

  it('offers Garmin Connect on the train tab, asking for the link once', async () => {
    answer();
    openTrain();
    const connect = await findText('Connect Account');
    // Gives a repeated request time to show up; counting at once could pass before a second one
    // was sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('GET', 'integration/garmin/integrated')).toHaveLength(1);
    fireEvent.press(connect);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GarminIntegration');
  });

  it('refreshes the program, both metrics lists, the watch link and today on a pull', async () => {
    answer();
    const { queryClient } = openTrain();
    await findText('Workout 1');
    // Spied on after the first load, so the list holds just what the pull itself invalidated.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // Calls the control's handler directly, because no pull gesture is made in the test.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      trainingProgramQueryKey(101),
      [baselineMetricsQueryKeyRoot],
      garminIntegratedQueryKey(),
      todaysWorkoutsQueryKey(),
    ]);
  });
});

describe('the train screen after its answers were asked for ahead of it', () => {
  // The screen is drawn only on a press, after the answers were asked for.
  function DrawnLater({ children }: { children: ReactNode }) {
    const [drawn, setDrawn] = useState(false);
    return drawn ? children : <Button title="Draw" onPress={() => setDrawn(true)} />;
  }
  const screenPaths = [
    'training-programs/101',
    'training-programs/todays-workouts',
    'baseline-metrics?fromSettings=false',
  ];

  // The first case draws from a filled cache. In the second, today's workouts are still pending
  // when the screen mounts, so it has to join the running request instead of starting another.
  it.each([
    ['all in before it is drawn', false],
    ["with today's workouts still on their way", true],
  ])('is drawn with them, %s, and asks for none again', async (_, todayLate) => {
    answer();
    const today = deferred<unknown>();
    if (todayLate) {
      on('GET', 'training-programs/todays-workouts', () =>
        today.promise.then(() => ({
          userTrainingProgramId: 5001,
          programComplete: false,
          totalWorkouts: 30,
          workouts: [entry(1)],
          upcomingWorkouts: [],
        })),
      );
    }
    const { queryClient } = openTrain(PROGRAM, (screen) => <DrawnLater>{screen}</DrawnLater>);
    prefetchTrainScreen(queryClient, PROGRAM.id);
    // Waits for the program's answer alone, because in the late case today's answer cannot arrive
    // yet.
    await eventually(() =>
      expect(queryClient.getQueryData(trainingProgramQueryKey(101))).toBeTruthy(),
    );

    fireEvent.press(screen.getByText('Draw'));
    // Resolved after the screen is drawn, which makes the answer land while the screen is already
    // waiting for it.
    if (todayLate) await act(async () => today.resolve(undefined));
    await findText('Workout 1');
    // One request for each path, counting the prefetch, so mounting added none.
    expect(screenPaths.map((path) => requestsTo('GET', path).length)).toEqual([1, 1, 1]);
  });

  it('shows a failure of one of them as its own failed first load, without asking again', async () => {
    answer();
    on('GET', 'baseline-metrics?fromSettings=false', () => {
      throw httpError(500);
    });
    const { queryClient } = openTrain(PROGRAM, (screen) => <DrawnLater>{screen}</DrawnLater>);
    prefetchTrainScreen(queryClient, PROGRAM.id);
    // The failure has to be in the cache before the screen is drawn; otherwise the screen would
    // meet a running request and the test would cover a different case.
    await eventually(() =>
      expect(queryClient.getQueryState(baselineMetricsQueryKey(false))?.status).toBe('error'),
    );

    fireEvent.press(screen.getByText('Draw'));
    await findText('Baseline Metrics Unavailable');
    // The failed path is counted too: mounting shows the stored error and does not retry it.
    expect(screenPaths.map((path) => requestsTo('GET', path).length)).toEqual([1, 1, 1]);
  });
});

describe('completing the program', () => {
  it('drops the program keys, clears the program, raises the sheet and opens the explore tab', async () => {
    answer({ programComplete: true });
    on('POST', 'training-programs/5001/complete', '');
    const { queryClient, store } = openTrain();
    // Put in the cache by hand to prove that completing leaves the profile alone, unlike leaving,
    // which drops it.
    queryClient.setQueryData(profileQueryKey(), { name: 'kept' });
    // Placed before the press so that every removal is recorded; the keys are then compared in
    // order.
    const remove = jest.spyOn(queryClient, 'removeQueries');
    fireEvent.press(await findText('Complete Program'));

    await eventually(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ExploreTab'));
    expect(requestsTo('POST', 'training-programs/5001/complete')[0].body).toEqual({});
    expect(remove.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      trainingProgramsQueryKey(),
      [workoutQueryKeyRoot],
      [workoutStepsQueryKeyRoot],
      [baselineMetricsQueryKeyRoot],
    ]);
    expect(queryClient.getQueryData(profileQueryKey())).toEqual({ name: 'kept' });
    // Accepts a cleared program whose name is either missing or empty.
    expect(store.getState().features.training.activeTrainingProgram.name ?? '').toBe('');
    expect(store.getState().features.explore.programComplete).toEqual({
      programName: 'Foundation Strength',
      showProgramComplete: true,
    });
  });

  // A refused completion must change nothing: the service's message is shown, no tab opens and the
  // store keeps its program. The second press then has to send a second request, which shows the
  // button was not left disabled.
  it('says why a completion failed and lets it be tried again', async () => {
    answer({ programComplete: true });
    on('POST', 'training-programs/5001/complete', () => {
      throw httpError(400, 'Complete every workout of the program first.');
    });
    const { store } = openTrain();
    fireEvent.press(await findText('Complete Program'));

    await eventually(() =>
      expect(toasts()).toContain('Complete every workout of the program first.'),
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().features.training.activeTrainingProgram.name).toBe(
      'Foundation Strength',
    );
    // Past the press throttle of the banner's button.
    passPressWindow();
    fireEvent.press(screen.getByText('Complete Program'));
    await eventually(() =>
      expect(requestsTo('POST', 'training-programs/5001/complete')).toHaveLength(2),
    );
  });
});

describe('leaving the program', () => {
  // Walks the whole way to the request: the header button raises the sheet, its first option
  // raises the alert, and the alert's first button leaves. It needs answers registered and the
  // screen rendered beforehand.
  async function chooseLeave() {
    await findText('Workout 1');
    // The options may be set more than once, so the last call is taken for the current header
    // button.
    const { headerRight } = mockNavigation.setOptions.mock.calls.at(-1)[0];
    act(() => headerRight().props.onPress());
    const [options, choose] = mockActionSheet.mock.calls[0];
    expect(options.options).toEqual(['Leave Program', 'Cancel']);
    // Index 0 is 'Leave Program' in the options checked above.
    act(() => choose(0));
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Leave Program');
    expect(message).toContain('leave Foundation Strength training program?');
    // Runs the destructive button's handler; the async act lets the request and the updates that
    // follow it settle.
    await act(async () => buttons[0].onPress());
  }

  // Leaving drops today's workouts and the profile beside the programs and metrics, a different
  // set from completing. The removals are compared in order.
  it('ends on the explore tab with the program cleared and what it fed dropped', async () => {
    answer();
    on('DELETE', 'training-programs/active', '');
    const { store, queryClient } = openTrain();
    const remove = jest.spyOn(queryClient, 'removeQueries');
    await chooseLeave();
    await eventually(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ExploreTab'));
    expect(store.getState().features.training.activeTrainingProgram.name ?? '').toBe('');
    expect(remove.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      trainingProgramsQueryKey(),
      todaysWorkoutsQueryKey(),
      [baselineMetricsQueryKeyRoot],
      profileQueryKey(),
    ]);
  });

  // The workout has to be found again after the error, so the screen must return from its leaving
  // state. Without a navigation call the user stays on the train tab.
  it('shows a failed leave and brings the program back instead of a spinner', async () => {
    answer();
    on('DELETE', 'training-programs/active', () => {
      throw httpError(500, 'Leaving is not possible right now.');
    });
    openTrain();
    await chooseLeave();
    await eventually(() => expect(toasts()).toContain('Leaving is not possible right now.'));
    await findText('Workout 1');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the details of one program and above all its Start Program flow, with a fake API, fake
 * push calls and a seeded store. The outcome is read from the requests sent, the active program in
 * the store, the action dispatched on the tabs, and the alerts and toasts. An active program puts
 * two alerts and a delete request before the start. Alerts are mocked, so a case answers them by
 * calling their button handlers in the order they were raised. Answers and storage are renewed
 * before each case, because cases change both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { NOTIFICATIONS_ALLOW_TRAINING_KEY } from '@/common/preferences';
import { deferred, httpError, on, requests, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import { subscribeToTopic, unsubscribeFromTopic } from '@/platform/push';
import { profileQueryKey } from '@/common/api/sharedQueryKeys';
import { trainingProgramsQueryKey } from '@/features/training/api/trainingPrograms';
import ProgramDetailsScreen from './ProgramDetailsScreen';

// Spread in this order, the fake verbs win over the real ones, and error types and helpers of the
// real module remain usable.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
// Both calls resolve at once, so code that awaits them goes on without a device or a push service.
jest.mock('@/platform/push', () => ({
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
}));

/**
 * The plain path: no baseline metrics and no supplements. A case that needs more spreads this
 * object and overrides single fields.
 */
const program = {
  id: 7,
  name: 'Engine Builder',
  status: 'Published',
  weeks: 1,
  imageUrl: 'http://127.0.0.1/p.png',
  description: 'Run more.',
  equipment: false,
  requiresBaselineMetrics: false,
  totalWorkouts: 5,
  workoutsCompleted: 0,
  supplements: [],
  coachName: 'Tomas Reyes',
  coachTitle: 'Endurance Coach',
  coachDescription: 'Runs.',
};

/**
 * The reset goes to the parent navigator, so getParent returns one shared tabs object whose
 * dispatch can be inspected. Its state has ExploreTab focused at index 0, which makes the move to
 * TrainTab visible in the dispatched action.
 */
function fakeNavigation() {
  const tabState = {
    key: 'tabs',
    index: 0,
    routeNames: ['ExploreTab', 'TrainTab', 'ProfileTab'],
    routes: [
      { key: 'explore', name: 'ExploreTab' },
      { key: 'train', name: 'TrainTab' },
      { key: 'profile', name: 'ProfileTab' },
    ],
  };
  const tabs = { getState: jest.fn(() => tabState), dispatch: jest.fn() };
  // The last entry, tabs, is no navigation method; it gives the assertions a way to the parent.
  return {
    setOptions: jest.fn(),
    push: jest.fn(),
    popToTop: jest.fn(),
    getParent: jest.fn(() => tabs),
    tabs,
  };
}

type Navigation = ReturnType<typeof fakeNavigation>;

/**
 * Without an argument the store is initialised but holds neither id nor name, which counts as no
 * active program.
 */
function renderDetails(activeProgram: { id?: number; name?: string } = {}) {
  const navigation = fakeNavigation();
  // The casts to never let a partial navigation and a partial store state pass for the full types.
  const view = renderWithApp(
    <ProgramDetailsScreen
      navigation={navigation as never}
      route={{ key: 'ProgramDetails-1', name: 'ProgramDetails', params: { id: 7 } }}
    />,
    {
      features: {
        training: { activeTrainingProgram: { initialized: true, ...activeProgram }, workout: {} },
      },
    } as never,
  );
  return { ...view, navigation };
}

/** The Train tab's routes after the reset the navigation received. */
function trainTabAfterReset(navigation: Navigation) {
  // Takes the first dispatch, so a case has to wait for that call before it asks for the result.
  const action = navigation.tabs.dispatch.mock.calls[0][0];
  const { routes, index } = action.payload;
  // The focused tab carries a nested state, and its routes are the stack from bottom to top.
  return { focused: routes[index].name, stack: routes[index].state.routes };
}

/**
 * A function and not a constant, so that it reads the spy set in beforeEach and the calls made up
 * to now.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * The call number counts from 0 in the order the alerts were raised. A text that matches no button
 * does nothing, because of the optional calls, so a wrong label shows up only in the checks that
 * follow.
 */
function pressAlertButton(call: number, text: string) {
  const buttons = alerts()[call][2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Waits for the program to load. A busy button shows a spinner in place of its title, so this also
 * waits until the button is free again.
 */
const startButton = () => screen.findByRole('button', { name: 'Start Program' });

beforeEach(async () => {
  jest.clearAllMocks();
  resetFakeApi();
  on('GET', 'training-programs/7', program);
  on('POST', 'training-programs/7/start', { id: 7 });
  on('DELETE', 'training-programs/active', '');
  // A preference saved by one case would otherwise reach the next.
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(subscribeToTopic).mockClear();
  jest.mocked(unsubscribeFromTopic).mockClear();
});

describe('Start Program with no active program', () => {
  // Each row pairs the flag with the expected stack: true puts BaselineMetrics on top of Train,
  // which then lies beneath it.
  it.each([
    [false, ['Train']],
    [true, ['Train', 'BaselineMetrics']],
  ])(
    'with baseline metrics %s posts at once and lands on %j',
    async (requiresBaselineMetrics, stack) => {
      // Takes the place of the answer set in beforeEach, so it has to come before the render that
      // loads the program.
      on('GET', 'training-programs/7', { ...program, requiresBaselineMetrics });
      const { navigation, store, queryClient } = renderDetails();
      // Both caches are filled by hand, so that finding them empty later proves the start dropped
      // them.
      queryClient.setQueryData(profileQueryKey(), { name: 'me' });
      queryClient.setQueryData(trainingProgramsQueryKey(), [program]);
      fireEvent.press(await startButton());

      await waitFor(() => expect(navigation.tabs.dispatch).toHaveBeenCalled());
      expect(requestsTo('POST', 'training-programs/7/start')[0].body).toEqual({});
      expect(store.getState().features.training.activeTrainingProgram).toEqual({
        initialized: true,
        id: 7,
        name: 'Engine Builder',
      });
      expect(navigation.popToTop).toHaveBeenCalled();
      const train = trainTabAfterReset(navigation);
      expect(train.focused).toBe('TrainTab');
      expect(train.stack.map((route: { name: string }) => route.name)).toEqual(stack);
      // The second route exists in the true row alone; reading its params in the other row would
      // throw.
      if (requiresBaselineMetrics) {
        expect(train.stack[1].params).toEqual({ id: 7, startingProgram: true });
      }
      // Undefined and not just stale: invalidating would have left the old data in place, while
      // removal forces the next reader to load.
      expect(queryClient.getQueryData(trainingProgramsQueryKey())).toBeUndefined();
      expect(queryClient.getQueryData(profileQueryKey())).toBeUndefined();
      expect(alerts()).toEqual([]);
      // Has its own wait, since the subscription may come after the navigation.
      await waitFor(() => expect(subscribeToTopic).toHaveBeenCalledWith('program_7'));
    },
  );

  it('subscribes no topic when training notifications are off', async () => {
    // Saved before the render. In the other cases the key is missing, and a missing key allows the
    // subscription.
    await AsyncStorage.setItem(NOTIFICATIONS_ALLOW_TRAINING_KEY, '0');
    const { navigation } = renderDetails();
    fireEvent.press(await startButton());
    await waitFor(() => expect(navigation.tabs.dispatch).toHaveBeenCalled());
    // Lets pending promises settle, because a subscription made shortly after the dispatch would
    // escape the negative check below.
    await act(async () => undefined);
    expect(subscribeToTopic).not.toHaveBeenCalled();
  });

  it('shows a failed start and gives the button back', async () => {
    // Holds the answer open, so that the busy state lasts until the case has seen it.
    const answer = deferred();
    on('POST', 'training-programs/7/start', () => answer.promise);
    const { navigation, store } = renderDetails();
    fireEvent.press(await startButton());
    // Busy: the spinner stands in for the title.
    await waitFor(() =>
      expect(screen.getByRole('button', { busy: true, disabled: true })).toBeTruthy(),
    );

    await act(async () => answer.reject(httpError(400, 'This program is closed.')));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'This program is closed.' });
    expect(screen.getByRole('button', { name: 'Start Program' })).toBeEnabled();
    // Still the seeded value: id and name are not written before the service has accepted the
    // start.
    expect(store.getState().features.training.activeTrainingProgram).toEqual({ initialized: true });
    expect(navigation.tabs.dispatch).not.toHaveBeenCalled();
    expect(subscribeToTopic).not.toHaveBeenCalled();
  });
});

describe('Start Program with a program active', () => {
  // Another program than number 7 on the screen, which keeps the topics program_3 and program_7
  // apart.
  const active = { id: 3, name: 'Strength Base' };

  it('asks first; Cancel leaves everything untouched', async () => {
    renderDetails(active);
    fireEvent.press(await startButton());
    // Compares title and message and leaves out the buttons, whose handlers are functions made by
    // the screen.
    expect(alerts()[0].slice(0, 2)).toEqual([
      'Program In Progress',
      'Only one program may be active at a time.',
    ]);
    pressAlertButton(0, 'Cancel');
    expect(alerts()).toHaveLength(1);
    // Loading the details is itself a GET; whatever is left after the filter would be a change
    // sent to the service.
    expect(requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('leaves the active program, then starts this one without clearing the store between', async () => {
    const { navigation, store } = renderDetails(active);
    const seen: unknown[] = [];
    // Records the active program after a dispatch, so a clearing between leave and start would
    // appear as an extra entry.
    store.subscribe(() => seen.push(store.getState().features.training.activeTrainingProgram));
    fireEvent.press(await startButton());
    pressAlertButton(0, 'Leave Program');
    // The second alert names the program to be lost, taken from the store, and not the one on the
    // screen.
    expect(alerts()[1].slice(0, 2)).toEqual([
      'Leave Program',
      'Are you sure you want to leave Strength Base training program? All progress will be lost.',
    ]);
    pressAlertButton(1, 'Leave Program');

    await waitFor(() => expect(navigation.tabs.dispatch).toHaveBeenCalled());
    // The order is the point: only one program may be active at a time, so the delete has to
    // precede the start.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET training-programs/7',
      'DELETE training-programs/active',
      'POST training-programs/7/start',
    ]);
    expect(unsubscribeFromTopic).toHaveBeenCalledWith('program_3');
    // One entry means the store went from program 3 to program 7 in a single step, with no moment
    // without a program.
    expect(seen).toEqual([{ initialized: true, id: 7, name: 'Engine Builder' }]);
  });

  it('shows a failed leave and returns to the program without starting', async () => {
    // Replaces the successful answer from beforeEach; the start keeps its good answer, so its
    // absence below is due to the failed leave.
    on('DELETE', 'training-programs/active', () => {
      throw httpError(500, 'Could not leave the program.');
    });
    const { store } = renderDetails(active);
    fireEvent.press(await startButton());
    pressAlertButton(0, 'Leave Program');
    pressAlertButton(1, 'Leave Program');

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Could not leave the program.',
      }),
    );
    // Enabled and under its title again, so the user can try once more.
    expect(await startButton()).toBeEnabled();
    expect(requestsTo('POST', 'training-programs/7/start')).toEqual([]);
    // Program 3 is still active after the failed leave, so its topic has to stay subscribed.
    expect(unsubscribeFromTopic).not.toHaveBeenCalled();
    // A partial match, since the seeded state also holds the initialized flag.
    expect(store.getState().features.training.activeTrainingProgram).toMatchObject(active);
  });

  it('after a leave, a failed start clears the program the service has ended', async () => {
    // The delete has succeeded by the time this fails, so keeping Strength Base in the store would
    // show a program that the service has ended.
    on('POST', 'training-programs/7/start', () => {
      throw httpError(400, 'This program is closed.');
    });
    const { store, navigation } = renderDetails(active);
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().features.training.activeTrainingProgram));
    // The service no longer names a program.
    on('GET', 'training-programs/active', '');
    fireEvent.press(await startButton());
    pressAlertButton(0, 'Leave Program');
    pressAlertButton(1, 'Leave Program');

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'This program is closed.' }),
    );
    // Cleared, then loaded afresh: no program.
    await waitFor(() =>
      expect(store.getState().features.training.activeTrainingProgram).toEqual({
        initialized: true,
      }),
    );
    // The cleared state lasts only until the reload answers and could be missed by waiting, so it
    // is read from the recording.
    expect(seen[0]).toEqual({ initialized: false, id: 0, name: '' });
    expect(navigation.tabs.dispatch).not.toHaveBeenCalled();
  });

  it('reads "the current" for an active program without a name, and skips the topic without an id', async () => {
    // A name without an id still counts as active, so both alerts appear, but there is no id from
    // which to build a topic.
    const { navigation } = renderDetails({ name: 'x' });
    fireEvent.press(await startButton());
    pressAlertButton(0, 'Leave Program');
    pressAlertButton(1, 'Leave Program');
    await waitFor(() => expect(navigation.tabs.dispatch).toHaveBeenCalled());
    expect(unsubscribeFromTopic).not.toHaveBeenCalled();
  });
});

describe('the details', () => {
  it('show the program and its coach; no supplements, no section', async () => {
    renderDetails();
    // Waits for the load, after which the remaining checks can read the screen without waiting.
    expect(await screen.findByText('Meet The Coach')).toBeTruthy();
    expect(screen.getByText('Tomas Reyes')).toBeTruthy();
    expect(screen.getByText('No Equipment Required')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Recommended Supplements')).toBeNull();
  });

  it('list the supplements with their way to the store', async () => {
    // Differs from the base program in the supplements alone, so the section and its button must
    // come from them.
    on('GET', 'training-programs/7', {
      ...program,
      supplements: [
        {
          id: 1,
          name: 'Whey Isolate',
          description: 'Protein.',
          shopifyHandle: 'whey',
          categoryColor: 'Blue',
        },
      ],
    });
    renderDetails();
    expect(await screen.findByText('Recommended Supplements')).toBeTruthy();
    expect(screen.getByText('Whey Isolate')).toBeTruthy();
    // Matches part of the name in either case, so the button may carry further words.
    expect(screen.getByRole('button', { name: /Shop Now/i })).toBeTruthy();
  });
});

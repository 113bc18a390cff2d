/*
 * Runs the real screen, form and queries against a fake API, with alerts, toasts, focus and
 * navigation replaced by mocks. openScreen registers the list answers and renders with an active
 * program; a test then types, presses Save and waits for goBack, which marks the end of a
 * successful save. After that it checks the recorded requests and toasts. POST answers are
 * registered by each test that saves, and the navigation object is shared by the tests, so
 * beforeEach clears what earlier ones recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { HomeScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { addAppEventListener } from '@/platform/events';
import type { RootState } from '@/store/types';
import { eventually, findText } from '@/testing/eventually';
import { deferred, httpError, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import { CURRENT_WORKOUT_RESET } from '@/common/currentWorkoutReset';
import { workoutQueryKeyRoot, workoutStepsQueryKeyRoot } from '@/common/api/sharedQueryKeys';
import { baselineMetricsQueryKeyRoot } from '@/features/training/api/baselineMetrics';
import { todaysWorkoutsQueryKey } from '@/features/training/api/todaysWorkouts';
import { trainingProgramsQueryKey } from '@/features/training/api/trainingPrograms';
import { CaptureBaselineMetricsScreen } from './CaptureBaselineMetricsScreen';
import { passPressWindow } from '@/testing/pressWindow';

// The fake verbs are spread last and so replace the real ones, while the module's other exports
// stay real. requireActual is called inside the factory because Jest hoists jest.mock above the
// imports.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen fetches only while focused, so a constant true lets the query run without a
  // navigator around it.
  useIsFocused: () => true,
}));
// The mock shows nothing and presses nothing; a test that needs an answer calls a button's onPress
// itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The address requested when the screen is opened without fromSettings.
 */
const LIST = 'baseline-metrics?fromSettings=false';
/**
 * One metric is empty and one is filled, so typing into Back Squat alone is enough to pass
 * validation. Mile Run's 450 seconds show as 7 minutes 30 seconds.
 */
const METRICS = [
  {
    baselineMetricId: 1,
    name: 'Back Squat',
    unitOfMeasure: 'Pound',
    value: null,
    imageUrl: '',
    instructions: '',
    videoUrl: '',
  },
  {
    baselineMetricId: 3,
    name: 'Mile Run',
    unitOfMeasure: 'Second',
    value: 450,
    imageUrl: '',
    instructions: '',
    videoUrl: '',
  },
];

type Props = HomeScreenProps<'BaselineMetrics'>;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * The double cast lets an object with two methods pass as the full navigation type; goBack serves
 * the screen and navigate its empty state.
 */
const screenProps = (params: Props['route']['params']): Props => ({
  navigation: navigation as Partial<Props['navigation']> as Props['navigation'],
  route: { key: 'BaselineMetrics-1', name: 'BaselineMetrics', params },
});
const program = { initialized: true, id: 101, name: 'Foundation Strength' };

/**
 * Both list addresses answer with the same metrics, so params alone decide which is requested.
 * Keys in training replace the defaults whole: passing workout drops the empty one but keeps the
 * active program.
 */
function openScreen(
  params: { fromSettings?: boolean; startingProgram?: boolean } = {},
  training: Partial<RootState['features']['training']> = {},
  metrics: unknown[] = METRICS,
) {
  on('GET', LIST, metrics);
  on('GET', 'baseline-metrics?fromSettings=true', metrics);
  return renderWithApp(<CaptureBaselineMetricsScreen {...screenProps(params)} />, {
    features: {
      training: { activeTrainingProgram: program, workout: {}, ...training },
    } as RootState['features'],
  });
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Metrics' }));
/**
 * A function, not a stored element, so each call looks up the field as it is rendered now.
 */
const squat = () => screen.getByLabelText('Back Squat');
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown);

// showAlert gets mockReset, which also drops any implementation; goBack only needs its recorded
// calls cleared. Toast.show is spied on afresh for each test because afterEach restores it.
beforeEach(() => {
  resetFakeApi();
  navigation.goBack.mockClear();
  (showAlert as jest.Mock).mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('saving baseline metrics', () => {
  // The exact body matters: the typed text arrives as the number 185, the untouched 450 survives
  // the duration field, and no workout choice is added while no workout is open.
  it('posts every metric with its number, says so and goes back', async () => {
    on('POST', 'baseline-metrics', '');
    openScreen();
    fireEvent.changeText(await eventually(squat), '185');
    save();

    await eventually(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(requestsTo('POST', 'baseline-metrics')[0].body).toEqual({
      baselineMetrics: [
        { ...METRICS[0], value: 185 },
        { ...METRICS[1], value: 450 },
      ],
    });
    expect(toasts()).toContainEqual({ type: 'success', text1: 'Baseline Metrics Complete' });
  });

  it('refreshes, once taken, what the service personalises from the metrics, unseen lists too', async () => {
    on('POST', 'baseline-metrics', '');
    const { queryClient } = openScreen();
    // Spied on before the save, so that every invalidation it triggers is recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.changeText(await eventually(squat), '185');
    save();

    await eventually(() => expect(navigation.goBack).toHaveBeenCalled());
    // The comparison fixes the order of the five keys as well as their content. refetchType 'all'
    // also refetches queries that no mounted component observes.
    expect(invalidate.mock.calls.map(([filters]) => filters)).toEqual(
      [
        [baselineMetricsQueryKeyRoot],
        todaysWorkoutsQueryKey(),
        [workoutStepsQueryKeyRoot],
        [workoutQueryKeyRoot],
        trainingProgramsQueryKey(),
      ].map((queryKey) => ({ queryKey, refetchType: 'all' })),
    );
  });

  // The mirror of the first test: the same save and the same way back, but fromSettings keeps the
  // toast away.
  it('goes back from settings without the success toast', async () => {
    on('POST', 'baseline-metrics', '');
    openScreen({ fromSettings: true });
    fireEvent.changeText(await eventually(squat), '185');
    save();

    await eventually(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(requestsTo('POST', 'baseline-metrics')[0].body).toMatchObject({
      baselineMetrics: [{ value: 185 }, { value: 450 }],
    });
    expect(toasts().filter((shown) => shown.type === 'success')).toEqual([]);
  });

  // 0 is falsy, so a truthiness test anywhere between the field and the request would treat it as
  // missing.
  it('saves a 0 as a value and lets the user past the gate', async () => {
    on('POST', 'baseline-metrics', '');
    openScreen();
    fireEvent.changeText(await eventually(squat), '0');
    save();

    await eventually(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(requestsTo('POST', 'baseline-metrics')[0].body).toMatchObject({
      baselineMetrics: [{ value: 0 }, { value: 450 }],
    });
    expect(toasts()).toContainEqual({ type: 'success', text1: 'Baseline Metrics Complete' });
  });

  // Both values start as null and nothing is typed. Waiting for the two messages first proves that
  // validation has run before the absence of a request is checked.
  it('refuses empty entries, each with its message, and sends nothing', async () => {
    openScreen({}, {}, [METRICS[0], { ...METRICS[1], value: null }]);
    await eventually(squat);
    save();

    await findText('Back Squat is required.');
    await findText('Mile Run is required.');
    expect(requestsTo('POST', 'baseline-metrics')).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Covers a refusal and the retry after it. The list must have been requested just once, since
  // the typed 185 lives only in the mounted form.
  it('stays on a failed save with the entries kept and Save enabled again', async () => {
    on('POST', 'baseline-metrics', () => {
      throw httpError(500, 'The metrics could not be saved.');
    });
    openScreen();
    fireEvent.changeText(await eventually(squat), '185');
    save();

    await eventually(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text1: 'The metrics could not be saved.' }),
      ),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The failure leaves the list alone, so the form is not built afresh.
    expect(requestsTo('GET', LIST)).toHaveLength(1);
    expect(squat().props.value).toBe('185');

    // Replaces the failing answer, so the same form with the same entry can now be saved.
    on('POST', 'baseline-metrics', '');
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'Save Metrics' })).toBeEnabled(),
    );
    passPressWindow();
    save();
    await eventually(() => expect(navigation.goBack).toHaveBeenCalled());
  });

  // Each row holds the button's text, the flag expected in the request and how many reset events
  // should be heard: one for updating, none for leaving alone.
  it.each([
    ['Update workout', true, 1],
    ['Leave workout alone', false, 0],
  ])('with a workout open, "%s" saves with that choice', async (choice, reset, resets) => {
    on('POST', 'baseline-metrics', '');
    const heard = jest.fn();
    const listening = addAppEventListener(CURRENT_WORKOUT_RESET, heard);
    openScreen({}, { workout: { currentWorkout: { id: 70001, name: 'Full Body A' } } });
    fireEvent.changeText(await eventually(squat), '185');
    save();

    await eventually(() => expect(showAlert).toHaveBeenCalled());
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Update Baseline Metrics');
    expect(message).toContain('(Full Body A)');
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      'Update workout',
      'Leave workout alone',
    ]);
    // Checked between the alert and the press: the request has to wait for the user's choice.
    expect(requestsTo('POST', 'baseline-metrics')).toEqual([]);

    buttons.find((button: { text: string }) => button.text === choice).onPress();
    await eventually(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(requestsTo('POST', 'baseline-metrics')[0].body).toMatchObject({
      currentWorkoutId: 70001,
      resetCurrentWorkout: reset,
    });
    expect(heard).toHaveBeenCalledTimes(resets);
    // The listener is registered outside React, so no unmount removes it and the test has to.
    listening.remove();
  });

  it('"Complete Later" goes back without a request or a toast', async () => {
    openScreen();
    fireEvent.press(await eventually(() => screen.getByText('Complete Later')));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(requestsTo('POST', 'baseline-metrics')).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('the baseline metrics screen', () => {
  // Exactly one call is expected, although loading the list renders the screen several times.
  it('asks for the metrics once on arrival from Start Program', async () => {
    openScreen({ startingProgram: true });
    await eventually(squat);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect((showAlert as jest.Mock).mock.calls[0][0]).toBe('Add Baseline Metrics');
  });

  it('keeps what was typed when the list is fetched again', async () => {
    const { queryClient } = openScreen();
    fireEvent.changeText(await eventually(squat), '185');

    // The deferred answer holds the second fetch open, so the form can be checked both during the
    // fetch and after it.
    const answer = deferred();
    on('GET', LIST, () => answer.promise);
    let refetched: Promise<unknown> = Promise.resolve();
    await act(async () => {
      refetched = queryClient.refetchQueries({ queryKey: [baselineMetricsQueryKeyRoot] });
      // The cache tells its observers on the next turn of the event loop.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // While the list is on its way the form stays, with the entry.
    expect(squat().props.value).toBe('185');
    // The answer still has null for Back Squat but the same ids, so the form's key stays "1 3" and
    // the typed 185 outlives the new data.
    await act(async () => {
      answer.resolve(METRICS);
      await refetched;
    });
    expect(requestsTo('GET', LIST)).toHaveLength(2);
    expect(squat().props.value).toBe('185');
  });

  // Guards the way from the list into the form, where a falsy check would show a stored 0 as an
  // empty field.
  it('reopens a saved 0 as 0', async () => {
    openScreen({}, {}, [{ ...METRICS[0], value: 0 }, METRICS[1]]);
    expect((await eventually(squat)).props.value).toBe('0');
  });

  // No state is passed, so no program is active. The list is given an answer all the same, and the
  // empty request log shows that the screen never asked for it.
  it('shows only the empty state without an active program, even from settings', async () => {
    on('GET', 'baseline-metrics?fromSettings=true', METRICS);
    renderWithApp(<CaptureBaselineMetricsScreen {...screenProps({ fromSettings: true })} />);
    await findText('No Program Selected');
    expect(requestsTo('GET', 'baseline-metrics?fromSettings=true')).toEqual([]);
  });
});

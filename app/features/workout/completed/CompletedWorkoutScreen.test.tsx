/*
 * Exercises the completed workout screen from its requests to what the user sees: loading,
 * reopening, sharing a photo and correcting a circuit. The HTTP verbs, photo picker, share service
 * and action sheet are replaced, while the screen and its hooks run as they are. A test registers
 * its answers, opens the screen, waits for a text that proves the record has arrived, and only
 * then presses anything. The sheet choice, the shown sheets and the navigation mocks are shared by
 * the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { configureTokens } from '@/common/http';
import { passPressWindow } from '@/testing/pressWindow';
import { photoPicker } from '@/platform/photoPicker';
import { shareService } from '@/platform/share';
import { eventually, findText, waitUntilGone } from '@/testing/eventually';
import { deferred, httpError, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import type { Workout, WorkoutStep } from '@/features/workout/models';
import { fakeNavigation, routeOf } from '@/features/workout/testing/screenProps';
import { CompletedWorkoutScreen } from './CompletedWorkoutScreen';

// The fake verbs are spread last so that they win over the real exports of the same name; the rest
// of the module stays real.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
// Jest lifts these mocks above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@expo/vector-icons/FontAwesome', () =>
  require('@/testing/iconMock').iconFamilyMock('FontAwesome'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  require('@/testing/iconMock').iconFamilyMock('FontAwesome5'),
);
jest.mock('@/platform/photoPicker', () => ({
  photoPicker: { takePhoto: jest.fn(), pickPhoto: jest.fn() },
}));
jest.mock('@/platform/share', () => ({ shareService: { share: jest.fn() } }));

// The action sheet answers with the option the test picks next.
let mockSheetChoice: string | undefined;
/**
 * The "mock" prefix matters: Jest's hoisting lets a factory refer to outer variables only when
 * they are named this way.
 */
const mockShownSheets: string[][] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  // The wrapper is applied when the screen's module loads, but the shared variables are read only
  // when a sheet opens, so a test can set its choice after rendering.
  connectActionSheet:
    (Wrapped: (props: Record<string, unknown>) => ReactElement) =>
    (props: Record<string, unknown>) => (
      <Wrapped
        {...props}
        showActionSheetWithOptions={(
          options: { options: string[]; cancelButtonIndex: number },
          callback: (index?: number) => void,
        ) => {
          mockShownSheets.push(options.options);
          // No choice, or a label the sheet does not offer, counts as cancelling. With ['Reopen
          // Workout', 'Cancel'], choosing 'Reopen Workout' answers 0, and no choice answers the
          // cancel index, 1.
          const index =
            mockSheetChoice === undefined ? undefined : options.options.indexOf(mockSheetChoice);
          callback(index === undefined || index < 0 ? options.cancelButtonIndex : index);
        }}
      />
    ),
}));

const ID = 6001;
const PATH = `workouts/${ID}`;

/**
 * The overrides come last, so a test step states only what differs. The null activity name marks a
 * step that is not about one activity.
 */
const circuit = (parts: Partial<WorkoutStep>): WorkoutStep => ({
  id: 82,
  workoutId: ID,
  workoutStepName: 'Finisher',
  workoutStepType: 'Circuit',
  activityName: null,
  sets: [],
  actualSets: [],
  ...parts,
});

/**
 * The squat's one logged set reads "8 x 135 lbs", the text most tests wait for as proof of
 * loading. Step 82 is corrected by its time (754 seconds, 12 minutes 34) and step 83 by its
 * rounds, so the two cover both forms of the circuit editor.
 */
const steps: WorkoutStep[] = [
  {
    id: 81,
    workoutId: ID,
    workoutStepName: 'Back Squat',
    workoutStepType: 'Strength',
    activityName: 'Back Squat',
    sets: [],
    actualSets: [
      {
        setNumber: 1,
        sets: [
          {
            id: 1,
            sequence: 0,
            activityName: null,
            description: { reps: { amount: 8 }, separator: 'x', load: '135 lbs' },
          },
        ],
      },
    ],
  },
  circuit({ id: 82, repeatCount: 3, timeTaken: 754, roundsCompleted: 0 }),
  circuit({ id: 83, workoutStepName: 'Body-Weight Circuit', repeatCount: 0, roundsCompleted: 5 }),
];

/**
 * Completed now by default, which makes the screen offer reopening; a test that wants no offer
 * passes an older date.
 */
const record = (parts: Partial<Workout> = {}): Workout => ({
  id: ID,
  workoutName: 'Full Body D',
  completedWhen: new Date().toISOString(),
  trainingProgramActive: true,
  totalDuration: 3185,
  supplements: [],
  steps,
  ...parts,
});

const navigation = {
  navigate: jest.fn(),
  pop: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
};

/** The header as the stack would draw it from the screen's latest options. */
function header() {
  // The screen sets its options again whenever the name, date or working state changes, so only
  // the latest call counts. For the right side, undefined means that no reopening is offered and
  // null that a reopen is under way.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] ?? {};
  return {
    title: options.title as string | undefined,
    titleElement: options.headerTitle?.() as ReactElement<{ secondRow?: string }> | undefined,
    right: options.headerRight?.() as ReactElement<{ onPress: () => void }> | null | undefined,
  };
}

/**
 * The answers are registered before rendering because the screen asks for its record as soon as it
 * mounts. A function may stand in for the record where the answer has to be computed.
 */
function openScreen(workout: Workout | (() => unknown) = record()) {
  on('GET', PATH, workout);
  on('GET', `${PATH}/elapsed-time`, { totalDuration: 3185, currentSegmentStartTime: null });
  return renderWithApp(
    <CompletedWorkoutScreen
      navigation={fakeNavigation<'CompletedWorkout'>(navigation)}
      route={routeOf('CompletedWorkout', { id: ID })}
    />,
  );
}

const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0]?.text1;

/** Presses the button of the last alert named `text`. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of Alert.alert. A label that is not found presses nothing,
  // so a mistyped one shows up only in the expectations that follow.
  const buttons = (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  resetFakeApi();
  configureTokens(undefined);
  mockSheetChoice = undefined;
  // Emptied in place, since the constant array is the one the sheet mock pushes to.
  mockShownSheets.length = 0;
  navigation.navigate.mockClear();
  navigation.pop.mockClear();
  navigation.setOptions.mockClear();
  jest.mocked(photoPicker.pickPhoto).mockReset();
  jest.mocked(photoPicker.takePhoto).mockReset();
  jest.mocked(shareService.share).mockReset().mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Takes the Toast and Alert spies off again, which is why the setup installs them anew for each
// test.
afterEach(() => jest.restoreAllMocks());

describe('the completed workout', () => {
  it('loads its record once and shows its name, date, steps and the share button', async () => {
    // A date-time without an offset is read as local time, so the expected day does not depend on
    // the machine's time zone.
    openScreen(record({ completedWhen: '2024-03-05T14:30:00' }));
    await findText('8 x 135 lbs');
    expect(requestsTo('GET', PATH)).toHaveLength(1);
    expect(screen.getByText('EXERCISES (3)')).toBeTruthy();
    // The workout's picture at its expanded height.
    expect(screen.getByTestId('image-base')).toHaveStyle({ height: 250 });
    expect(screen.getByText('TIME: 12:34')).toBeTruthy();
    expect(screen.getByText('ROUNDS COMPLETED: 5')).toBeTruthy();
    expect(header().title).toBe('Full Body D');
    expect(header().titleElement?.props).toMatchObject({ secondRow: 'March 5, 2024' });
    // Not today: no reopening.
    expect(header().right).toBeUndefined();

    // The share button belongs to the exercises tab only, so switching to the notes has to remove
    // it.
    fireEvent.press(screen.getByText('NOTES'));
    await findText('Total Time');
    expect(screen.queryByText('Share Workout')).toBeNull();
  });
});

describe('reopening', () => {
  const reopen = async () => {
    await findText('8 x 135 lbs');
    mockSheetChoice = 'Reopen Workout';
    // Read only after the sets are shown: until the record is there, the screen offers no menu.
    const menu = header().right;
    expect(menu).toBeTruthy();
    act(() => menu?.props.onPress());
    expect(mockShownSheets.at(-1)).toEqual(['Reopen Workout', 'Cancel']);
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Reopen Workout',
      "Are you sure you want to reopen 'Full Body D'?",
    ]);
    pressAlertButton('Reopen Workout');
  };

  it("posts the reopen, leaves the stale view and goes back to the train tab's first screen", async () => {
    on('POST', `${PATH}/reopen`, { id: ID, trainingProgramId: 101 });
    openScreen();
    await reopen();
    await eventually(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('TrainTab', { screen: 'Train', pop: true }),
    );
    // The view is popped before the train tab is brought forward; exactly one pop removes this
    // screen and nothing beneath it.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(requestsTo('POST', `${PATH}/reopen`)).toEqual([expect.objectContaining({ body: {} })]);
  });

  it('tells why a refused reopen failed and offers the menu again', async () => {
    on('POST', `${PATH}/reopen`, () => {
      throw httpError(400, 'Only a workout logged today can be reopened.');
    });
    openScreen();
    await reopen();
    await eventually(() =>
      expect(lastToast()).toBe('Only a workout logged today can be reopened.'),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    // The menu is withheld while the request runs, so its return shows that the working state was
    // cleared after the failure.
    await eventually(() => expect(header().right).toBeTruthy());
  });

  it('does nothing when the sheet is cancelled', async () => {
    openScreen();
    // With no sheet choice set, the mock answers 1, and only index 0 leads on to the confirmation.
    await findText('8 x 135 lbs');
    act(() => header().right?.props.onPress());
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('sharing a photo', () => {
  const share = async (choice = 'Use Existing Photo') => {
    await findText('8 x 135 lbs');
    mockSheetChoice = choice;
    fireEvent.press(screen.getByText('Share Workout'));
    expect(mockShownSheets.at(-1)).toEqual(['Take Photo', 'Use Existing Photo', 'Cancel']);
  };

  it('sends the photo with the name and duration, shows the overlay, then the preview', async () => {
    jest.mocked(photoPicker.takePhoto).mockResolvedValue('cGhvdG8=');
    // Holding the answer back keeps the request pending, so the overlay can be seen before the
    // preview replaces it.
    const answer = deferred();
    on('POST', 'workouts/share', () => answer.promise);
    openScreen();
    await share('Take Photo');
    await findText('Processing Photo');
    expect(requestsTo('POST', 'workouts/share')).toEqual([
      expect.objectContaining({
        body: { photo: 'cGhvdG8=', workoutName: 'Full Body D', totalDuration: 3185 },
      }),
    ]);
    await act(async () => answer.resolve('/9j/4AAQ'));
    await findText('Preview Photo');
    expect(screen.queryByText('Processing Photo')).toBeNull();
    expect(screen.getByLabelText('Share image').props.source).toEqual({
      uri: 'data:image/jpeg;base64,/9j/4AAQ',
    });
  });

  it.each([
    ['an empty name', { workoutName: '' }],
    ['a null name', { workoutName: null }],
    ['no name at all', {}],
  ])('leaves the duration out for a workout without one and sends %s as empty', async (_, name) => {
    jest.mocked(photoPicker.pickPhoto).mockResolvedValue('cGhvdG8=');
    on('POST', 'workouts/share', '/9j/4AAQ');
    // The name is removed from the record first, so that the third case really lacks the property
    // instead of inheriting 'Full Body D'. The null duration must not reach the body: toEqual
    // overlooks an undefined property but would fail on a null one.
    const { workoutName: _left, ...unnamed } = record({ totalDuration: null });
    openScreen({ ...unnamed, ...name } as Workout);
    await share();
    await findText('Preview Photo');
    expect(requestsTo('POST', 'workouts/share')[0].body).toEqual({
      photo: 'cGhvdG8=',
      workoutName: '',
    });
  });

  it('sends nothing and shows no overlay when no photo was picked', async () => {
    jest.mocked(photoPicker.pickPhoto).mockResolvedValue(null);
    openScreen();
    await share();
    // Lets the resolved pick run its course first; otherwise the checks for absence could pass
    // merely because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByText('Processing Photo')).toBeNull();
    expect(requestsTo('POST', 'workouts/share')).toEqual([]);
  });

  // One case rejects the request, the other succeeds with an empty text; both must end in a toast
  // with neither overlay nor preview left.
  it.each([
    [
      'a refused request shows its text',
      () => {
        throw httpError(400, 'The photo is too large.');
      },
      'The photo is too large.',
    ],
    ['an answer without an image is a server error', () => '', 'A server error has occurred'],
  ])('%s and closes the overlay', async (_, answer, message) => {
    jest.mocked(photoPicker.pickPhoto).mockResolvedValue('cGhvdG8=');
    on('POST', 'workouts/share', answer);
    openScreen();
    await share();
    await eventually(() => expect(lastToast()).toBe(message));
    expect(screen.queryByText('Processing Photo')).toBeNull();
    expect(screen.queryByText('Preview Photo')).toBeNull();
  });

  it('closes the preview first and opens the share sheet 150 ms later', async () => {
    jest.mocked(photoPicker.pickPhoto).mockResolvedValue('cGhvdG8=');
    on('POST', 'workouts/share', '/9j/4AAQ');
    openScreen();
    await share();
    await findText('Preview Photo');
    const pressed = Date.now();
    fireEvent.press(screen.getByText('Share'));
    expect(screen.queryByText('Preview Photo')).toBeNull();
    expect(shareService.share).not.toHaveBeenCalled();
    await eventually(() => expect(shareService.share).toHaveBeenCalled());
    // The bound sits 5 ms below the 150 ms delay, so that small differences between timer and
    // clock do not fail the test.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(145);
    expect(shareService.share).toHaveBeenCalledWith({
      title: 'Share a photo',
      url: 'data:image/jpeg;base64,/9j/4AAQ',
    });
  });

  it('changes nothing when the answer comes after the screen closed', async () => {
    jest.mocked(photoPicker.pickPhoto).mockResolvedValue('cGhvdG8=');
    const answer = deferred();
    on('POST', 'workouts/share', () => answer.promise);
    const view = openScreen();
    await share();
    await findText('Processing Photo');
    // The order is the point here: the screen goes away while the request is pending, and the
    // answer arrives afterwards.
    view.unmount();
    await act(async () => answer.resolve('/9j/4AAQ'));
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('Modify Circuit', () => {
  const openEditor = async (stepName: string) => {
    await findText(stepName);
    const pencils = screen.getAllByLabelText('Edit');
    // The Strength step's pencil comes first, then the circuits' in their order.
    fireEvent.press(pencils[stepName === 'Finisher' ? 1 : 2]);
    await findText('Modify Circuit');
  };

  it('saves a timed circuit whose unseen rounds are stored as 0, and refreshes the record', async () => {
    on('POST', `${PATH}/log/82/step`, '');
    openScreen();
    await openEditor('Finisher');
    expect(screen.getByText('Time:')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitUntilGone('Modify Circuit');
    // Only the time goes out; the rounds stored as 0, which this form does not draw, neither block
    // saving nor appear in the body.
    expect(requestsTo('POST', `${PATH}/log/82/step`)[0].body).toEqual({ timeTaken: 754 });
    // The first read is the screen's own load, the second the refresh that follows the save.
    await eventually(() => expect(requestsTo('GET', PATH)).toHaveLength(2));
  });

  it('sends a cleared rounds field as null and keeps the sheet open on a failure', async () => {
    on('POST', `${PATH}/log/83/step`, () => {
      throw httpError(400, 'Rounds could not be saved.');
    });
    openScreen();
    await openEditor('Body-Weight Circuit');
    fireEvent.changeText(screen.getByPlaceholderText('Enter value'), '');
    fireEvent.press(screen.getByText('Save'));
    await eventually(() => expect(lastToast()).toBe('Rounds could not be saved.'));
    // Clearing a value the step held sends null, while the time it never held stays out. The sheet
    // remains because the editor calls onSave only after the request has succeeded.
    expect(requestsTo('POST', `${PATH}/log/83/step`)[0].body).toEqual({ roundsCompleted: null });
    expect(screen.getByText('Modify Circuit')).toBeTruthy();
  });

  it('asks before dropping a change, and closes at once without one', async () => {
    openScreen();
    await openEditor('Body-Weight Circuit');
    fireEvent.press(screen.getByText('Cancel'));
    await waitUntilGone('Modify Circuit');
    expect(Alert.alert).not.toHaveBeenCalled();

    passPressWindow();
    await openEditor('Body-Weight Circuit');
    // The stored value is 5, so typing 6 makes the form dirty, and cancelling now asks before it
    // closes.
    fireEvent.changeText(screen.getByPlaceholderText('Enter value'), '6');
    fireEvent.press(screen.getByText('Cancel'));
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Discard changes?',
      'All modifications will be lost.',
    ]);
    pressAlertButton('Discard');
    await waitUntilGone('Modify Circuit');
  });
});

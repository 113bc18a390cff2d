/*
 * Drives the Modify Exercise sheet as a user would and checks what it posts, what it refuses and
 * when it asks first. Most cases open the sheet over a fixture step, edit or press, then read the
 * groups from the recorded request. The alert and the toast are replaced by spies, so a test
 * answers a question by calling the button's own handler. Presses that follow one another on the
 * same button may need the throttle window to pass first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { deferred, httpError, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import type { WorkoutStep } from '@/features/workout/models';
import { WeightUnitContext } from '@/features/workout/sets/WeightUnitContext';
import { pressStep, WORKOUT_ID, workoutRecord } from '@/features/workout/testing/stepFixtures';
import {
  clearWorkoutCaches,
  renderWithWorkout,
} from '@/features/workout/testing/renderWithWorkout';
import { WorkoutExerciseDetailsEditModal } from './WorkoutExerciseDetailsEditModal';
import { passPressWindow } from '@/testing/pressWindow';

jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
// The icon family is replaced by the test double, so the sheet draws without the real icon
// component.
jest.mock('@expo/vector-icons/FontAwesome', () =>
  require('@/testing/iconMock').iconFamilyMock('FontAwesome'),
);

const CUSTOMIZE = `workouts/${WORKOUT_ID}/customize/1003`;
/**
 * Shared by all the tests, so their calls are cleared before each one.
 */
const onSave = jest.fn();
const onClose = jest.fn();

function openEditor(step: WorkoutStep = pressStep(), unit?: string) {
  // The workout the service returns holds the same step as the sheet, so the two agree.
  on('GET', `workouts/${WORKOUT_ID}`, workoutRecord([step]));
  const sheet = <WorkoutExerciseDetailsEditModal step={step} onSave={onSave} onClose={onClose} />;
  return renderWithWorkout(
    unit ? (
      <WeightUnitContext.Provider value={{ weightUom: unit as never }}>
        {sheet}
      </WeightUnitContext.Provider>
    ) : (
      sheet
    ),
  );
}

const alertButtons = (): AlertButton[] => {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  // The third argument of the latest alert is its button list; an earlier alert in the same test
  // is ignored.
  return calls[calls.length - 1][2];
};
/**
 * Calls the handler of the button with this text. A text that is not there does nothing, so the
 * checks after the press are what notice it.
 */
const pressAlert = (text: string) =>
  act(() =>
    alertButtons()
      .find((entry) => entry.text === text)
      ?.onPress?.(),
  );
/**
 * One entry per recorded save: [0] is the group list of the first request, and [0][0].sets[0] the
 * first row of its first group.
 */
const sentGroups = () =>
  requestsTo('POST', CUSTOMIZE).map((request) => (request.body as any).actualSets);
const save = () => fireEvent.press(screen.getByText('Save'));

beforeEach(() => {
  resetFakeApi();
  onSave.mockClear();
  onClose.mockClear();
  // A save succeeds unless a test sets another answer for the same path.
  on('POST', CUSTOMIZE, '');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Cached workouts are dropped, so the next test does not start with this one's step.
  clearWorkoutCaches();
  jest.restoreAllMocks();
});

describe('Modify Exercise', () => {
  it('opens with the recorded values in the workout unit and sends them untouched', async () => {
    openEditor(pressStep(), 'Kilogram');
    expect(screen.getByText('Modify Exercise')).toBeTruthy();
    expect(screen.getByText('2 Sets')).toBeTruthy();
    // Both rows hold 8 reps, while a load of 80 stands in one row alone.
    expect(screen.getAllByDisplayValue('8')).toHaveLength(2);
    expect(screen.getByDisplayValue('80')).toBeTruthy();
    expect(screen.getAllByText('kg').length).toBe(2);
    expect(screen.getAllByText('Original: 75').length).toBe(2);
    save();
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    // The loads go out as the numbers they were, 75 and 80. Groups count their index from 0 and
    // their set number from 1.
    expect(sentGroups()[0]).toEqual([
      expect.objectContaining({
        index: 0,
        setNumber: 1,
        sets: [
          expect.objectContaining({
            setId: 101,
            actualRepetitionCount: 8,
            actualLoadValue: 75,
            sequence: 0,
          }),
        ],
      }),
      expect.objectContaining({
        index: 1,
        setNumber: 2,
        sets: [expect.objectContaining({ setId: 102, actualLoadValue: 80 })],
      }),
    ]);
  });

  it('refuses a reps value of 0 under its input; emptied, it is sent as null', async () => {
    openEditor();
    fireEvent.changeText(screen.getAllByLabelText('Reps')[0], '0');
    save();
    expect(await screen.findByText('Reps must be a number greater than 0')).toBeTruthy();
    expect(requestsTo('POST', CUSTOMIZE)).toHaveLength(0);
    // Emptying the input clears the message without another Save, and an empty value is allowed
    // where 0 is not.
    fireEvent.changeText(screen.getAllByLabelText('Reps')[0], '');
    await waitFor(() =>
      expect(screen.queryByText('Reps must be a number greater than 0')).toBeNull(),
    );
    // A second Save within the press throttle's window is dropped on purpose; the user's
    // second tap comes after it, whatever the machine's speed.
    passPressWindow();
    save();
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(sentGroups()[0][0].sets[0].actualRepetitionCount).toBeNull();
  });

  it('sends once while the request runs and keeps Cancel from discarding meanwhile', async () => {
    openEditor();
    // The answer is held back so that the sheet can be looked at while the request is still
    // running.
    const answer = deferred();
    on('POST', CUSTOMIZE, () => answer.promise);
    save();
    await waitFor(() => expect(requestsTo('POST', CUSTOMIZE)).toHaveLength(1));
    // Disabling Save prevents a second post, and disabling Cancel keeps the sheet from closing
    // over a request that may still succeed.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    await act(async () => answer.resolve(''));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    // A finished save is reported through onSave alone; onClose belongs to leaving without saving.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows a failed save over the sheet and keeps the values', async () => {
    openEditor();
    // Replaces the default answer from the setup with a refusal that names a field; its text is
    // what the toast shows.
    on('POST', CUSTOMIZE, () => {
      throw httpError(400, { errors: { ActualLoadValue: ['Too heavy.'] } });
    });
    fireEvent.changeText(screen.getByDisplayValue('80'), '90');
    save();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Too heavy.' }),
    );
    // The typed 90 is still there, so the user can correct it and save again.
    expect(screen.getByDisplayValue('90')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  // A group draws the link itself just for a single exercise without drop sets, and then under the
  // last group. In the other cases the link comes from the sheet, so the two sources must not both
  // show one.
  it.each([
    ['a single exercise, one set to a group', pressStep()],
    [
      'a single exercise with a drop set',
      pressStep({ sets: [pressStep().sets[0], { ...pressStep().sets[1], dropSets: 1 }] }),
    ],
    ['exercises of their own in each set', pressStep({ activityName: null })],
  ])('offers one "Add Set", at the end of the list, for %s', async (_case, step) => {
    openEditor(step);
    await waitFor(() => expect(requestsTo('GET', `workouts/${WORKOUT_ID}`)).toHaveLength(1));
    expect(screen.getAllByText('Add Set')).toHaveLength(1);
  });

  it('adds a set like the last one under the last set', async () => {
    openEditor();
    fireEvent.press(screen.getByText('Add Set'));
    // The count goes by rows, not groups: one row in the first group and two in the second make 3.
    expect(screen.getByText('3 Sets')).toBeTruthy();
    expect(screen.getAllByText('Add Set')).toHaveLength(1);
    save();
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    // There are still two groups, because the new row joins the last one. Its setId of 0 marks a
    // row the service does not know yet, and its setIndex and sequence follow on from row 102.
    expect(sentGroups()[0]).toEqual([
      expect.objectContaining({ index: 0, sets: [expect.objectContaining({ setId: 101 })] }),
      expect.objectContaining({
        index: 1,
        setNumber: 2,
        sets: [
          expect.objectContaining({ setId: 102, setIndex: 0, sequence: 0 }),
          expect.objectContaining({ setId: 0, setIndex: 1, sequence: 1, workoutSetId: 2 }),
        ],
      }),
    ]);
  });

  it('removes a set after asking, down to the last one, which offers no Remove', async () => {
    openEditor();
    fireEvent.press(screen.getByText('Add Set'));
    // The third Remove belongs to the added row. Its group holds two rows, so the row alone goes
    // and 102 stays.
    fireEvent.press(screen.getAllByText('Remove')[2]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Remove Exercise Set?',
      'Any modifications to this set will be lost.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Remove', style: 'destructive' }),
      ],
    );
    await pressAlert('Remove');
    expect(screen.getByText('2 Sets')).toBeTruthy();
    // The first Remove belongs to 101, the only row of its group, so the whole group is taken out.
    fireEvent.press(screen.getAllByText('Remove')[0]);
    await pressAlert('Remove');
    expect(screen.getByText('1 Set')).toBeTruthy();
    // The last set offers no Remove, and the group that is left carries the "Add Set".
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.getAllByText('Add Set')).toHaveLength(1);
    // The group that is left shows both kinds of numbering: its set number moves from 2 to 1,
    // while its index stays 1.
    save();
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    // The first group went with its only row; the one left keeps its index.
    expect(sentGroups()[0]).toEqual([
      expect.objectContaining({
        index: 1,
        setNumber: 1,
        sets: [expect.objectContaining({ setId: 102, setIndex: 0, sequence: 0 })],
      }),
    ]);
  });

  it("adds a whole group with the sheet's Add Set to a step with drop sets", async () => {
    // Done in rounds: a new group holds one row per prescribed set.
    const dropped = pressStep({ repeatCount: 3 });
    // A drop set anywhere in the step takes the link away from the groups, which leaves the
    // sheet's own Add Set.
    dropped.sets[1] = { ...dropped.sets[1], dropSets: 1 };
    openEditor(dropped);
    await waitFor(() => expect(requestsTo('GET', `workouts/${WORKOUT_ID}`)).toHaveLength(1));
    await screen.findByText('Add Set');
    // Presses until one takes effect, letting the throttle window pass before every try so that a
    // repeat is not dropped. Two rows plus a new group of two make 4 Sets, and reaching that count
    // ends the loop.
    await waitFor(() => {
      passPressWindow();
      fireEvent.press(screen.getByText('Add Set'));
      expect(screen.getByText('4 Sets')).toBeTruthy();
    });
    save();
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    // The third group, after the two that were there. Both of its rows are new, so they carry
    // setId 0 and are told apart by sequence.
    const added = sentGroups()[0][2];
    expect(added).toMatchObject({ index: 2, setNumber: 3 });
    expect(
      added.sets.map((row: { setId: number; sequence: number }) => [row.setId, row.sequence]),
    ).toEqual([
      [0, 0],
      [0, 1],
    ]);
  });

  it('says why a value without an input is refused', async () => {
    const step = pressStep();
    // This row has no input for the drop load, so a message under a field would not be seen; the
    // toast has to carry it.
    step.actualSets[0].sets[0] = { ...step.actualSets[0].sets[0], actualDropsetLoadValue: 22.5 };
    openEditor(step);
    save();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Weight must be an integer',
      }),
    );
    expect(requestsTo('POST', CUSTOMIZE)).toHaveLength(0);
  });

  it('opens a stored drop value of 0 empty, so it does not block Save', async () => {
    const step = pressStep();
    // Neither 0 nor -1 would pass as a drop value, and the user could not reach them to mend them.
    // Both open empty and are sent as null.
    step.actualSets[0].sets[0] = {
      ...step.actualSets[0].sets[0],
      actualDropsetLoadValue: 0,
      actualDropsetRepsValue: -1,
    };
    openEditor(step);
    save();
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(sentGroups()[0][0].sets[0]).toMatchObject({
      actualDropsetLoadValue: null,
      actualDropsetRepsValue: null,
    });
  });

  it('closes at once untouched and asks first after a change', async () => {
    openEditor();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
    // Cleared so that the checks below count the second Cancel alone.
    onClose.mockClear();
    // Cancel is pressed twice in this test, and without the wait the second press could be dropped
    // as a repeat.
    passPressWindow();
    fireEvent.changeText(screen.getByDisplayValue('80'), '85');
    fireEvent.press(screen.getByText('Cancel'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Discard changes?',
      'All modifications will be lost.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Discard', style: 'destructive' }),
      ],
    );
    // The alert only asks; the sheet closes when Discard is pressed, and nothing is posted.
    expect(onClose).not.toHaveBeenCalled();
    await pressAlert('Discard');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(requestsTo('POST', CUSTOMIZE)).toHaveLength(0);
  });

  it('keeps the last set group', async () => {
    const step = pressStep();
    const [first] = step.actualSets;
    // Leaves one group with two rows, the second with a drop set. Removing a row with drop sets
    // removes its whole group, even when other rows are in it.
    step.actualSets = [
      { ...first, sets: [first.sets[0], { ...first.sets[0], id: 103, dropSets: 1 }] },
    ];
    openEditor(step);
    fireEvent.press(screen.getAllByText('Remove')[1]);
    await pressAlert('Remove');
    // The group is the last one, so its removal is refused with a message and both rows stay.
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Unable to remove the last set.',
    });
    expect(screen.getByText('2 Sets')).toBeTruthy();
  });
});

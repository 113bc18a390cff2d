/*
 * Drives the summary sheet through its visible controls and checks what reaches `onSave` and
 * `onClose`. `openSheet` renders it inside a training program context with mocked callbacks, and
 * single tests override props as needed. Alerts are intercepted, so a test reads their title, text
 * and buttons from the mock and runs a button's handler itself. The cases cover saving, the 8 hour
 * limit, clearing a face, effort wording and cancelling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { renderWithKit } from '@/testing/renderWithKit';
import { eventually } from '@/testing/eventually';
import { on, resetFakeApi } from '@/testing/fakeApi';
import { WorkoutAddNotesModal, type WorkoutAddNotesModalProps } from './WorkoutAddNotesModal';
import { passPressWindow } from '@/testing/pressWindow';

jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
// The wheels stand in as one button per picked time, as "DONE" would hand it on.
jest.mock('@/components/form', () => ({
  ...jest.requireActual('@/components/form'),
  // 28800 seconds is 8 × 3600, exactly the limit, and 28801 is the first value above it.
  DurationPicker: ({ onChange }: { onChange: (seconds: number) => void }) => {
    // The factory is hoisted above the imports, so `Text` has to be loaded in here.
    const { Text } = jest.requireActual('react-native');
    return [28800, 28801, 0].map((seconds) => (
      <Text key={seconds} onPress={() => onChange(seconds)}>{`pick ${seconds}`}</Text>
    ));
  },
}));

/**
 * Id 9 is absent from the served list, so it stays selected only because the picker also offers
 * the workout's own supplements.
 */
const given = [
  { id: 1, name: 'Whey Isolate' },
  { id: 9, name: 'Discontinued Blend' },
];

/**
 * `props` is spread last, so a test can replace any default, even the two callbacks; the returned
 * mocks would then not be the ones in use.
 */
function openSheet(props: Partial<WorkoutAddNotesModalProps> = {}) {
  const onSave = jest.fn();
  const onClose = jest.fn();
  renderWithKit(
    <ActiveTrainingProgramContext.Provider
      value={{ initialized: true, id: 101, name: 'Strength Base' }}
    >
      <WorkoutAddNotesModal
        workoutName="Full Body A"
        workoutDay={1}
        onSave={onSave}
        onClose={onClose}
        {...props}
      />
    </ActiveTrainingProgramContext.Provider>,
  );
  return { onSave, onClose };
}

/**
 * Undefined while no alert has been shown, hence the optional access in the tests.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall;
const totalTime = () => screen.getByLabelText('Total time');
const save = () => fireEvent.press(screen.getByText('Save'));

beforeEach(() => {
  resetFakeApi();
  on('GET', 'supplements', [{ id: 1, name: 'Whey Isolate' }]);
  // The empty implementation keeps any button from being pressed by itself.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Workout Summary sheet', () => {
  it('hands on its values with the congratulation shown', async () => {
    const { onSave } = openSheet({ totalDuration: 3723, effort: 3, supplements: given });
    // 3723 = 1 × 3600 + 2 × 60 + 3.
    expect(totalTime()).toHaveTextContent('1:02:03');
    expect(screen.getByText(/from the Strength Base training program\./)).toBeTruthy();
    fireEvent.press(screen.getByText('😐'));
    save();
    // Form validation is asynchronous, so `onSave` is called some time after the press. The
    // untouched text fields arrive as empty strings, and the pressed face is value 3.
    await eventually(() =>
      expect(onSave).toHaveBeenCalledWith({
        notes: '',
        howFueled: '',
        effort: 3,
        sentiment: 3,
        supplements: [1, 9],
        totalDuration: 3723,
      }),
    );
  });

  it('takes 8:00:00 and refuses a second more', () => {
    openSheet();
    expect(totalTime()).toHaveTextContent('--');
    fireEvent.press(screen.getByLabelText('Edit'));
    fireEvent.press(screen.getByText('pick 28801'));
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'Invalid Duration',
      'Total duration must be 8 hours or less.',
    ]);
    // The refused time is not stored and the picker stays open, which lets the next press find its
    // button.
    expect(totalTime()).toHaveTextContent('--');
    fireEvent.press(screen.getByText('pick 28800'));
    expect(totalTime()).toHaveTextContent('8:00:00');
    // An accepted time closes the picker.
    expect(screen.queryByText('pick 28800')).toBeNull();
  });

  it('refuses to hand on a total above 8 hours, as a workout paused past the limit brings', async () => {
    const { onSave } = openSheet({ totalDuration: 28805 });
    save();
    await eventually(() => expect(lastAlert()?.[0]).toBe('Invalid Duration'));
    // Checked only after the alert has appeared; checked earlier it would pass merely because
    // validation was still running.
    expect(onSave).not.toHaveBeenCalled();
  });

  it('clears the face when it is pressed again', async () => {
    const { onSave } = openSheet();
    fireEvent.press(screen.getByText('😐'));
    passPressWindow();
    fireEvent.press(screen.getByText('😐'));
    save();
    await eventually(() => expect(onSave).toHaveBeenCalled());
    // No face is passed on as undefined, not as 0 or null.
    expect(onSave.mock.calls[0][0].sentiment).toBeUndefined();
  });

  // Level 0 lies outside 1 to 10 and gets the fallback wording; the other cases take their words
  // from the effort table.
  it.each([
    [0, '0 - No Effort Selected'],
    [5, '5 - Hard'],
    [6, '6 - Hard'],
    [7, '7 - Very hard'],
    [8, '8 - Very Hard'],
    [10, '10 - Maximum'],
  ])('names effort %p as %p', (effort, line) => {
    openSheet({ effort });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('closes at once when nothing changed, the same supplements counting as unchanged', () => {
    // The picker reports its starting ids on mounting; this must not count as an edit.
    const { onClose } = openSheet({ supplements: [...given].reverse(), effort: 3 });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks before dropping changes', () => {
    const { onClose } = openSheet();
    // Both text fields share this placeholder; the first is `notes`.
    fireEvent.changeText(screen.getAllByPlaceholderText('Add a note')[0], 'Strong');
    fireEvent.press(screen.getByText('Cancel'));
    const [title, message, buttons] = lastAlert() ?? [];
    expect([title, message]).toEqual(['Discard Changes?', 'All modifications will be lost.']);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Discard', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    expect(onClose).not.toHaveBeenCalled();
    // The sheet closes only through the handler of "Discard", the first button.
    (buttons as AlertButton[])[0].onPress?.();
    expect(onClose).toHaveBeenCalled();
  });
});

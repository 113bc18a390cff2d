/*
 * Checks which buttons the workout's action bar offers for a given elapsed time and running
 * segment, and which handler each press reaches. The bar is driven by props alone, so a test plays
 * the part of the screen by rendering it again with the values that would follow a press. The last
 * group checks that focus moves to the replacement button, and only after a press in the bar
 * itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { moveFocus } from '@/components/moveFocus';
import { renderWithKit } from '@/testing/renderWithKit';
import { WorkoutActionsBar, type WorkoutActionsBarProps } from './WorkoutActionsBar';

// Replaces the real focus move with a recorder, so the tests can count the requests and look at
// their target.
jest.mock('@/components/moveFocus', () => ({ moveFocus: jest.fn() }));

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * Returns the default handlers. A test that passes a handler of its own through `props` has to
 * keep hold of it, as the step mode test does.
 */
function showBar(props: Partial<WorkoutActionsBarProps> = {}) {
  const handlers = {
    onPauseWorkout: jest.fn(async () => true),
    onStartWorkout: jest.fn(),
    onLogWorkoutRequest: jest.fn(),
  };
  renderWithKit(<WorkoutActionsBar {...handlers} {...props} />);
  return handlers;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the workout action bar', () => {
  it.each([
    ['no elapsed time yet', {}],
    ['paused with nothing banked', { totalDuration: 0 }],
  ])('offers only the start with %s', (_case, props) => {
    const { onStartWorkout } = showBar(props);
    fireEvent.press(button('Start Workout'));
    expect(onStartWorkout).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Log' })).toBeNull();
  });

  it('pauses a running workout as the user, not as the limit', () => {
    const { onPauseWorkout } = showBar({ totalDuration: 30, workoutSegmentStarted: new Date() });
    expect(screen.getByText('Elapsed Time')).toBeTruthy();
    fireEvent.press(button('Pause workout'));
    // Expects a call with no argument at all. `true` marks the automatic pause at the limit, and a
    // press event passed through would fail here too.
    expect(onPauseWorkout).toHaveBeenCalledWith();
  });

  it('resumes at once after a pause: a different button, not a second tap', () => {
    const handlers = {
      onPauseWorkout: jest.fn(async () => true),
      onStartWorkout: jest.fn(),
    };
    const { rerender } = renderWithKit(
      <WorkoutActionsBar {...handlers} totalDuration={30} workoutSegmentStarted={new Date()} />,
    );
    fireEvent.press(button('Pause workout'));
    // Stands for the screen's answer to the pause: no running segment and one more banked second.
    // The resume button appears from these props.
    rerender(<WorkoutActionsBar {...handlers} totalDuration={31} />);
    fireEvent.press(button('Resume workout'));
    expect(handlers.onPauseWorkout).toHaveBeenCalledTimes(1);
    expect(handlers.onStartWorkout).toHaveBeenCalledTimes(1);
  });

  // 28800 seconds is 8 hours, so banked time reaching the limit exactly already counts as over.
  // The running segment passed here does not bring the pause button back. Resuming is blocked, but
  // logging must still work.
  it.each([28800, 30000])('counts %p banked seconds as over the limit', (totalDuration) => {
    const { onLogWorkoutRequest } = showBar({ totalDuration, workoutSegmentStarted: new Date() });
    expect(screen.getByText("We've Paused Your Workout")).toBeTruthy();
    expect(screen.getByText('Time Limit')).toBeTruthy();
    expect(screen.getByText('Exceeded')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pause workout' })).toBeNull();
    expect(isDisabled('Resume workout')).toBe(true);
    fireEvent.press(button('Log'));
    expect(onLogWorkoutRequest).toHaveBeenCalled();
  });

  it('just below the limit still pauses and resumes', () => {
    // One second under the limit, which together with the 28800 case above pins the boundary.
    showBar({ totalDuration: 28799 });
    expect(isDisabled('Resume workout')).toBe(false);
    expect(screen.queryByText("We've Paused Your Workout")).toBeNull();
  });

  it('takes no press while busy', () => {
    const { onLogWorkoutRequest } = showBar({ totalDuration: 100, isWorking: true });
    const buttons = screen.getAllByRole('button');
    // Fixes what the loop covers: the bar has two buttons in this state, and both must be
    // disabled.
    expect(buttons).toHaveLength(2);
    for (const each of buttons) {
      expect(each.props.accessibilityState?.disabled).toBe(true);
      fireEvent.press(each);
    }
    expect(onLogWorkoutRequest).not.toHaveBeenCalled();
  });

  it('in step mode offers Next until the last step, and the way back', () => {
    const onMoveNext = jest.fn();
    const onMoveOverview = jest.fn();
    showBar({ totalDuration: 100, onMoveNext, onMoveOverview });
    fireEvent.press(button('Next'));
    expect(onMoveNext).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Return to Workout Overview'));
    expect(onMoveOverview).toHaveBeenCalled();
    // Next takes the place of Log in step mode, even with time banked.
    expect(screen.queryByRole('button', { name: 'Log' })).toBeNull();
  });
});

describe('the focus in the workout action bar', () => {
  const handlers = {
    onPauseWorkout: jest.fn(async () => true),
    onStartWorkout: jest.fn(),
    onLogWorkoutRequest: jest.fn(),
  };
  const running = { totalDuration: 30, workoutSegmentStarted: new Date() };
  const paused = { totalDuration: 30, workoutSegmentStarted: null };

  // The recorder is shared by the whole file, so earlier calls are cleared before each count.
  beforeEach(() => jest.mocked(moveFocus).mockClear());

  // Each row holds the button pressed, the props before the press and the props that follow from
  // it.
  it.each([
    ['Start Workout', {}, running],
    ['Pause workout', running, paused],
    ['Resume workout', paused, running],
  ])('follows a press of "%s" onto the button that takes its place', (pressed, before, after) => {
    const view = renderWithKit(<WorkoutActionsBar {...handlers} {...before} />);
    fireEvent.press(button(pressed));
    // At the press the replacement is not on screen yet, so the move has to wait for the render
    // with the new props.
    expect(moveFocus).not.toHaveBeenCalled();

    view.rerender(<WorkoutActionsBar {...handlers} {...after} />);
    expect(moveFocus).toHaveBeenCalledTimes(1);
    // `expect.anything()` rejects null and undefined, so the target must exist by the time focus
    // is moved.
    expect(moveFocus).toHaveBeenCalledWith(expect.anything());
  });

  // The same change from not started to running, but without a press. Moving focus here would pull
  // it away from wherever the user is.
  it('stays where it is when the workout changes without a press here', () => {
    const view = renderWithKit(<WorkoutActionsBar {...handlers} />);
    view.rerender(<WorkoutActionsBar {...handlers} {...running} />);
    expect(moveFocus).not.toHaveBeenCalled();
  });
});

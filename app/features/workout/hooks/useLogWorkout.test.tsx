/*
 * Runs the workout hook under the real actions bar, with fake timers and a fake service, to check
 * the automatic pause once the clock passes eight hours. A test opens a workout whose segment
 * began a chosen number of seconds ago, lets the seconds go by, and counts the pause requests. The
 * cases cover an answer that arrives together with a tick, and a pause that fails before one
 * succeeds.
 */
import { NavigationContext } from '@react-navigation/native';
import { ThemeProvider } from '@rneui/themed';
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { appTheme } from '@/styles';
import { deferred, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import { WorkoutActionsBar } from '@/features/workout/components/WorkoutActionsBar';
import { useLogWorkout } from './useLogWorkout';

jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));

const NOW = Date.parse('2026-03-01T12:00:00.000Z');
/**
 * Eight hours in seconds: 8 × 3600.
 */
const LIMIT = 28800;
const base = 'workouts/5';
/**
 * The start of a segment that has run for the given seconds at NOW: LIMIT - 2 gives one that is
 * 28798 seconds old.
 */
const at = (secondsAgo: number) => new Date(NOW - secondsAgo * 1000).toISOString();

const clock = () => screen.getByLabelText('Workout time');
const pauses = () => requestsTo('POST', `${base}/pause`).map((request) => request.body);
/** Runs the timers and the promises they release, as the seconds go by. */
const seconds = (count: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(count * 1000);
  });

/** Lets the promises of an answer run to their end; a draw waits for the act to end. */
async function handled() {
  // Goes through microtasks without moving the fake clock, so an answer can be handled fully
  // before the next tick is due.
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
}

/** The overview's bar over one mounted hook, on the screen in front. */
function RunningWorkout() {
  const workout = useLogWorkout({ id: 5, onComplete: jest.fn() });
  return (
    <WorkoutActionsBar
      isWorking={workout.working}
      totalDuration={workout.totalDuration}
      workoutSegmentStarted={workout.workoutSegmentStarted}
      onPauseWorkout={workout.handlePauseWorkout}
      onStartWorkout={workout.handleStartWorkout}
      onLogWorkoutRequest={jest.fn()}
    />
  );
}

async function openRunning(startedSecondsAgo: number) {
  // With nothing banked, the clock shows the age of the running segment alone.
  on('GET', `${base}/elapsed-time`, {
    totalDuration: 0,
    currentSegmentStartTime: at(startedSecondsAgo),
  });
  const navigation = { isFocused: () => true, addListener: () => () => undefined };
  renderWithApp(
    <ThemeProvider theme={appTheme}>
      <NavigationContext.Provider value={navigation as never}>
        <RunningWorkout />
      </NavigationContext.Provider>
    </ThemeProvider>,
    {
      features: { training: { activeTrainingProgram: { initialized: true, id: 3 }, workout: {} } },
    } as never,
  );
  // Steps of zero seconds let the first answer arrive and be drawn while the workout's clock
  // stands still.
  for (let turn = 0; turn < 5; turn += 1) await seconds(0);
}

beforeEach(() => {
  // The clock is fixed at NOW before anything is mounted, because the segment starts are counted
  // back from it.
  jest.useFakeTimers({ now: NOW });
  resetFakeApi();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the automatic pause at 8 hours', () => {
  it('is sent once, as exceeded, when the answer comes just as the next tick falls due', async () => {
    const answer = deferred();
    on('POST', `${base}/pause`, () => answer.promise);
    await openRunning(LIMIT - 2);

    // 28798 + 2 makes exactly 28800, which is not over the limit; the next second is the first one
    // that is.
    await seconds(2);
    // Exactly 8 hours is still allowed.
    expect(pauses()).toEqual([]);
    await seconds(1);
    expect(pauses()).toEqual([{ timeExceeded: true }]);
    expect(clock()).toHaveTextContent('8:00:00');

    // Three more ticks pass over the limit with the request still open, and must not send another.
    await seconds(3);
    // Set before the pause is answered, because a pause fetches the elapsed time again and must
    // then find no running segment.
    on('GET', `${base}/elapsed-time`, { totalDuration: LIMIT, currentSegmentStartTime: null });
    // The answer and the tick in the same moment, before the screen has drawn the pause.
    await act(async () => {
      answer.resolve({ totalDuration: LIMIT });
      await handled();
      jest.advanceTimersByTime(1000);
    });
    await seconds(5);
    expect(pauses()).toEqual([{ timeExceeded: true }]);
    expect(screen.getByText('Time Limit')).toBeTruthy();
    expect(clock()).toHaveTextContent('8:00:00');
  });

  it('tries again some ticks after a failed pause, and again only once', async () => {
    let fail = true;
    on('POST', `${base}/pause`, () => {
      // The flag makes the error look like one from the HTTP client.
      if (fail) throw Object.assign(new Error('offline'), { isAxiosError: true });
      return { totalDuration: LIMIT + 20 };
    });
    // Starts exactly at the limit, so the first tick already asks for the pause.
    await openRunning(LIMIT);

    await seconds(1);
    expect(pauses()).toHaveLength(1);
    // Five ticks after the failure there is still no new request: the retry waits instead of going
    // out with the next tick.
    await seconds(5);
    expect(pauses()).toHaveLength(1);
    fail = false;
    on('GET', `${base}/elapsed-time`, { totalDuration: LIMIT + 20, currentSegmentStartTime: null });
    // The second attempt falls somewhere in these ten seconds; the test does not fix the exact
    // tick.
    await seconds(10);
    expect(pauses()).toEqual([{ timeExceeded: true }, { timeExceeded: true }]);
    // Once a pause has gone through, further ticks send nothing more.
    await seconds(10);
    expect(pauses()).toHaveLength(2);
  });
});

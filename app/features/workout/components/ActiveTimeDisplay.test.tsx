/*
 * Checks the workout clock in real time steps without waiting: fake timers move the interval and
 * the current time together. Segment starts are written relative to one fixed moment, so expected
 * texts can be worked out by hand. A fake navigation decides whether the clock's screen is in
 * front, which controls both ticking and the automatic pause. Profilers then count the commits, to
 * show that a tick costs no more than the clock's own redraw.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GREEN2, RED1 } from '@/styles/constants';
import { ActiveTimeDisplay } from './ActiveTimeDisplay';

const NOW = new Date('2026-03-01T12:00:00.000Z').getTime();
/**
 * Because each test starts at `NOW`, this is also the running time at the first render:
 * `secondsAgo(10)` is 11:59:50 UTC and reads as 0:00:10.
 */
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

const clock = () => screen.getByLabelText('Workout time');
const colour = () => StyleSheet.flatten(clock().props.style).color;
/**
 * Advancing the fake timers also moves `Date`, which the clock reads on each tick. `act` applies
 * the state updates before the next expectation.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

/** A screen's navigation whose focus the test moves, telling its listeners as the navigator does. */
function fakeScreen(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const screenNavigation = {
    // Reads the variable on each call, since the clock asks again after every focus or blur event;
    // a value copied at creation would never change.
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  return {
    wrap: (children: ReactNode) => (
      <NavigationContext.Provider value={screenNavigation as never}>
        {children}
      </NavigationContext.Provider>
    ),
    focus: (now: boolean) =>
      act(() => {
        // The new state must be in place before the listeners run, because they make the clock
        // call `isFocused` at once.
        focused = now;
        listeners[now ? 'focus' : 'blur'].forEach((listener) => listener());
      }),
  };
}

const onScreen = (focused: boolean, children: ReactNode) => fakeScreen(focused).wrap(children);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the workout clock', () => {
  // 10 seconds running plus 60 banked is 70, shown as 0:01:10; three ticks later it is 73.
  it('ticks in green from the segment start plus the banked time', () => {
    render(
      <ActiveTimeDisplay
        workoutSegmentStarted={secondsAgo(10)}
        workoutDuration={60}
        onPauseWorkout={jest.fn()}
      />,
    );
    expect(clock()).toHaveTextContent('0:01:10');
    expect(colour()).toBe(GREEN2);
    tick(3);
    expect(clock()).toHaveTextContent('0:01:13');
  });

  it('stays lit in red while paused, never blinking into the background', () => {
    render(<ActiveTimeDisplay workoutDuration={65} onPauseWorkout={jest.fn()} />);
    // Looks at each of four seconds in turn, so a colour or text that alternates would be caught
    // in one of them.
    for (let second = 0; second < 4; second += 1) {
      expect(clock()).toHaveTextContent('0:01:05');
      expect(colour()).toBe(RED1);
      tick();
    }
  });

  it('shows nothing before the first start', () => {
    render(<ActiveTimeDisplay workoutDuration={0} onPauseWorkout={jest.fn()} />);
    tick(2);
    expect(clock()).toHaveTextContent('');
  });

  it('pauses the workout once the live time is above 8 hours, and once only for that limit', async () => {
    // Filled in when the mock is called, hence the `!`. It keeps the pause unanswered until the
    // test chooses to settle it.
    let settle!: (paused: boolean) => void;
    const onPauseWorkout = jest.fn(() => new Promise((resolve) => (settle = resolve)));
    render(
      onScreen(
        true,
        <ActiveTimeDisplay
          workoutSegmentStarted={secondsAgo(28799)}
          onPauseWorkout={onPauseWorkout}
        />,
      ),
    );
    // The start lies 28799 seconds back, so this tick reads 28800, which is the limit and not
    // above it. The next one reads 28801 and asks for the pause, while the text stays capped.
    tick();
    // Exactly 8 hours is still allowed.
    expect(clock()).toHaveTextContent('8:00:00');
    expect(onPauseWorkout).not.toHaveBeenCalled();
    tick();
    expect(onPauseWorkout).toHaveBeenCalledWith(true);
    expect(clock()).toHaveTextContent('8:00:00');
    // The pause is still pending here. The clock remembers the segment it was sent for, so further
    // ticks over the limit send nothing.
    tick(3);
    expect(onPauseWorkout).toHaveBeenCalledTimes(1);
    // Answered, but not yet drawn as paused: the clock still reads the running segment.
    await act(async () => settle(true));
    tick(3);
    expect(onPauseWorkout).toHaveBeenCalledTimes(1);
  });

  it('pauses again at the limit of a later segment', async () => {
    const onPauseWorkout = jest.fn(async () => true);
    // Each call makes a new fake screen, but the element types stay the same, so `rerender`
    // updates the mounted clock. What it remembers about the earlier pause is therefore still
    // there when the new segment arrives.
    const display = (started: string, banked: number) =>
      onScreen(
        true,
        <ActiveTimeDisplay
          workoutSegmentStarted={started}
          workoutDuration={banked}
          onPauseWorkout={onPauseWorkout}
        />,
      );
    const { rerender } = render(display(secondsAgo(28801), 0));
    tick();
    await act(async () => undefined);
    // The service banked less than the clock showed, and the workout was resumed.
    rerender(display(secondsAgo(10), 28795));
    // 10 seconds plus 28795 banked was already 28805, over the limit again. Start and banked time
    // both differ from the paused segment, so a second pause is sent.
    tick();
    await act(async () => undefined);
    expect(onPauseWorkout).toHaveBeenCalledTimes(2);
  });

  it('sends nothing from a screen that is not in front, and pauses once it is in front again', async () => {
    const onPauseWorkout = jest.fn(async () => true);
    const screenOf = fakeScreen(false);
    render(
      screenOf.wrap(
        <ActiveTimeDisplay
          workoutSegmentStarted={secondsAgo(28805)}
          onPauseWorkout={onPauseWorkout}
        />,
      ),
    );
    tick(3);
    expect(onPauseWorkout).not.toHaveBeenCalled();
    // Coming to the front redraws the text at once, but the pause is sent from the interval and so
    // waits for the next tick.
    screenOf.focus(true);
    expect(clock()).toHaveTextContent('8:00:00');
    expect(onPauseWorkout).not.toHaveBeenCalled();
    tick();
    await act(async () => undefined);
    expect(onPauseWorkout).toHaveBeenCalledWith(true);
  });

  it('lets go after a failed automatic pause and tries again some ticks later', async () => {
    const onPauseWorkout = jest.fn(async () => false);
    render(
      <ActiveTimeDisplay
        workoutSegmentStarted={secondsAgo(28805)}
        onPauseWorkout={onPauseWorkout}
      />,
    );
    tick();
    // Lets the promise answer with false, which clears the remembered segment and sets a wait of
    // 10 ticks. `tick` alone is synchronous and would not run that handler.
    await act(async () => undefined);
    expect(onPauseWorkout).toHaveBeenCalledTimes(1);
    // Five ticks bring the wait from 10 to 5. The next five bring it to 0, and the sixth sends the
    // second pause, 11 ticks after the first.
    tick(5);
    expect(onPauseWorkout).toHaveBeenCalledTimes(1);
    tick(6);
    expect(onPauseWorkout).toHaveBeenCalledTimes(2);
  });

  it('stops while its screen is covered and shows the time at once when it is in front again', () => {
    const screenOf = fakeScreen(true);
    render(
      screenOf.wrap(
        <ActiveTimeDisplay workoutSegmentStarted={secondsAgo(10)} onPauseWorkout={jest.fn()} />,
      ),
    );
    tick();
    expect(clock()).toHaveTextContent('0:00:11');
    screenOf.focus(false);
    tick(5);
    expect(clock()).toHaveTextContent('0:00:11');
    screenOf.focus(true);
    // The five covered seconds count although nothing was drawn: the time is worked out from the
    // start, so 11 jumps to 16 before any tick.
    expect(clock()).toHaveTextContent('0:00:16');
    tick();
    expect(clock()).toHaveTextContent('0:00:17');
  });

  it('draws once a second in all, from the screen in front, when a covered screen has one too', () => {
    const commits: string[] = [];
    const workoutScreen = fakeScreen(false);
    const stepScreen = fakeScreen(true);
    const clockOn = (id: string, screenOf: ReturnType<typeof fakeScreen>) => (
      <Profiler id={id} onRender={(rendered) => commits.push(rendered)}>
        {screenOf.wrap(
          <ActiveTimeDisplay workoutSegmentStarted={secondsAgo(0)} onPauseWorkout={jest.fn()} />,
        )}
      </Profiler>
    );
    render(
      <>
        {clockOn('workout', workoutScreen)}
        {clockOn('step', stepScreen)}
      </>,
    );
    // Drops the commits of mounting. The array is emptied in place because the profiler callbacks
    // hold on to this same one.
    commits.length = 0;
    // Separate one-second ticks give one commit each; in a single `act`, React could batch the
    // three updates into one.
    for (let second = 0; second < 3; second += 1) tick();
    expect(commits).toEqual(['step', 'step', 'step']);

    // The step screen is closed: the workout screen is in front again.
    stepScreen.focus(false);
    workoutScreen.focus(true);
    // The focus changes cause commits of their own, which are not part of the count per second.
    commits.length = 0;
    for (let second = 0; second < 3; second += 1) tick();
    expect(commits).toEqual(['workout', 'workout', 'workout']);
  });

  it('redraws only itself on a tick', () => {
    const commits: string[] = [];
    let parentRenders = 0;
    function Screen() {
      parentRenders += 1;
      return (
        <>
          <Profiler id="content" onRender={(id) => commits.push(id)}>
            <Text>Steps</Text>
          </Profiler>
          <Profiler id="clock" onRender={(id) => commits.push(id)}>
            <ActiveTimeDisplay workoutSegmentStarted={secondsAgo(0)} onPauseWorkout={jest.fn()} />
          </Profiler>
        </>
      );
    }
    render(<Screen />);
    commits.length = 0;
    for (let second = 0; second < 5; second += 1) tick();
    expect(parentRenders).toBe(1);
    // 'content' is missing although it has the same parent: the clock's state lives inside the
    // clock, so neither the parent nor its sibling renders.
    expect(commits).toEqual(['clock', 'clock', 'clock', 'clock', 'clock']);
  });
});

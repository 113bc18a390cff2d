import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GREEN2, RED1 } from '../../../styles/constants';
import { ActiveTimeDisplay } from './ActiveTimeDisplay';

const NOW = new Date('2026-03-01T12:00:00.000Z').getTime();
const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

const clock = () => screen.getByLabelText('Workout time');
const colour = () => StyleSheet.flatten(clock().props.style).color;
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

function onScreen(focused: boolean, children: ReactNode) {
  const navigation = { isFocused: () => focused } as never;
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the workout clock', () => {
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

  it('pauses the workout once the live time is above 8 hours, and only once meanwhile', async () => {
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
    tick();
    // Exactly 8 hours is still allowed.
    expect(clock()).toHaveTextContent('8:00:00');
    expect(onPauseWorkout).not.toHaveBeenCalled();
    tick();
    expect(onPauseWorkout).toHaveBeenCalledWith(true);
    expect(clock()).toHaveTextContent('8:00:00');
    tick(3);
    expect(onPauseWorkout).toHaveBeenCalledTimes(1);
    await act(async () => settle(true));
    tick();
    expect(onPauseWorkout).toHaveBeenCalledTimes(2);
  });

  it('sends nothing from a screen that is not in front', () => {
    const onPauseWorkout = jest.fn(async () => true);
    render(
      onScreen(
        false,
        <ActiveTimeDisplay
          workoutSegmentStarted={secondsAgo(28805)}
          onPauseWorkout={onPauseWorkout}
        />,
      ),
    );
    tick(3);
    expect(clock()).toHaveTextContent('8:00:00');
    expect(onPauseWorkout).not.toHaveBeenCalled();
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
    await act(async () => undefined);
    expect(onPauseWorkout).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onPauseWorkout).toHaveBeenCalledTimes(1);
    tick(6);
    expect(onPauseWorkout).toHaveBeenCalledTimes(2);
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
    expect(commits).toEqual(['clock', 'clock', 'clock', 'clock', 'clock']);
  });
});

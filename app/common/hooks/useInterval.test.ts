/*
 * Drives the hook with fake timers and changes its props between advances, to pin down which
 * changes restart the period and which leave it running.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never calls back with a null delay, and starts a full period after one is set', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ delay }: { delay: number | null }) => useInterval(callback, delay),
      {
        initialProps: { delay: null as number | null },
      },
    );
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();

    // The 5000 ms spent with a null delay count for nothing: the first call comes 1000 ms after
    // this change.
    rerender({ delay: 1000 });
    jest.advanceTimersByTime(999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);

    rerender({ delay: null });
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useInterval(callback, 1000),
      {
        initialProps: { callback: first },
      },
    );
    jest.advanceTimersByTime(600);
    // The callback changes 600 ms into the period, and 400 more complete the original 1000. A
    // restarted timer would not fire until 1600.
    rerender({ callback: second });
    jest.advanceTimersByTime(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts with a full period when the delay changes, and stops when unmounted', () => {
    const callback = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ delay }: { delay: number }) => useInterval(callback, delay),
      {
        initialProps: { delay: 1000 },
      },
    );
    jest.advanceTimersByTime(900);
    // The old timer was 100 ms from firing, so silence over the next 499 ms shows it was cleared,
    // and the call at 500 that the new period began from zero.
    rerender({ delay: 500 });
    jest.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);

    unmount();
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the browser variant of the hook with fake timers, which stand in for the frame callback
 * and the timeout it starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame as inBrowser } from './useAfterFirstFrame.web';

describe('useAfterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('in the browser turns true once the first frame is past, and stays true', () => {
    const { result, rerender } = renderHook(() => inBrowser());
    expect(result.current).toBe(false);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
    rerender({});
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and its timer', 1],
  ])('in the browser leaves nothing pending when the screen goes %s', (_when, timersRun) => {
    const { result, unmount } = renderHook(() => inBrowser());
    // One step runs the frame callback, which leaves its zero-delay timer waiting; with 0 the
    // frame itself is still pending. Unmounting must cancel whichever remains.
    if (timersRun) act(() => jest.advanceTimersToNextTimer(timersRun));
    expect(result.current).toBe(false);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

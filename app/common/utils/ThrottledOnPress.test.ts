/*
 * Runs the wrapper under fake timers, which also drive the `Date.now` it compares against.
 */
import { ThrottledOnPress } from './ThrottledOnPress';

describe('ThrottledOnPress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('acts on the first of two quick presses only, and again after the window', () => {
    const handler = jest.fn();
    const onPress = ThrottledOnPress(handler)!;

    onPress('first');
    onPress('second');
    // Well past the 1000 ms window, yet 'second' has still not arrived: it was dropped, not
    // queued.
    jest.advanceTimersByTime(5000);
    expect(handler.mock.calls).toEqual([['first']]);

    onPress('third');
    expect(handler.mock.calls).toEqual([['first'], ['third']]);
  });

  it.each([undefined, null])('gives no press action for %p', (handler) => {
    expect(ThrottledOnPress(handler)).toBeUndefined();
  });
});

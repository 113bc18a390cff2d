/*
 * Pins down the one-second press throttle as seen through the rendered button. The helper returns
 * functions to press, to move the clock and to redraw, and the tests count how often the handler
 * ran. Time moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TouchableOpacity } from './TouchableOpacity';

// Fake timers also replace the clock that `Date` reads, so two presses with no wait between them
// fall at the same instant.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderTouchable(onPress: jest.Mock) {
  const ui = (label: string) => (
    <TouchableOpacity onPress={onPress}>
      <Text>{label}</Text>
    </TouchableOpacity>
  );
  const result = render(ui('Start'));
  const press = (event: object = {}) => fireEvent.press(screen.getByRole('button'), event);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Rerendering the same element type at the same place updates the mounted control instead of
  // making a new one, which is what the redraw test needs.
  return { press, wait, redraw: (label: string) => result.rerender(ui(label)) };
}

describe('TouchableOpacity press throttle', () => {
  it('acts on the first press with the press event', () => {
    const onPress = jest.fn();
    const { press } = renderTouchable(onPress);

    const event = { nativeEvent: { locationX: 4 } };
    press(event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  // The window is closed at 999 ms and open again at exactly 1000 ms.
  it.each([
    [999, 1],
    [1000, 2],
    [1500, 2],
  ])('a second press %i ms after the one that acted gives %i calls', (ms, calls) => {
    const onPress = jest.fn();
    const { press, wait } = renderTouchable(onPress);

    press();
    wait(ms);
    press();
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('measures the window from the press that acted, not from dropped ones', () => {
    const onPress = jest.fn();
    const { press, wait } = renderTouchable(onPress);

    press();
    wait(600);
    press(); // dropped
    wait(400);
    press(); // 1000 ms after the first
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('never delivers a dropped press later', () => {
    const onPress = jest.fn();
    const { press, wait } = renderTouchable(onPress);

    press();
    press();
    press();
    // Five seconds is well past the window, so a press that had been queued instead of dropped
    // would show up as a second call.
    wait(5000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the window when the control is drawn again', () => {
    const onPress = jest.fn();
    const { press, redraw } = renderTouchable(onPress);

    press();
    redraw('Start again');
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

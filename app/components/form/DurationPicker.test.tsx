/*
 * Checks which numbers the wheels offer, the seconds handed to `onChange`, dismissal, and the dark
 * look. No test turns a wheel: "DONE" is pressed on the starting positions, so the results show
 * how the given duration is cut, limited and summed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { GREY2 } from '@/styles/constants';
import { DurationPicker } from './DurationPicker';

/**
 * Collects the labels of one wheel in drawing order. It reads them as strings, so "0" and "00"
 * stay different, and it relies on the wheel drawing all its rows at once.
 */
const wheelTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children);

const twoDigitRange = Array.from({ length: 60 }, (_, n) => String(n).padStart(2, '0'));

describe('DurationPicker', () => {
  const originalOS = ReactNative.Platform.OS;
  // The appearance tests assign `Platform.OS` directly, which `restoreAllMocks` cannot undo, so it
  // is put back by hand.
  afterEach(() => {
    ReactNative.Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it('offers the hours 0 to the limit without a leading zero', () => {
    render(<DurationPicker includeHours hoursLimit={8} onChange={jest.fn()} />);
    expect(wheelTexts('duration-picker-hours')).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    expect(wheelTexts('duration-picker-minutes')).toEqual(twoDigitRange);
    expect(wheelTexts('duration-picker-seconds')).toEqual(twoDigitRange);
  });

  it('offers the hours 00 to 59 without a limit', () => {
    render(<DurationPicker includeHours onChange={jest.fn()} />);
    expect(wheelTexts('duration-picker-hours')).toEqual(twoDigitRange);
  });

  // The first row sums 3600 + 120 + 5 = 3725. In the third, 1.5 seconds count as 1, giving 61; in
  // the last, 12 hours are held at the limit of 8.
  it.each([
    ['starts at the given duration', { hours: 1, minutes: 2, seconds: 5 }, 8, 3725],
    ['starts at zero without a duration', undefined, 8, 0],
    ['cuts a fraction of a second', { hours: 0, minutes: 1, seconds: 1.5 }, undefined, 61],
    ['keeps the hours within the wheel', { hours: 12, minutes: 0, seconds: 0 }, 8, 8 * 3600],
  ])('%s', (_case, duration, hoursLimit, seconds) => {
    const onChange = jest.fn();
    render(
      <DurationPicker
        includeHours
        hoursLimit={hoursLimit}
        duration={duration}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('DONE'));
    expect(onChange).toHaveBeenCalledWith(seconds);
  });

  it('without the hours wheel counts no hours', () => {
    const onChange = jest.fn();
    render(<DurationPicker duration={{ hours: 2, minutes: 7, seconds: 30 }} onChange={onChange} />);
    expect(screen.queryByTestId('duration-picker-hours')).toBeNull();
    fireEvent.press(screen.getByText('DONE'));
    // The two given hours are left out: 7 * 60 + 30 = 450.
    expect(onChange).toHaveBeenCalledWith(450);
  });

  it('can be dismissed by a tap outside the sheet, without a result', () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    render(<DurationPicker includeHours onChange={onChange} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Light grey needs both iOS and the dark scheme; the second and third rows each lack one of
  // them.
  it.each([
    ['ios', 'dark', true],
    ['ios', 'light', false],
    ['android', 'dark', false],
  ] as const)('on %s in the %s appearance, light grey wheel texts: %s', (os, scheme, lightGrey) => {
    ReactNative.Platform.OS = os;
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(<DurationPicker includeHours onChange={jest.fn()} />);
    // The seconds wheel has a "30" as well, so the search stays within the minutes.
    const label = within(screen.getByTestId('duration-picker-minutes')).getByText('30');
    if (lightGrey) {
      expect(label).toHaveStyle({ color: GREY2 });
    } else {
      expect(label).not.toHaveStyle({ color: GREY2 });
    }
  });
});

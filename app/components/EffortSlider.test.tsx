/*
 * Checks the effort slider from outside: its marks and labels, the value it reports, and what it
 * tells a screen reader. Changes are simulated by firing the slider's own events at its test ID,
 * and the caller's onChange is watched for the result. The keyboard tests first switch the
 * platform to web, since the key handler is attached there alone. The last block pins the table of
 * texts the slider reads by level.
 */
import { ThemeProvider } from '@rneui/themed';
import { fireEvent, render as renderRaw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { GREY0, GREY1 } from '@/styles/constants';
import { appTheme } from '@/styles/theme';

import { EffortSlider } from './EffortSlider';
import { LevelsOfEffort } from './LevelOfEffort';

const render = (ui: ReactElement) =>
  renderRaw(ui, {
    // As a wrapper option, the theme is also put around whatever rerender is given later.
    wrapper: ({ children }) => <ThemeProvider theme={appTheme}>{children}</ThemeProvider>,
  });

/**
 * The query form gives an empty list instead of throwing when no mark is drawn.
 */
const marks = () => screen.queryAllByTestId('effort-slider-track-mark');

describe('EffortSlider', () => {
  it('draws a mark at every whole number from min to max by default', () => {
    render(<EffortSlider value={3} min={0} max={10} />);
    // Both ends count: 10 - 0 + 1 = 11.
    expect(marks()).toHaveLength(11);
  });

  it('draws only the marks it is given', () => {
    render(<EffortSlider value={3} min={0} max={10} trackMarks={[0, 5, 10]} />);
    expect(marks()).toHaveLength(3);
  });

  it('keeps its end labels whatever the range', () => {
    // The labels come from levels 0 and 10 of the text table, not from min and max, so a range of
    // 1 to 5 shows the same two.
    render(<EffortSlider value={2} min={1} max={5} />);
    expect(screen.getByText('None Selected')).toBeOnTheScreen();
    expect(screen.getByText('Maximum')).toBeOnTheScreen();
  });

  it.each([
    [true, GREY1],
    [false, GREY0],
  ])('disabled %s: takes input unless disabled, end labels in %s', (disabled, color) => {
    render(<EffortSlider value={0} min={0} max={10} disabled={disabled} />);
    const slider = screen.getByTestId('effort-slider');
    if (disabled) {
      expect(slider).toBeDisabled();
    } else {
      expect(slider).toBeEnabled();
    }
    // An undefined opacity here asks that none be set: disabling changes the text's colour and
    // does not fade it.
    expect(screen.getByText('None Selected')).toHaveStyle({ color, opacity: undefined });
    expect(screen.getByText('Maximum')).toHaveStyle({ color });
  });

  it('shows a caption only when it has text', () => {
    const { rerender } = render(<EffortSlider value={0} min={0} max={10} caption="Effort" />);
    expect(screen.getByText('Effort')).toBeOnTheScreen();
    rerender(<EffortSlider value={0} min={0} max={10} caption="" />);
    expect(screen.queryByText('Effort')).toBeNull();
  });

  it.each([
    ['a value', 7, 7],
    ['a list of values', [4, 9], 4],
  ])('hands on the first of %s', (_case, reported, expected) => {
    const onChange = jest.fn();
    render(<EffortSlider value={0} min={0} max={10} onChange={onChange} />);
    fireEvent(screen.getByTestId('effort-slider'), 'onValueChange', reported);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('moves nobody without a handler', () => {
    render(<EffortSlider value={0} min={0} max={10} disabled />);
    expect(() => fireEvent(screen.getByTestId('effort-slider'), 'onValueChange', 5)).not.toThrow();
  });
});

describe('EffortSlider for a screen reader and a keyboard', () => {
  it('is named and tells its range and value in words', () => {
    render(<EffortSlider value={3} min={0} max={10} label="Level of Effort" />);
    const slider = screen.getByTestId('effort-slider');
    expect(slider.props.accessibilityLabel).toBe('Level of Effort');
    // The value is also the index into the level texts, so 3 reads as "Moderate".
    expect(slider.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 10,
      'aria-valuenow': 3,
      'aria-valuetext': 'Moderate',
    });
  });

  describe('in the browser', () => {
    // This has to happen before render, because the platform is read while the slider renders.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    // The event carries no preventDefault, so the handler must treat that method as optional.
    const press = (key: string) =>
      fireEvent(screen.getByTestId('effort-slider'), 'keyDown', { nativeEvent: { key } });

    it.each([
      ['ArrowRight', 4, 5],
      ['ArrowUp', 4, 5],
      ['ArrowLeft', 4, 3],
      ['ArrowDown', 4, 3],
      ['Home', 4, 0],
      ['End', 4, 10],
    ])('%s from %i gives %i', (key, value, expected) => {
      const onChange = jest.fn();
      render(<EffortSlider value={value} min={0} max={10} onChange={onChange} />);
      press(key);
      expect(onChange).toHaveBeenCalledWith(expected);
    });

    // From 10, ArrowRight aims at 11, is clamped back to 10 and equals the current value, so
    // nothing is reported. Tab has no target at all and returns earlier.
    it.each([
      ['ArrowRight', 10],
      ['ArrowLeft', 0],
      ['Tab', 4],
    ])('%s from %i reports nothing: no step past an end, no other key', (key, value) => {
      const onChange = jest.fn();
      render(<EffortSlider value={value} min={0} max={10} onChange={onChange} />);
      press(key);
      expect(onChange).not.toHaveBeenCalled();
    });

    it('takes no key while disabled', () => {
      const onChange = jest.fn();
      render(<EffortSlider value={4} min={0} max={10} disabled onChange={onChange} />);
      press('ArrowRight');
      expect(onChange).not.toHaveBeenCalled();
    });
  });
});

describe('LevelsOfEffort', () => {
  it('is indexed by level, with the two pairs of look-alike texts', () => {
    // Eleven entries cover levels 0 to 10; one more or less would shift the spoken text or the
    // "Maximum" label.
    expect(LevelsOfEffort).toHaveLength(11);
    expect(LevelsOfEffort[5]).toBe('Hard');
    expect(LevelsOfEffort[6]).toBe('Hard');
    expect(LevelsOfEffort[7]).toBe('Very hard');
    expect(LevelsOfEffort[8]).toBe('Very Hard');
  });
});

/*
 * Renders the button through the shared kit wrapper and checks two things: how it looks by colour
 * and state, and when a press gets through. The look tests mount with renderButton, which hands
 * over to parts to find the nodes the styles land on. The press tests that need a spinner or
 * another title mount the button directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DARK_GOLD, GOLD_TEXT, GREY0, LIGHT_GOLD, WHITE } from '@/styles/constants';
import { Button, type ButtonProps } from './Button';
import { renderWithKit } from '@/testing/renderWithKit';

// The press throttle reads the clock: fake timers hold it still between presses.
jest.useFakeTimers();

/** The outer box, the button's body (fill and border) and its title text. */
function parts(title: string) {
  const outer = screen.getByTestId('RNE_BUTTON_WRAPPER');
  const touchable = screen.getByTestId('RNE_BUTTON_PRESSABLE');
  // A host element has a string type, so this matches rendered views and skips the components that
  // wrap them. The result is in tree order, which the index below relies on.
  const hostViews = touchable.findAll(
    (node: ReactTestInstance) => (node.type as unknown) === 'View',
  );
  // The first host view is the touchable itself; the next one is the body.
  return { outer, touchable, body: hostViews[1], title: screen.getByText(title) };
}

function renderButton(props: ButtonProps) {
  // The default title must survive the spread: parts looks the text up and throws if a prop
  // replaces it, or if loading hides it.
  renderWithKit(<Button title="Start Program" {...props} />);
  return parts('Start Program');
}

describe('Button look', () => {
  it.each([
    ['primary', DARK_GOLD, { borderWidth: 2, borderColor: DARK_GOLD }, GREY0],
    ['secondary', 'transparent', { borderWidth: 2, borderColor: DARK_GOLD }, GOLD_TEXT],
    ['tertiary', '#2d2a26CC', { borderWidth: 0 }, WHITE],
    ['an unknown colour', 'transparent', { borderWidth: 2, borderColor: DARK_GOLD }, GOLD_TEXT],
  ])('%s', (color, fill, border, titleColor) => {
    // The fourth row's label is just a test name; "purple" is what reaches getButtonLook and falls
    // to its default branch.
    const { body, title } = renderButton({
      color: color === 'an unknown colour' ? 'purple' : color,
    });

    expect(body).toHaveStyle({ backgroundColor: fill, borderRadius: 4, ...border });
    expect(title).toHaveStyle({ color: titleColor, fontFamily: 'Blender-Strong', opacity: 1 });
  });

  it.each([
    ['primary', DARK_GOLD, GREY0, 0.5],
    ['secondary', 'transparent', GOLD_TEXT, 1],
  ])(
    'a disabled %s button keeps its colours, dimmed, instead of the pale gold',
    (color, fill, titleColor, titleOpacity) => {
      const { body, title } = renderButton({ color, disabled: true });

      expect(body).toHaveStyle({ backgroundColor: fill, opacity: 0.5 });
      expect(body).not.toHaveStyle({ backgroundColor: LIGHT_GOLD });
      // The disabled title style puts the look's colour back over the pale gold but sets no
      // opacity, so the 0.5 that titleStyle gives primary alone stays, and secondary keeps 1.
      expect(title).toHaveStyle({ color: titleColor, opacity: titleOpacity });
    },
  );

  it.each([
    [{}, { height: 50, marginBottom: 10, borderRadius: 4 }],
    [{ tight: true }, { height: 50, marginBottom: 0 }],
    [{ style: { width: 120, marginBottom: 3 } }, { height: 50, width: 120, marginBottom: 3 }],
  ])('outer box with %j', (props, expected) => {
    // The caller's style is spread last: a marginBottom of 3 beats the default 10, while the
    // height of 50 stays.
    expect(renderButton(props).outer).toHaveStyle(expected);
  });
});

describe('Button presses', () => {
  it('acts once for a quick double press', () => {
    const onPress = jest.fn();
    renderButton({ onPress });

    fireEvent.press(screen.getByText('Start Program'));
    fireEvent.press(screen.getByText('Start Program'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner in place of the title and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(<Button title="Save" loading onPress={onPress} />);

    expect(screen.queryByText('Save')).toBeNull();
    // With the title gone there is no text to press, so the button is found by its role.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading keeps its name and says it is busy, the spinner hidden from screen readers', () => {
    renderWithKit(<Button title="Save" loading />);

    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-hidden']).toBe(true);
  });

  it('while disabled ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(<Button title="Save" disabled onPress={onPress} />);

    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

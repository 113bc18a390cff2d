/*
 * Covers the text component in three parts: the colour lookup as a plain function, the style that
 * ends up on the rendered text, and the handling of presses. The style cases are table rows of
 * props, platform and expected style, rendered through the kit so that the theme takes part.
 * `toHaveStyle` compares only the properties a row names, so a row says nothing about the others.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, type TextStyle } from 'react-native';

import {
  BLUE1,
  GREEN1,
  GREEN2,
  GREY0,
  GREY0_INVERSE,
  GREY1,
  GREY1_INVERSE,
  ORANGE2,
  RED1,
  RED2,
  WHITE,
} from '@/styles/constants';
import { renderWithKit } from '@/testing/renderWithKit';
import { TouchableOpacity } from './TouchableOpacity';
import { getColor, Typography, type TypographyProps } from './Typography';

// The press throttle reads the clock: fake timers hold it still between presses.
jest.useFakeTimers();

// Puts `Platform.OS` back after `styleOf` has replaced it, so one row's platform does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('getColor', () => {
  // The `purple` row stands for an unknown name: it gives no colour at all, yet white when
  // inverted. The `warning` and `info` rows have the same colour both ways.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    // name, variant, not inverted, inverted
    ['primary', undefined, GREY0, WHITE],
    ['primary', 'p1', GREY0, WHITE],
    ['primary', 'h1', WHITE, GREY0],
    ['secondary', 'p1', GREY1, GREY1_INVERSE],
    ['secondary', 'h2', GREY0_INVERSE, GREY0],
    ['secondary', 'subtext', GREY0_INVERSE, GREY0],
    ['secondary', 'h1', GREY1, GREY1_INVERSE],
    ['success', undefined, GREEN1, GREEN2],
    ['warning', 'h2', ORANGE2, ORANGE2],
    ['error', undefined, RED1, RED2],
    ['info', 'subtext', BLUE1, BLUE1],
    ['purple', undefined, undefined, WHITE],
  ])('%s %s: %s, inverted %s', (name, variant, plain, inverted) => {
    expect(getColor(name, variant)).toBe(plain);
    // Leaving the flag out and passing false must give the same colour.
    expect(getColor(name, variant, false)).toBe(plain);
    expect(getColor(name, variant, true)).toBe(inverted);
  });
});

describe('Typography text style', () => {
  // The platform has to be replaced before rendering, because the component reads `Platform.OS`
  // while it builds the style.
  function styleOf(props: TypographyProps, os: 'ios' | 'android' = 'ios') {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithKit(<Typography {...props}>Sample</Typography>);
    return screen.getByText('Sample');
  }

  // Several rows check which rule wins. Plain p2 text has size 16, as the `extraBold` rows show;
  // `bold` changes that to 18 on iOS and to 18 - 3 = 15 on Android. Android rows expect a normal
  // weight even for bold text, and `extraBold` there shows through the font family instead.
  it.each<[string, TypographyProps, 'ios' | 'android', TextStyle]>([
    [
      'children alone: the base text in GREY0',
      {},
      'ios',
      { fontFamily: 'Blender-Medium', fontSize: 18, color: GREY0 },
    ],
    [
      'a primary h1: white, strong, extra bold',
      { variant: 'h1' },
      'ios',
      { fontFamily: 'Blender-Strong', fontSize: 40, color: WHITE, textTransform: 'uppercase' },
    ],
    ['an inverted h1 is dark', { variant: 'h1', inverted: true }, 'ios', { color: GREY0 }],
    ['bold p2 on iOS', { variant: 'p2', bold: true }, 'ios', { fontSize: 18, fontWeight: '700' }],
    [
      'bold p2 on Android',
      { variant: 'p2', bold: true },
      'android',
      { fontSize: 15, fontWeight: 'normal' },
    ],
    [
      'extraBold wins over bold and keeps the size',
      { variant: 'p2', bold: true, extraBold: true },
      'ios',
      { fontSize: 16, fontWeight: '900' },
    ],
    [
      'extraBold on Android takes the strong cut',
      { variant: 'p2', extraBold: true },
      'android',
      { fontSize: 16, fontWeight: 'normal', fontFamily: 'Blender-Strong' },
    ],
    ['bold wins over normal', { bold: true, normal: true }, 'ios', { fontWeight: '700' }],
    ['normal on iOS', { normal: true }, 'ios', { fontWeight: '600' }],
    [
      'italics on Android',
      { variant: 'h2', italics: true },
      'android',
      { fontStyle: 'italic', fontSize: 15 },
    ],
    ['centered', { centered: true }, 'ios', { textAlign: 'center' }],
    ['tight p1 loses its margin', { variant: 'p1', tight: true }, 'ios', { marginBottom: 0 }],
    ['p1 keeps its margin', { variant: 'p1' }, 'ios', { marginBottom: 12 }],
    [
      'an unknown variant is plain body text',
      { variant: 'h5' },
      'ios',
      { fontFamily: 'Blender-Medium', fontSize: 18, color: GREY0 },
    ],
    [
      "the caller's colour wins over the colour name",
      { color: 'error', style: { color: 'pink' } },
      'ios',
      { color: 'pink' },
    ],
    [
      "the caller's style list is laid over a heading",
      { variant: 'h3', style: [{ fontSize: 30 }, undefined, { letterSpacing: 2 }] },
      'ios',
      { fontSize: 30, letterSpacing: 2, fontFamily: 'Blender-Strong' },
    ],
    [
      'a secondary caption',
      { variant: 'caption', color: 'secondary' },
      'ios',
      { color: GREY1, fontFamily: 'Blender-Bold', textTransform: 'uppercase' },
    ],
  ])('%s', (_name, props, os, expected) => {
    expect(styleOf(props, os)).toHaveStyle(expected);
  });

  // The table row for `h5` shows what such a text has; this one shows what it lacks, namely the
  // bottom margin of p1 and the upper case of headings.
  it('draws an unknown variant without any variant style', () => {
    const text = styleOf({ variant: 'h5' });
    expect(text).not.toHaveStyle({ marginBottom: 12 });
    expect(text).not.toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('Typography presses', () => {
  it('without onPress leaves the press to the touchable around it', () => {
    const onPress = jest.fn();
    renderWithKit(
      <TouchableOpacity onPress={onPress}>
        <Typography>Row text</Typography>
      </TouchableOpacity>,
    );

    // The missing handler matters as much as the call count: a text with its own `onPress` would
    // take the press away from the row around it.
    expect(screen.getByText('Row text').props.onPress).toBeUndefined();
    // `fireEvent` walks up from the text to the nearest ancestor with a handler, here the
    // touchable.
    fireEvent.press(screen.getByText('Row text'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The fake clock does not move between the two presses, so the second falls inside the throttle
  // window.
  it('with onPress acts once for a quick double press', () => {
    const onPress = jest.fn();
    renderWithKit(<Typography onPress={onPress}>Resend</Typography>);

    fireEvent.press(screen.getByText('Resend'));
    fireEvent.press(screen.getByText('Resend'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the small shared controls and checks the styles that reach the screen and, for the
 * pressable ones, how many calls a press makes. Each group has a table whose rows pair props or a
 * factory with the expected result. The clock stands still during a test, so two presses in a row
 * happen at the same moment and a throttled control may report only the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  ActivityIndicator as PlatformActivityIndicator,
  Dimensions,
  Platform,
  type TextStyle,
} from 'react-native';

import { BLUE1, DIVIDER_BORDER_COLOR, GREY0, GREY1 } from '@/styles/constants';
import { ActivityIndicator } from './ActivityIndicator';
import { Divider, type DividerProps } from './Divider';
import { EditLink } from './EditLink';
import { HeaderRightIconButton } from './HeaderRightIconButton';
import { HeaderTitle } from './HeaderTitle';
import { InfoLink } from './InfoLink';
import { NAV_ARROW_SIZE, NavArrow } from './NavArrow';
import { NavArrowDown } from './NavArrowDown';
import { NavArrowLeft } from './NavArrowLeft';
import { NavArrowRight } from './NavArrowRight';
import { NavArrowUp } from './NavArrowUp';
import { ProgramName } from './ProgramName';
import { StyledLink } from './StyledLink';
import { SuccessLink } from './SuccessLink';
import { renderWithKit } from '@/testing/renderWithKit';
import { Typography } from './Typography';
import { UnderlinedLink } from './UnderlinedLink';
import { WarningLink } from './WarningLink';

// The press throttle reads the clock: fake timers hold it still between presses.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers come back after each test. `restoreAllMocks` also undoes `jest.replaceProperty`,
  // so the platform set by the HeaderTitle test does not leak into the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Divider', () => {
  // The `{}` row pins the defaults: a bottom border 5 wide. "vertical" moves the border to the
  // right side, and "normal" narrows it to 1 in both orientations.
  it.each<[DividerProps, TextStyle]>([
    [{}, { borderBottomWidth: 5, borderBottomColor: DIVIDER_BORDER_COLOR }],
    [{ variant: 'normal' }, { borderBottomWidth: 1 }],
    [{ variant: 'subHeader' }, { borderBottomWidth: 1 }],
    [{ orientation: 'vertical' }, { borderRightWidth: 5, borderRightColor: DIVIDER_BORDER_COLOR }],
    [{ orientation: 'vertical', variant: 'normal' }, { borderRightWidth: 1 }],
  ])('%j', (props, expected) => {
    renderWithKit(<Divider {...props} />);
    expect(screen.getByTestId('RNE__Divider')).toHaveStyle(expected);
  });
});

describe('arrows', () => {
  // The columns are the test's name, a factory for the arrow, its glyph, the styles it must have
  // and the styles it must not have. Left and right arrows take the caller's style, while up and
  // down ignore it and keep their margin of 5.
  it.each<[string, () => React.ReactElement, string, TextStyle, TextStyle | undefined]>([
    ['NavArrowRight', () => <NavArrowRight />, 'angle-right', { marginRight: 5 }, undefined],
    [
      "NavArrowRight lays the caller's style over its margin",
      () => <NavArrowRight style={{ marginRight: 12, marginTop: 3 }} />,
      'angle-right',
      { marginRight: 12, marginTop: 3 },
      undefined,
    ],
    [
      'NavArrowRight with ignoreDefaultLayoutStyles',
      () => <NavArrowRight ignoreDefaultLayoutStyles />,
      'angle-right',
      {},
      { marginRight: 5 },
    ],
    [
      "NavArrowLeft passes the caller's style on",
      () => <NavArrowLeft style={{ marginLeft: 4 }} />,
      'angle-left',
      { marginLeft: 4 },
      { marginRight: 5 },
    ],
    [
      "NavArrowUp drops the caller's style",
      () => <NavArrowUp style={{ marginLeft: 9 }} />,
      'angle-up',
      { marginRight: 5 },
      { marginLeft: 9 },
    ],
    [
      "NavArrowDown drops the caller's style",
      () => <NavArrowDown style={{ marginLeft: 9 }} />,
      'angle-down',
      { marginRight: 5 },
      { marginLeft: 9 },
    ],
  ])('%s', (_name, make, glyph, expected, absent) => {
    renderWithKit(make());
    // `includeHiddenElements` lets the query find the glyph even when it is hidden from screen
    // readers.
    const arrow = screen.getByTestId(`icon-FontAwesome5-${glyph}`, { includeHiddenElements: true });
    expect(arrow).toHaveStyle({ fontSize: NAV_ARROW_SIZE, color: GREY1, ...expected });
    // `toHaveStyle` ignores keys it is not asked about, so a dropped style needs a check of its
    // own. NavArrowUp, for one, passes with `marginRight` 5 only if the caller's `marginLeft` 9 is
    // missing too.
    if (absent) {
      expect(arrow).not.toHaveStyle(absent);
    }
  });

  // Colour and size here replace GREY1 and NAV_ARROW_SIZE, which the table above expects of arrows
  // given neither.
  it('lets every prop given win over the defaults', () => {
    renderWithKit(<NavArrow name="angle-double-right" color="red" size={10} />);
    expect(
      screen.getByTestId('icon-FontAwesome5-angle-double-right', { includeHiddenElements: true }),
    ).toHaveStyle({
      color: 'red',
      fontSize: 10,
    });
  });
});

describe('ProgramName', () => {
  // A missing status has to read like "Published": of these three rows only "Draft" adds the
  // suffix.
  it.each([
    ['Draft', 'Strength Base (D)'],
    ['Published', 'Strength Base'],
    [undefined, 'Strength Base'],
  ])('with the status %s reads "%s"', (status, expected) => {
    renderWithKit(
      <Typography variant="h3">
        <ProgramName name="Strength Base" status={status} />
      </Typography>,
    );
    // A string is matched against the full text, so "Strength Base" does not pass when "Strength
    // Base (D)" is drawn.
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});

describe('HeaderTitle', () => {
  it('with an empty second row shows one row, 7 from the top', () => {
    renderWithKit(<HeaderTitle title="Week 3" secondRow="" />);

    expect(screen.getByText('Week 3')).toHaveStyle({ marginTop: 7, textAlign: 'center' });
    // The pattern matches any text of at least one character, so a second row with content would
    // raise the count to 2.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it('with a second row moves the title up to 5 from the top', () => {
    renderWithKit(<HeaderTitle title="Week 3" secondRow="Push Day" />);

    // The title gives up 2 of its top margin, from 7 to 5, when a second row has to fit below it.
    expect(screen.getByText('Week 3')).toHaveStyle({ marginTop: 5 });
    expect(screen.getByText('Push Day')).toHaveStyle({ fontSize: 16, textAlign: 'center' });
  });

  // On Android the title takes 70% of the window width, so a window 400 wide gives 280; on iOS no
  // width is set.
  it.each([
    ['android', { width: Dimensions.get('window').width * 0.7 }],
    ['ios', {}],
  ])('on %s has the width %j', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithKit(<HeaderTitle title="Week 3" />);
    // `toEqual` compares the whole style, where `toHaveStyle` would let an extra width pass on
    // iOS. The fallback to `{}` accepts a root that has no style at all.
    expect(screen.root.props.style ?? {}).toEqual(expected);
  });
});

describe('links', () => {
  it('UnderlinedLink is upper case and secondary by default, and a "p1" link takes the link size', () => {
    renderWithKit(<UnderlinedLink text="Forgot password?" variant="p1" />);

    // The text is found in its written case because upper case is only a style and leaves the
    // string as it was.
    expect(screen.getByText('Forgot password?')).toHaveStyle({
      textTransform: 'uppercase',
      textDecorationLine: 'underline',
      fontSize: 14,
      fontFamily: 'Blender-Bold',
      color: GREY1,
      marginBottom: 12,
    });
  });

  it('UnderlinedLink keeps the text case for any other textcase', () => {
    renderWithKit(<UnderlinedLink text="Privacy Policy" textcase="none" />);
    expect(screen.getByText('Privacy Policy')).not.toHaveStyle({ textTransform: 'uppercase' });
  });

  // Each factory takes the handler as an argument, so every test counts calls on a fresh mock.
  it.each([
    ['StyledLink', (onPress: () => void) => <StyledLink text="Details" onPress={onPress} />, BLUE1],
    [
      'SuccessLink',
      (onPress: () => void) => <SuccessLink text="Details" onPress={onPress} />,
      '#005005',
    ],
    [
      'WarningLink',
      (onPress: () => void) => <WarningLink text="Details" onPress={onPress} />,
      '#c4000e',
    ],
  ])('%s acts through its row, once per window', (_name, make, color) => {
    const onPress = jest.fn();
    renderWithKit(make(onPress));
    const text = screen.getByText('Details');

    expect(text).toHaveStyle({ color, textTransform: 'uppercase' });
    // The text must have no handler of its own. `fireEvent.press` climbs from the text to the
    // nearest ancestor that handles the press, so the calls counted below come from the row around
    // it.
    expect(text.props.onPress).toBeUndefined();
    fireEvent.press(text);
    // No time has passed since the first press, so this one falls into the same throttle window
    // and is dropped.
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('InfoLink acts through the card, once per window', () => {
    const onPress = jest.fn();
    renderWithKit(<InfoLink onPress={onPress}>How to take your baseline</InfoLink>);
    const text = screen.getByText('How to take your baseline');

    expect(
      screen.getByTestId('icon-FontAwesome5-info-circle', { includeHiddenElements: true }),
    ).toHaveStyle({ color: BLUE1 });
    // As with the links above, the press has to climb from the text, here to the card.
    expect(text.props.onPress).toBeUndefined();
    fireEvent.press(text);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('glyph buttons', () => {
  it('EditLink draws the edit glyph and calls onPress', () => {
    const onPress = jest.fn();
    renderWithKit(<EditLink onPress={onPress} />);

    expect(
      screen.getByTestId('icon-FontAwesome-edit', { includeHiddenElements: true }),
    ).toHaveStyle({ fontSize: 19, color: GREY1 });
    // Finding the control by its role also requires it to present itself as a button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without `iconSet` the glyph comes from FontAwesome. Both names given here lead to
  // FontAwesome5, even "Anything", which is no icon set.
  it.each([
    ['gear', undefined, 'icon-FontAwesome-gear'],
    ['ellipsis-v', 'FontAwesome5', 'icon-FontAwesome5-ellipsis-v'],
    ['ellipsis-v', 'Anything', 'icon-FontAwesome5-ellipsis-v'],
  ])('HeaderRightIconButton "%s" from %s', (icon, iconSet, testID) => {
    const onPress = jest.fn();
    renderWithKit(
      <HeaderRightIconButton icon={icon} iconSet={iconSet} label="Settings" onPress={onPress} />,
    );

    const glyph = screen.getByTestId(testID, { includeHiddenElements: true });
    expect(glyph).toHaveStyle({ fontSize: 20, color: GREY0 });
    // The press starts at the glyph and has to reach the button around it; the second one is
    // throttled.
    fireEvent.press(glyph);
    fireEvent.press(glyph);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActivityIndicator', () => {
  // A spinner without a colour falls back to "#999", and a given colour wins. The other props have
  // to arrive unchanged.
  it.each([
    [{ size: 'large' as const }, '#999'],
    [{ color: 'red' }, 'red'],
  ])('with %j is drawn in %s', (props, color) => {
    renderWithKit(<ActivityIndicator {...props} />);
    // The lookup is by react-native's own component, imported under a second name because the
    // tested wrapper shares its name.
    expect(screen.UNSAFE_getByType(PlatformActivityIndicator).props).toMatchObject({
      ...props,
      color,
    });
  });
});

/*
 * Draws the kit's framing components one at a time and checks the texts, styles and callbacks that
 * screens rely on. Each test renders through renderWithKit and then queries the shared `screen`,
 * which stands for the latest render, so the render has to come first. Style checks name only the
 * properties that matter, and tables run the same check over several props. The clock is faked for
 * each test and given back afterwards, so presses do not depend on real time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text, type ViewStyle } from 'react-native';

import {
  GREEN1,
  MODAL_BACKGROUND_COLOR,
  MODAL_BACKGROUND_DARK_COLOR,
  ORANGE1,
} from '@/styles/constants';
import { BannerWithButton } from './BannerWithButton';
import { BottomGradient } from './BottomGradient';
import { EmptyState } from './EmptyState';
import { NoProgramEmptyState } from './NoProgramEmptyState';
import { OpacityOverlay, type OpacityOverlayProps } from './OpacityOverlay';
import { ScreenWithSafeArea } from './ScreenWithSafeArea';
import { TabScroller } from './TabScroller';
import { renderWithKit } from '@/testing/renderWithKit';

// The press throttle reads the clock: fake timers hold it still between presses.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NoProgramEmptyState', () => {
  it('puts the action details between the fixed start and the full stop', () => {
    renderWithKit(<NoProgramEmptyState actionDetails="see your workouts" onExplore={jest.fn()} />);

    expect(screen.getByText('No Program Selected')).toBeOnTheScreen();
    // A string query compares the whole text, so this fixes the start, the inserted details and
    // the full stop together. The apostrophe is the typographic one; a straight one would not
    // match.
    expect(
      screen.getByText(
        'Once you select a program to participate in, this is where you\u2019ll see your workouts.',
      ),
    ).toBeOnTheScreen();
  });

  it('hands "Explore Programs" to the screen showing it', () => {
    const onExplore = jest.fn();
    renderWithKit(<NoProgramEmptyState actionDetails="x" onExplore={onExplore} />);

    fireEvent.press(screen.getByRole('button', { name: 'Explore Programs' }));
    expect(onExplore).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyState', () => {
  it('shows the action only when one is given', () => {
    const { rerender } = renderWithKit(<EmptyState title="No Workouts" message="Log one." />);
    expect(screen.getByText('No Workouts')).toBeOnTheScreen();
    // queryByText gives null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Act')).toBeNull();

    rerender(<EmptyState title="No Workouts" message="Log one." actionButton={<Text>Act</Text>} />);
    expect(screen.getByText('Act')).toBeOnTheScreen();
  });
});

describe('BannerWithButton', () => {
  it.each([
    ['ORANGE', { backgroundColor: ORANGE1 }],
    ['GREEN', { backgroundColor: GREEN1 }],
    ['BLUE', undefined],
    [undefined, undefined],
  ])('with the colour %s has the fill %j', (color, fill) => {
    renderWithKit(<BannerWithButton text="Baseline metrics needed" color={color} />);
    // The topmost host element of the render, so the fill has to be on the banner's outer box and
    // not on a child.
    const banner = screen.root;
    if (fill) {
      expect(banner).toHaveStyle(fill);
    } else {
      // anything() matches every value except null and undefined, so BLUE and a missing colour
      // must both leave the fill unset.
      expect(banner).not.toHaveStyle({ backgroundColor: expect.anything() });
    }
  });

  it('without buttonText is a plain notice', () => {
    renderWithKit(<BannerWithButton text="Program paused" color="ORANGE" />);
    // The pattern matches any text that is not empty, so a single match means that no button text
    // is drawn beside the notice.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  it('with buttonText calls onPress from the underlined text', () => {
    const onPress = jest.fn();
    renderWithKit(
      <BannerWithButton text="Metrics needed" buttonText="Enter Metrics" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Enter Metrics'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OpacityOverlay', () => {
  it.each<[OpacityOverlayProps, ViewStyle]>([
    [{}, { backgroundColor: '#000', opacity: 0.5, position: 'absolute' }],
    [{ inverted: true }, { backgroundColor: '#fff', opacity: 0.8 }],
    [{ asCard: true }, { borderTopLeftRadius: 4, borderTopRightRadius: 4 }],
  ])('%j', (props, expected) => {
    renderWithKit(<OpacityOverlay {...props} />);
    // Only the listed properties are compared: the inverted row says nothing about position, and
    // the card row nothing about colour.
    expect(screen.getByTestId('opacity-overlay')).toHaveStyle(expected);
  });
});

describe('TabScroller', () => {
  const tabs = [
    { key: 'overview', title: 'Workout' },
    { key: 'sets', title: 'Sets', rightIcon: <Text>lock</Text> },
  ];

  it('shows titles upper-cased and reports the pressed position, also for the selected tab', () => {
    const onTabChange = jest.fn();
    renderWithKit(<TabScroller tabs={tabs} selectedTabIndex={0} onTabChange={onTabChange} />);

    // Tab 0 is already selected, and its press must still be reported. The query looks for the
    // upper-cased string itself, so upper-casing by style alone would not be found.
    fireEvent.press(screen.getByText('WORKOUT'));
    fireEvent.press(screen.getByText('SETS'));
    // The second press comes with the clock standing still, so a throttle window shared by the two
    // tabs would drop the [1].
    expect(onTabChange.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByText('lock')).toBeOnTheScreen();
  });

  it('draws the selected title in the strong cut', () => {
    renderWithKit(<TabScroller tabs={tabs} selectedTabIndex={1} />);

    expect(screen.getByText('SETS')).toHaveStyle({ fontFamily: 'Blender-Strong' });
    expect(screen.getByText('WORKOUT')).toHaveStyle({ fontFamily: 'Blender-Medium' });
    // getByRole throws on more than one match, so this also proves that a single tab is marked
    // selected. The pattern leaves room for the "lock" text of the tab's icon.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(/SETS/);
  });
});

describe('BottomGradient', () => {
  it('lies just above its parent, as wide as the window, letting touches through', () => {
    renderWithKit(
      <ScreenWithSafeArea>
        <BottomGradient />
      </ScreenWithSafeArea>,
    );
    // A string type marks a host element, which skips the composite components that carry the same
    // style. The style must be a plain object here, as an array has no pointerEvents of its own.
    const gradient = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.pointerEvents === 'none',
    )[0];
    // Top -100 plus height 100 puts the lower edge at 0, exactly on the parent's top edge.
    expect(gradient).toHaveStyle({
      pointerEvents: 'none',
      position: 'absolute',
      top: -100,
      height: 100,
      width: Dimensions.get('window').width,
    });
  });
});

describe('ScreenWithSafeArea', () => {
  it.each([
    [false, MODAL_BACKGROUND_COLOR],
    [true, MODAL_BACKGROUND_DARK_COLOR],
  ])('dark %s has the background %s', (dark, backgroundColor) => {
    renderWithKit(<ScreenWithSafeArea dark={dark} />);
    // The background has to be on the outermost element, which fills its parent through flex 1, so
    // that no strip of another colour shows around the content.
    expect(screen.root).toHaveStyle({ flex: 1, backgroundColor });
  });
});

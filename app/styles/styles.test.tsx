/*
 * Checks the styling layer: the theme-aware style hooks, the folding of style lists, the weights
 * chosen per platform, the theme's palette, the font table and the contrast of gold text. The hook
 * tests render inside the kit's `ThemeProvider`, because the hooks read the theme from its
 * context. The platform tests instead load the modules afresh for each system, since the weights
 * are fixed when a module is first evaluated.
 */
import { ThemeProvider } from '@rneui/themed';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { APP_FONTS } from './fonts';
import { appTheme, GOLD_TEXT, GREY0, makeSharedStyles, MODAL_BACKGROUND_COLOR } from './index';
import { combineStyles } from './combineStyles';
import { makeThemedStyles } from './makeThemedStyles';

/**
 * Written out rather than counted from the table, so an entry added or removed by accident fails
 * here; change it together with the table in `sharedStyles.ts`.
 */
const SHARED_ENTRY_COUNT = 32;

function withTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}

describe('makeThemedStyles', () => {
  it('gives exactly the shared sheet when made without a creator', () => {
    const useStyles = makeThemedStyles();
    const { result } = renderHook(() => useStyles(), { wrapper: withTheme });

    expect(Object.keys(result.current)).toHaveLength(SHARED_ENTRY_COUNT);
    // The comparison reads all the getters on both sides, so it covers the compiled values and not
    // just the names.
    expect(result.current).toEqual(makeSharedStyles());
  });

  it('replaces a shared entry whole with the component entry of the same name', () => {
    const useStyles = makeThemedStyles(() => ({
      container: { backgroundColor: 'red' },
      row: { flexDirection: 'column' as const },
      badge: { width: 3 },
    }));
    const { result } = renderHook(() => useStyles(), { wrapper: withTheme });

    // The shared container's padding is gone, not merged.
    expect(result.current.container).toEqual({ backgroundColor: 'red' });
    expect(result.current.row).toEqual({ flexDirection: 'column' });
    expect(result.current.badge).toEqual({ width: 3 });
    // An entry the component doesn't name still comes from the shared sheet.
    expect(result.current.tappable).toEqual(makeSharedStyles().tappable);
    // Of the three own entries, `container` and `row` take over shared names and only `badge` is
    // new, so 32 becomes 33.
    expect(Object.keys(result.current)).toHaveLength(SHARED_ENTRY_COUNT + 1);
  });

  it("hands the creator the kit's theme (appTheme over the defaults) and the props unchanged", () => {
    const creator = jest.fn((theme: { colors: { primary: string } }, props: { wide: boolean }) => ({
      box: { width: props.wide ? 300 : 100, borderColor: theme.colors.primary },
    }));
    const useStyles = makeThemedStyles(creator);
    const props = { wide: true };
    const { result } = renderHook(() => useStyles(props), { wrapper: withTheme });

    // `toBe` checks that the creator gets the caller's own props object, not a copy.
    expect(creator.mock.calls[0][1]).toBe(props);
    // GREY0 is the primary colour `appTheme` sets, so finding it here shows that the theme passed
    // to the provider reached the creator.
    expect(result.current.box).toEqual({ width: 300, borderColor: GREY0 });
  });

  it('makes the styles once per theme when they take no props, however often they are asked for', () => {
    const creator = jest.fn(() => ({ box: { width: 3 } }));
    const useStyles = makeThemedStyles(creator);
    const useOtherStyles = makeThemedStyles();
    // The hook is called twice in one render, and again after the rerender, to cover both ways a
    // second set of styles could arise.
    const { result, rerender } = renderHook(() => [useStyles(), useStyles(), useOtherStyles()], {
      wrapper: withTheme,
    });
    const [first, again, other] = result.current;
    rerender({});

    // The styles are cached under the theme object, so a single creator call also shows that the
    // theme kept its identity through the rerender.
    expect(creator).toHaveBeenCalledTimes(1);
    expect(again).toBe(first);
    expect(result.current[0]).toBe(first);
    // The shared entries are the same compiled records for every component.
    expect(other.container).toBe(first.container);
  });

  it('makes the styles again for every new set of props', () => {
    const useStyles = makeThemedStyles((_theme, props: { wide: boolean }) => ({
      box: { width: props.wide ? 300 : 100 },
    }));
    // The hook gets a new props object at each render. With props nothing is cached, so the width
    // follows from 300 to 100 although the theme stays the same.
    const { result, rerender } = renderHook(({ wide }: { wide: boolean }) => useStyles({ wide }), {
      wrapper: withTheme,
      initialProps: { wide: true },
    });
    expect(result.current.box).toEqual({ width: 300 });

    rerender({ wide: false });

    expect(result.current.box).toEqual({ width: 100 });
  });
});

describe('combineStyles', () => {
  // The second column is the argument list, so a row with one element leaves `over` out. In the
  // second row the undefined entry is skipped, `fontSize` 9 replaces 3 and `color` stays red, as
  // no later entry sets it.
  it.each<[string, Parameters<typeof combineStyles<TextStyle>>, TextStyle]>([
    ['a record alone', [{ color: 'red', fontSize: 3 }], { color: 'red', fontSize: 3 }],
    [
      'a list with a missing middle entry',
      [[{ color: 'red', fontSize: 3 }, undefined, { fontSize: 9 }]],
      { color: 'red', fontSize: 9 },
    ],
    [
      'a list with an over record setting the same colour',
      [[{ color: 'red' }, { fontSize: 9 }], { color: 'blue' }],
      { color: 'blue', fontSize: 9 },
    ],
    [
      'a base and an over list',
      [{ color: 'red' }, [null, false, { margin: 2 }]],
      { color: 'red', margin: 2 },
    ],
    ['nothing at all', [undefined, undefined], {}],
  ])('folds %s', (_name, args, expected) => {
    expect(combineStyles<TextStyle>(...args)).toEqual(expected);
  });

  it('leaves the records it folds untouched', () => {
    // The fold collects into a new object. Were the first record of the list used as the target,
    // `base` would turn blue here.
    const base = { color: 'red' };
    combineStyles<TextStyle>([base, { color: 'blue' }]);
    expect(base).toEqual({ color: 'red' });
  });
});

describe('platform font weights', () => {
  type Loaded = {
    constants: typeof import('./constants');
    textStyles: (typeof import('./textStyles'))['textStyles'];
    shared: ReturnType<(typeof import('./sharedStyles'))['makeSharedStyles']>;
    theme: (typeof import('./theme'))['appTheme'];
  };

  // Loads the style modules as they come out on the given system. The weight constants are
  // computed once, at import, so changing `Platform.OS` afterwards would have no effect on the
  // copies imported at the top of the test.
  function loadFor(os: string): Loaded {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      // Has to come before the requires below, which read the platform as they are evaluated.
      // `Platform` is taken from the isolated registry too, so it is the same object those modules
      // see.
      jest.replaceProperty(Platform, 'OS', os);
      loaded = {
        constants: require('./constants'),
        textStyles: require('./textStyles').textStyles,
        shared: require('./sharedStyles').makeSharedStyles(),
        theme: require('./theme').appTheme,
      };
    });
    // The callback has run by now, as `isolateModules` is synchronous; the compiler can't see an
    // assignment made inside it, hence the assertion.
    return loaded!;
  }

  // Puts the replaced `Platform.OS` back, so that later tests run on the preset's own platform.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // Android and the browser pick the cut by family name; a weight would fake a bolder face.
    ['android', { normal: 'normal', bold: 'bold', extra: 'bold' }, 'normal', 'normal', 16],
    ['web', { normal: 'normal', bold: 'bold', extra: 'bold' }, 'normal', 'normal', 16],
    ['ios', { normal: '600', bold: '700', extra: '900' }, '900', '700', 18],
  ])('on %s', (os, constants, headingWeight, captionWeight, inputFontSize) => {
    const { constants: c, textStyles, shared, theme } = loadFor(os);

    // Off iOS the bold constant is "bold", yet the styles checked below carry "normal", because
    // `iosFontWeight` drops the weight there. On iOS both are "700".
    expect([c.NORMAL_FONT_WEIGHT, c.BOLD_FONT_WEIGHT, c.EXTRA_BOLD_FONT_WEIGHT]).toEqual([
      constants.normal,
      constants.bold,
      constants.extra,
    ]);
    expect([textStyles.h1, textStyles.h2, textStyles.h3].map((s) => s.fontWeight)).toEqual([
      headingWeight,
      headingWeight,
      headingWeight,
    ]);
    expect(textStyles.caption.fontWeight).toBe(captionWeight);
    expect(shared.underlineLinkText.fontWeight).toBe(captionWeight);
    expect(shared.hookFormTextInputStyle).toMatchObject({
      fontSize: inputFontSize,
      fontWeight: captionWeight,
    });
    expect(theme.components?.Button).toMatchObject({ titleStyle: { fontWeight: headingWeight } });
  });
});

describe('the shared sheet', () => {
  it('starts a root section flush: SECTION_MARGIN less two content margins', () => {
    // 32 - 2 * 16 = 0; changing either margin constant alone breaks this.
    expect(makeSharedStyles().sectionContainerRoot).toEqual({ marginTop: 0 });
  });
});

describe('appTheme', () => {
  it('sets the palette it names and keeps the kit defaults for the rest', () => {
    // `toMatchObject` ignores colours that aren't listed, so others may be added to the theme
    // freely.
    expect(appTheme.lightColors).toMatchObject({
      primary: '#2d2a26',
      secondary: '#ffffffb3',
      error: '#c4000e',
      success: '#005005',
      warning: '#ec6c32',
      divider: '#e0e0e0',
      grey0: '#2d2a26',
      grey1: '#616161',
      grey2: '#e0e0e0',
    });
    expect(appTheme.lightColors?.white).toBeDefined();
    expect(appTheme.mode).toBe('light');
  });
});

describe('APP_FONTS', () => {
  it('registers a file under each of the five family names the styles use', () => {
    // Sorted, so the order of the table doesn't matter, while a missing or extra family name
    // fails.
    expect(Object.keys(APP_FONTS).sort()).toEqual([
      'Blender-Bold',
      'Blender-BoldItalic',
      'Blender-Medium',
      'Blender-MediumItalic',
      'Blender-Strong',
    ]);
    Object.values(APP_FONTS).forEach((asset) => expect(asset).toBeDefined());
  });
});

describe('text colours on light ground', () => {
  // WCAG 2.1 relative luminance and contrast ratio of two "#rrggbb" colours.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and pick the pairs: "#7a6a45" gives 122, 106 and 69. A short
    // form such as "#fff" would yield NaN for blue, so the table below spells white out instead of
    // using WHITE.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB gamma, since luminance is a weighted sum of linear light.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorted with the lighter first, so the order of the arguments doesn't matter and the ratio is
    // at least 1.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  it.each([
    ['white', '#ffffff'],
    ['the screen background', MODAL_BACKGROUND_COLOR],
  ])('gold text reads at 4.5:1 or more on %s', (_, ground) => {
    // GOLD_TEXT has a luminance of about 0.149. On white that gives 1.05 / 0.199, about 5.3; on
    // the slightly darker screen background about 4.8, so that row leaves the least room for a
    // lighter gold.
    expect(contrast(GOLD_TEXT, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

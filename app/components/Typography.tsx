/*
 * Renders text by layering styles: the variant's look at the bottom, then what the flags ask for,
 * then the caller's own style on top. `flagStyle` turns the flags into one style object and takes
 * its colour from `getColor`. The component then goes one of two ways: headings are handed to the
 * themed `Text` as heading props, whose base look comes from the theme, while other variants take
 * theirs from `textStyles`. An unknown variant goes the second way with no variant style.
 */
import { Text, type TextProps } from '@rneui/themed';
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { useThrottledPress } from './useThrottledPress';
import { combineStyles, type StyleInput } from '@/styles/combineStyles';
import {
  BLUE1,
  BOLD_FONT_WEIGHT,
  EXTRA_BOLD_FONT_WEIGHT,
  FONT_FAMILY_STRONG,
  GREEN1,
  GREEN2,
  GREY0,
  GREY0_INVERSE,
  GREY1,
  GREY1_INVERSE,
  NORMAL_FONT_WEIGHT,
  ORANGE2,
  RED1,
  RED2,
  STANDARD_FONT_SIZE,
  WHITE,
} from '@/styles/constants';
import { textStyles } from '@/styles/textStyles';

export type TypographyVariant =
  'h1' | 'h2' | 'h3' | 'h4' | 'p1' | 'p2' | 'caption' | 'overline' | 'subtext';

export type ColorName = 'primary' | 'secondary' | 'success' | 'warning' | 'error' | 'info';

/**
 * The list serves twice, as the runtime check in `isHeading` and as the source of the type, so a
 * new heading is added here and in `TypographyVariant`. The heading props in `Typography` are
 * written out by hand and need it too.
 */
const HEADING_VARIANTS = ['h1', 'h2', 'h3', 'h4'] as const;
type HeadingVariant = (typeof HEADING_VARIANTS)[number];

const BODY_VARIANTS = ['p1', 'p2', 'caption', 'overline', 'subtext'] as const;
type BodyVariant = (typeof BODY_VARIANTS)[number];

/**
 * Narrows a free string to a known heading; a missing or unknown variant gives false.
 */
function isHeading(variant: string | undefined): variant is HeadingVariant {
  return (HEADING_VARIANTS as readonly string[]).includes(variant ?? '');
}

function isBody(variant: string | undefined): variant is BodyVariant {
  return (BODY_VARIANTS as readonly string[]).includes(variant ?? '');
}

/**
 * The colour of a text, or none. A primary h1 runs the other way round from the rest: it is
 * white over the welcome picture and dark when inverted.
 */
export function getColor(
  name: string | undefined,
  variant?: string,
  inverted = false,
): string | undefined {
  switch (name) {
    case 'primary':
      if (variant === 'h1') {
        return inverted ? GREY0 : WHITE;
      }
      return inverted ? WHITE : GREY0;
    case 'secondary':
      // For these two variants the secondary colours run the other way round: the inverse grey
      // normally, and the dark one when inverted.
      if (variant === 'h2' || variant === 'subtext') {
        return inverted ? GREY0 : GREY0_INVERSE;
      }
      return inverted ? GREY1_INVERSE : GREY1;
    case 'success':
      return inverted ? GREEN2 : GREEN1;
    case 'warning':
      return ORANGE2;
    case 'error':
      return inverted ? RED2 : RED1;
    case 'info':
      return BLUE1;
    default:
      // An unknown name yields no colour, so the one from the variant or theme stays. Inverted
      // text still turns white.
      return inverted ? WHITE : undefined;
  }
}

/**
 * `style`, `onPress` and `children` are taken out of the library's props and declared again here;
 * `onPress` is typed without an event.
 */
export type TypographyProps = Omit<TextProps, 'style' | 'onPress' | 'children'> & {
  variant?: TypographyVariant | string;
  color?: ColorName | string;
  inverted?: boolean;
  extraBold?: boolean;
  bold?: boolean;
  normal?: boolean;
  italics?: boolean;
  centered?: boolean;
  tight?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  children?: ReactNode;
};

type StyleFlags = Pick<
  TypographyProps,
  | 'color'
  | 'variant'
  | 'inverted'
  | 'extraBold'
  | 'bold'
  | 'normal'
  | 'italics'
  | 'centered'
  | 'tight'
>;

/** Steps 1 to 5 of a text's style: colour, weight, italics, alignment, bottom margin. */
function flagStyle({
  color = 'primary',
  variant,
  inverted = false,
  extraBold,
  bold,
  normal,
  italics,
  centered,
  tight,
}: StyleFlags): TextStyle {
  const ios = Platform.OS === 'ios';
  // Despite its name this equals the standard size on iOS; elsewhere it is 3 smaller, so 18
  // becomes 15.
  const reducedSize = ios ? STANDARD_FONT_SIZE : STANDARD_FONT_SIZE - 3;
  const style: TextStyle = {};
  const colorValue = getColor(color, variant, inverted);
  // The key is left out rather than set to undefined when the name is unknown.
  if (colorValue !== undefined) {
    style.color = colorValue;
  }
  // The three weights exclude each other, with `extraBold` before `bold` before `normal`. Only
  // `bold` also sets the size, so an `extraBold` p2 keeps its 16.
  if (extraBold) {
    if (ios) {
      style.fontWeight = EXTRA_BOLD_FONT_WEIGHT;
    } else {
      // Off iOS the heavy look comes from the strong font family, with the weight held at normal.
      style.fontWeight = 'normal';
      style.fontFamily = FONT_FAMILY_STRONG;
    }
  } else if (bold) {
    style.fontWeight = ios ? BOLD_FONT_WEIGHT : 'normal';
    style.fontSize = reducedSize;
  } else if (normal) {
    style.fontWeight = ios ? NORMAL_FONT_WEIGHT : 'normal';
  }
  // Independent of the weight, so italic `extraBold` text does get the reduced size.
  if (italics) {
    style.fontStyle = 'italic';
    style.fontSize = reducedSize;
  }
  if (centered) {
    style.textAlign = 'center';
  }
  if (tight) {
    style.marginBottom = 0;
  }
  return style;
}

/** The app's text: a variant's style, a named colour and a few weight and layout flags. */
export function Typography({
  variant,
  color,
  inverted,
  extraBold,
  bold,
  normal,
  italics,
  centered,
  tight,
  style,
  onPress,
  children,
  ...rest
}: TypographyProps) {
  const ownStyle = flagStyle({
    color,
    variant,
    inverted,
    extraBold,
    bold,
    normal,
    italics,
    centered,
    tight,
  });
  const callerStyle = style as StyleInput<TextStyle>;
  // Without a handler the text takes no presses, so the touchable around it gets them.
  const handlePress = useThrottledPress(onPress);
  // Without a handler the spread adds no `onPress` key at all.
  const pressProps = handlePress ? { onPress: handlePress } : {};

  // The library's `Text` takes changes to a heading through a prop named after it: for `h2`, the
  // flag `h2` is true and the style goes in as `h2Style`. It is thus laid over the theme's heading
  // style.
  if (isHeading(variant)) {
    const headingStyle = combineStyles<TextStyle>([ownStyle, callerStyle]);
    const headingProps = {
      h1: variant === 'h1',
      h2: variant === 'h2',
      h3: variant === 'h3',
      h4: variant === 'h4',
      [`${variant}Style`]: headingStyle,
    };
    return (
      <Text {...rest} {...headingProps} {...pressProps}>
        {children}
      </Text>
    );
  }

  // Later entries win: `tight` sets the 12 of p1's bottom margin to 0, and the caller's style can
  // still override that.
  const bodyStyle = combineStyles<TextStyle>(
    [isBody(variant) ? textStyles[variant] : undefined, ownStyle],
    callerStyle,
  );
  return (
    <Text {...rest} style={bodyStyle} {...pressProps}>
      {children}
    </Text>
  );
}

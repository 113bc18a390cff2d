/*
 * Holds the app's typography as React Native style objects in one record keyed by variant name.
 * The theme takes baseText and the three headings from here as the defaults of its Text component.
 * Styles in the strong and bold families also carry a weight passed through iosFontWeight, while
 * those in the medium family set none.
 */
import type { TextStyle } from 'react-native';

import {
  BLUE1,
  BOLD_FONT_WEIGHT,
  EXTRA_BOLD_FONT_WEIGHT,
  FONT_FAMILY_BOLD,
  FONT_FAMILY_MEDIUM,
  FONT_FAMILY_STRONG,
  GREY0,
} from './constants';
import { iosFontWeight } from './fontWeight';

/**
 * Keys the record below, so a name added here does not compile until it has a style there. The
 * headings, baseText and linkTitle bring their own colour. Only p1 has a margin, 12 below it,
 * which keeps consecutive paragraphs apart.
 */
export type TextStyleName =
  | 'baseText'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'overline'
  | 'subtext'
  | 'p1'
  | 'p2'
  | 'caption'
  | 'buttonTitle'
  | 'linkTitle';

/** One text style per typographic variant; a variant without a colour takes its caller's. */
export const textStyles: Record<TextStyleName, TextStyle> = {
  baseText: {
    fontFamily: FONT_FAMILY_MEDIUM,
    fontSize: 18,
    color: GREY0,
  },
  h1: {
    fontFamily: FONT_FAMILY_STRONG,
    fontSize: 40,
    fontWeight: iosFontWeight(EXTRA_BOLD_FONT_WEIGHT),
    color: GREY0,
    textTransform: 'uppercase',
  },
  h2: {
    fontFamily: FONT_FAMILY_STRONG,
    fontSize: 24,
    fontWeight: iosFontWeight(EXTRA_BOLD_FONT_WEIGHT),
    color: GREY0,
    textTransform: 'uppercase',
  },
  h3: {
    fontFamily: FONT_FAMILY_STRONG,
    fontSize: 18,
    fontWeight: iosFontWeight(EXTRA_BOLD_FONT_WEIGHT),
    color: GREY0,
    textTransform: 'uppercase',
  },
  overline: {
    fontFamily: FONT_FAMILY_MEDIUM,
    fontSize: 18,
    textTransform: 'uppercase',
  },
  subtext: {
    fontFamily: FONT_FAMILY_MEDIUM,
    fontSize: 14,
  },
  p1: {
    fontFamily: FONT_FAMILY_MEDIUM,
    fontSize: 18,
    marginBottom: 12,
  },
  p2: {
    fontFamily: FONT_FAMILY_MEDIUM,
    fontSize: 16,
  },
  caption: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: 14,
    fontWeight: iosFontWeight(BOLD_FONT_WEIGHT),
    textTransform: 'uppercase',
  },
  buttonTitle: {
    fontFamily: FONT_FAMILY_MEDIUM,
    fontSize: 15,
    textTransform: 'uppercase',
  },
  linkTitle: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: 14,
    fontWeight: iosFontWeight(BOLD_FONT_WEIGHT),
    color: BLUE1,
  },
};

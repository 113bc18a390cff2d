import { Platform } from 'react-native';

// Font cuts: the family names under which the font files are registered at start-up.
export const FONT_FAMILY_STRONG = 'Blender-Strong';
export const FONT_FAMILY_BOLD = 'Blender-Bold';
export const FONT_FAMILY_BOLD_ITALIC = 'Blender-BoldItalic';
export const FONT_FAMILY_MEDIUM = 'Blender-Medium';
export const FONT_FAMILY_MEDIUM_ITALIC = 'Blender-MediumItalic';

// Weights differ by platform: Android (and the web build) pick the cut by family name alone.
export const NORMAL_FONT_WEIGHT = Platform.OS === 'ios' ? '600' : 'normal';
export const BOLD_FONT_WEIGHT = Platform.OS === 'ios' ? '700' : 'bold';
export const EXTRA_BOLD_FONT_WEIGHT = Platform.OS === 'ios' ? '900' : 'bold';

// Colours.
export const WHITE = '#fff';
export const GREY0 = '#2d2a26';
export const GREY0_INVERSE = '#ffffff';
export const GREY1 = '#616161';
export const GREY1_INVERSE = '#ffffffb3';
export const GREY2 = '#e0e0e0';
export const GREY2_INVERSE = '#ffffff33';
export const BLACK = '#000';
export const MODAL_BACKGROUND_COLOR = '#f5f5f5';
export const FORM_INPUT_LABEL_COLOR = '#616161';
export const EXERCISE_ALTERNATE_ROW_COLOR = '#F0F0F0';
export const MODAL_BACKGROUND_DARK_COLOR = '#2d2a26';
export const RED = '#ff4438';
export const LIGHT_GOLD = '#d9c79c';
export const SAFETY_GREEN = '#dcff00';
export const OLIVE_GREEN = '#718472';
export const BLUE = '#6889bb';
export const DARK_GOLD = '#a7966d';
/** Gold for text and glyphs on light ground: the brand gold there reads at 2.9:1, this at 5.3:1. */
export const GOLD_TEXT = '#7a6a45';
export const GREEN1 = '#005005';
export const GREEN2 = '#3b7d32';
export const ORANGE1 = '#b33d00';
export const ORANGE2 = '#ec6c32';
export const RED1 = '#c4000e';
export const RED2 = '#ff4438';
export const BLUE1 = '#005b9f';
export const BLUE2 = '#5087d1';
export const DIVIDER_BORDER_COLOR = '#e0e0e0';

// Sizes and other numbers, in layout points.
export const SPACING = 8;
export const CONTENT_MARGIN = 16;
export const SECTION_MARGIN = 32;
export const STANDARD_FONT_SIZE = 18;
export const REDUCED_FONT_SIZE = 14;
export const REDUCED_FONT_SIZE_FOR_INPUTS = 16;
export const LINK_FONT_SIZE = 14;
export const BORDER_RADIUS = 4;
export const BORDER_RADIUS_INPUTS = 4;
export const INPUT_FIELD_PADDING = 5;
export const CUSTOM_BUTTON_CONTENT_MARGIN = 10;
export const CUSTOM_BUTTON_BORDER_RADIUS = 4;
export const BASELINE_METRIC_INPUT_WIDTH = 115;
export const ELEVATION = 2;
export const SPLITTER_BAR_HEIGHT1 = 4;
export const SPLITTER_BAR_HEIGHT2 = 1;

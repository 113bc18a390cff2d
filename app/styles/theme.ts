import { createTheme } from '@rneui/themed';

import {
  BLUE1,
  DARK_GOLD,
  DIVIDER_BORDER_COLOR,
  EXTRA_BOLD_FONT_WEIGHT,
  FONT_FAMILY_STRONG,
  GREEN1,
  GREY0,
  GREY1,
  GREY1_INVERSE,
  GREY2,
  LIGHT_GOLD,
  ORANGE2,
  RED1,
  WHITE,
} from './constants';
import { iosFontWeight } from './fontWeight';
import { textStyles } from './textStyles';

/** The theme handed to the themed control kit at the root; it never changes while the app runs. */
export const appTheme = createTheme({
  lightColors: {
    primary: GREY0,
    secondary: GREY1_INVERSE,
    error: RED1,
    success: GREEN1,
    warning: ORANGE2,
    divider: DIVIDER_BORDER_COLOR,
    grey0: GREY0,
    grey1: GREY1,
    grey2: GREY2,
  },
  components: {
    Text: {
      style: textStyles.baseText,
      h1Style: textStyles.h1,
      h2Style: textStyles.h2,
      h3Style: textStyles.h3,
    },
    Button: {
      raised: false,
      titleStyle: {
        color: GREY0,
        fontFamily: FONT_FAMILY_STRONG,
        fontWeight: iosFontWeight(EXTRA_BOLD_FONT_WEIGHT),
        fontSize: 18,
        textTransform: 'uppercase',
      },
      buttonStyle: {
        height: 50,
        backgroundColor: DARK_GOLD,
      },
      disabledStyle: {
        backgroundColor: LIGHT_GOLD,
        opacity: 1,
      },
      disabledTitleStyle: {
        color: DARK_GOLD,
      },
    },
    Divider: {
      width: 4,
    },
    Card: {
      containerStyle: {
        padding: 0,
        marginHorizontal: 0,
        borderRadius: 2,
        elevation: 2,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 1,
        shadowRadius: 2,
      },
    },
    ButtonGroup: {
      containerStyle: {
        padding: 4,
        borderRadius: 4,
        backgroundColor: BLUE1,
        height: 45,
        marginHorizontal: 0,
        borderWidth: 0,
      },
      buttonContainerStyle: {
        margin: 4,
        backgroundColor: BLUE1,
        borderRightColor: WHITE,
      },
      textStyle: {
        color: WHITE,
        textTransform: 'uppercase',
        fontFamily: FONT_FAMILY_STRONG,
        fontWeight: iosFontWeight(EXTRA_BOLD_FONT_WEIGHT),
      },
      selectedButtonStyle: {
        backgroundColor: WHITE,
        borderRadius: 4,
        shadowOpacity: 0.3,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 0,
      },
      selectedTextStyle: {
        color: BLUE1,
      },
      innerBorderStyle: {
        width: 0,
      },
    },
  },
});

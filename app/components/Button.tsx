import { Button as KitButton, type ButtonProps as KitButtonProps } from '@rneui/themed';
import type { Component, Ref } from 'react';
import {
  TouchableOpacity as PlatformTouchableOpacity,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import {
  DARK_GOLD,
  EXTRA_BOLD_FONT_WEIGHT,
  FONT_FAMILY_STRONG,
  GOLD_TEXT,
  GREY0,
  LIGHT_GOLD,
  WHITE,
} from '@/styles/constants';
import { iosFontWeight } from '@/styles/fontWeight';
import { useThrottledPress } from './useThrottledPress';

export type ButtonColor = 'primary' | 'secondary' | 'tertiary';

export type ButtonProps = Omit<
  KitButtonProps,
  'title' | 'color' | 'style' | 'onPress' | 'disabled' | 'loading' | 'children'
> & {
  /** A text, or an element drawn in its place (callers pass a glyph). */
  title?: KitButtonProps['title'];
  color?: ButtonColor | string;
  disabled?: boolean;
  loading?: boolean;
  tight?: boolean;
  style?: ViewStyle;
  onPress?: () => void;
  /** Reaches the pressable body, for owners that move the focus onto it. */
  ref?: Ref<View>;
};

// The kit button types its touchable as a class; the platform's is a forwardRef component.
const OpacityTouchable = PlatformTouchableOpacity as unknown as typeof Component;

type ButtonLook = { fill: string; border: ViewStyle; title: string };

/** Fill, border and title colour by button colour; any unknown colour looks "secondary". */
export function getButtonLook(color: string | undefined): ButtonLook {
  switch (color ?? 'primary') {
    case 'primary':
      return { fill: DARK_GOLD, border: { borderWidth: 2, borderColor: DARK_GOLD }, title: GREY0 };
    case 'tertiary':
      return { fill: `${GREY0}CC`, border: { borderWidth: 0 }, title: WHITE };
    default:
      return {
        fill: 'transparent',
        border: { borderWidth: 2, borderColor: DARK_GOLD },
        title: GOLD_TEXT,
      };
  }
}

/** The app's button over the themed control kit's, with a throttled press. */
export function Button({
  title,
  color = 'primary',
  disabled = false,
  loading = false,
  tight = false,
  style,
  onPress,
  ref,
  ...rest
}: ButtonProps) {
  const throttledPress = useThrottledPress(onPress);
  const look = getButtonLook(color);
  const titleFont: TextStyle = {
    fontFamily: FONT_FAMILY_STRONG,
    fontWeight: iosFontWeight(EXTRA_BOLD_FONT_WEIGHT),
    paddingHorizontal: 10,
  };
  const containerStyle: ViewStyle = {
    height: 50,
    marginBottom: tight ? 0 : 10,
    borderRadius: 4,
    ...style,
  };
  const bodyStyle: ViewStyle = { backgroundColor: look.fill, ...look.border, borderRadius: 4 };
  const titleStyle: TextStyle = {
    color: disabled ? LIGHT_GOLD : look.title,
    opacity: disabled && color === 'primary' ? 0.5 : 1,
    ...titleFont,
  };
  // A disabled button keeps its own colours, dimmed, instead of the theme's pale gold.
  const disabledStyle: ViewStyle = { ...bodyStyle, opacity: 0.5 };
  const disabledTitleStyle: TextStyle = { color: look.title, ...titleFont };
  // While the spinner shows, a press must not repeat the action that is under way.
  const handlePress = loading || disabled ? undefined : throttledPress;

  return (
    <KitButton
      TouchableComponent={OpacityTouchable}
      titleProps={{ numberOfLines: 1 }}
      // While the spinner stands in for the title the button keeps its name, says it is busy,
      // and the spinner itself stays out of what a screen reader reads.
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      aria-busy={loading}
      aria-disabled={disabled}
      loadingProps={{ color: look.title, 'aria-hidden': true }}
      {...rest}
      // The kit hands its props, the ref among them, to the touchable; its types say otherwise.
      {...({ ref } as object)}
      title={title}
      disabled={disabled}
      loading={loading}
      onPress={handlePress}
      containerStyle={containerStyle}
      buttonStyle={bodyStyle}
      titleStyle={titleStyle}
      disabledStyle={disabledStyle}
      disabledTitleStyle={disabledTitleStyle}
    />
  );
}

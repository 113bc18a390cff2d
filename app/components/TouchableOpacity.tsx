import {
  TouchableOpacity as PlatformTouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
} from 'react-native';

import { ThrottledOnPress } from '../common/utils/ThrottledOnPress';
import { ariaFromState } from './ariaState';

export type TouchableOpacityProps = PlatformTouchableOpacityProps & {
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * The platform's opacity touchable whose press acts at most once per second. The throttle is
 * made afresh at every draw, so a redraw (the owner's state changed) ends the window.
 */
export function TouchableOpacity({ onPress, children, ...rest }: TouchableOpacityProps) {
  const handlePress = ThrottledOnPress(onPress);
  return (
    <PlatformTouchableOpacity
      accessibilityRole="button"
      {...ariaFromState(rest.accessibilityState)}
      {...rest}
      onPress={handlePress}
    >
      {children}
    </PlatformTouchableOpacity>
  );
}

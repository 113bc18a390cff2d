/*
 * Passes presses through the shared throttle before they reach the caller, and makes the platform
 * touchable a button for screen readers.
 */
import {
  TouchableOpacity as PlatformTouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
} from 'react-native';

import { ariaFromState } from './ariaState';
import { useThrottledPress } from './useThrottledPress';

export type TouchableOpacityProps = PlatformTouchableOpacityProps & {
  onPress?: (event: GestureResponderEvent) => void;
};

/** The platform's opacity touchable whose press acts at most once per second. */
export function TouchableOpacity({ onPress, children, ...rest }: TouchableOpacityProps) {
  const handlePress = useThrottledPress(onPress);
  // Order matters: the caller's props may replace the role and the aria values, but the throttled
  // handler comes last.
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

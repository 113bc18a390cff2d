import {
  TouchableOpacity as PlatformTouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
} from 'react-native';

import { leadingEdgeThrottle } from './pressThrottle';

export type TouchableOpacityProps = PlatformTouchableOpacityProps & {
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * The platform's opacity touchable whose press acts at most once per second. The throttle is
 * made afresh at every draw, so a redraw (the owner's state changed) ends the window.
 */
export function TouchableOpacity({ onPress, children, ...rest }: TouchableOpacityProps) {
  const handlePress = onPress ? leadingEdgeThrottle(onPress) : undefined;
  return (
    <PlatformTouchableOpacity accessibilityRole="button" {...rest} onPress={handlePress}>
      {children}
    </PlatformTouchableOpacity>
  );
}

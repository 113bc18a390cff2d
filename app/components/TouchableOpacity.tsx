import {
  TouchableOpacity as PlatformTouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps as PlatformTouchableOpacityProps,
} from 'react-native';

import { useThrottledPress } from './useThrottledPress';

export type TouchableOpacityProps = PlatformTouchableOpacityProps & {
  onPress?: (event: GestureResponderEvent) => void;
};

/** The platform's opacity touchable whose press acts at most once per second. */
export function TouchableOpacity({ onPress, children, ...rest }: TouchableOpacityProps) {
  const handlePress = useThrottledPress(onPress);
  return (
    <PlatformTouchableOpacity accessibilityRole="button" {...rest} onPress={handlePress}>
      {children}
    </PlatformTouchableOpacity>
  );
}

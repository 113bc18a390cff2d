import type { ComponentProps } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

// The browser's headers are plain DOM and take presses from any touchable, so the web build
// leaves the gesture layer (about 200 KB of script) out of its first chunk.
export function GestureHandlerRootView(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}

export function GestureTouchableOpacity({
  containerStyle,
  ...props
}: ComponentProps<typeof TouchableOpacity> & { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={containerStyle}>
      <TouchableOpacity {...props} />
    </View>
  );
}

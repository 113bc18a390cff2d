// The gesture layer's root view and touchable. Presses inside native headers reach only the
// gesture layer's touchable reliably, on both platforms.
export {
  GestureHandlerRootView,
  TouchableOpacity as GestureTouchableOpacity,
} from 'react-native-gesture-handler';

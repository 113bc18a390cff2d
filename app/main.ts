// Gesture handling must be initialised before anything else draws.
import './platform/initGestures';
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from './App';
import registration from './appRegistration.json';
// Not the feature's index, which also holds its screens (the signed-in chunk of the web build).
import { registerBackgroundNotificationHandler } from '@/features/notifications/startup';
import { enableNativeScreens } from './platform/nativeScreens';

enableNativeScreens();
// Presses on notifications while the app is in the background need a handler before any screen.
registerBackgroundNotificationHandler();

AppRegistry.registerComponent(registration.name, () => App);
// Expo's native launchers and development clients ask for "main".
if (registration.name !== 'main') {
  AppRegistry.registerComponent('main', () => App);
}

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(registration.name, { rootTag: document.getElementById('root') });
}

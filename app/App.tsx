import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ThemeProvider } from '@rneui/themed';
import { QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { LogBox, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { configureHttp, useApiError } from './common/http';
import { toastConfig } from './components/toastConfig';
// Not the feature's index: that one also holds its screens, which belong in the signed-in chunk.
import { NOTIFICATION_CATEGORIES } from './features/notifications/notificationCategories';
import { RootNavigator } from './navigation/RootNavigator';
import { ThemedNavigationContainer } from './navigation/ThemedNavigationContainer';
import { setNotificationCategories } from './platform/localNotifications';
import { GestureHandlerRootView } from './platform/gestures';
import { lockPortrait } from './platform/orientation';
import { preventSplashAutoHide } from './platform/splashScreen';
import getStore from './store';
import { appTheme } from './styles';
import { APP_FONTS } from './styles/fonts';
import { CheckForUpdates } from './updates/CheckForUpdates';

// The splash screen stays up until the update check or the gate hides it.
preventSplashAutoHide();

const store = getStore();
configureHttp();

// A browser draws the text at once in a fallback face and swaps the app's cuts in as they
// arrive, so the first screen does not wait for 350 KB of fonts; a phone loads them from the
// bundle before the first frame.
const DRAW_BEFORE_FONTS = Platform.OS === 'web';
const FONT_SOURCES: Record<string, FontSource> = DRAW_BEFORE_FONTS
  ? Object.fromEntries(
      Object.entries(APP_FONTS).map(([family, file]) => [
        family,
        { uri: file, display: FontDisplay.SWAP },
      ]),
    )
  : APP_FONTS;

/** The app body: query cache, providers and the frame every screen hangs in. */
export function AppDetails() {
  // The handler is the same function for the life of the app.
  const handleApiError = useApiError();

  const [queryClient] = useState(
    () =>
      new QueryClient({
        queryCache: new QueryCache({
          onError: (error) => handleApiError(error),
        }),
        defaultOptions: { queries: { retry: false } },
      }),
  );
  const [fontsLoaded, fontError] = useFonts(FONT_SOURCES);

  useEffect(() => {
    setNotificationCategories(NOTIFICATION_CATEGORIES).catch((error: unknown) =>
      console.warn('Could not register the notification categories', error),
    );
    if (Platform.OS === 'ios') {
      lockPortrait();
    }
  }, []);

  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ActionSheetProvider>
          <ThemeProvider theme={appTheme}>
            <ThemedNavigationContainer>
              {fontsLoaded || fontError || DRAW_BEFORE_FONTS ? (
                <CheckForUpdates>
                  <RootNavigator />
                </CheckForUpdates>
              ) : null}
              <Toast config={toastConfig} topOffset={50} />
            </ThemedNavigationContainer>
          </ThemeProvider>
        </ActionSheetProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export default function App() {
  useEffect(() => {
    LogBox.ignoreLogs(['new NativeEventEmitter']);
  }, []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <AppDetails />
      </Provider>
    </GestureHandlerRootView>
  );
}

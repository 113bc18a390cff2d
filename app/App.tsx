import { ThemeProvider } from '@rneui/themed';
import { QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { LogBox, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { configureHttp, describeHttpError, useApiError } from './common/http';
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
import { declareFocusRing } from './styles/focusRing';
import { useAppFonts } from './styles/useAppFonts';
import { CheckForUpdates } from './updates/CheckForUpdates';

// The splash screen stays up until the update check or the gate hides it.
preventSplashAutoHide();
declareFocusRing();

const store = getStore();
configureHttp();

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
  const fontsReady = useAppFonts();

  useEffect(() => {
    setNotificationCategories(NOTIFICATION_CATEGORIES).catch((error: unknown) =>
      console.warn('Could not register the notification categories', describeHttpError(error)),
    );
    if (Platform.OS === 'ios') {
      lockPortrait();
    }
  }, []);

  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={appTheme}>
          <ThemedNavigationContainer>
            {fontsReady ? (
              <CheckForUpdates>
                <RootNavigator />
              </CheckForUpdates>
            ) : null}
            <Toast config={toastConfig} topOffset={50} />
          </ThemedNavigationContainer>
        </ThemeProvider>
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

import { ThemeProvider } from '@rneui/themed';
import { QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { LogBox, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { configureHttp, describeHttpError, handleApiError } from './common/http';
import { RootToast } from './components/RootToast';
// Not the feature's index: that one also holds its screens, which belong in the signed-in chunk.
import { NOTIFICATION_CATEGORIES } from '@/features/notifications/startup';
import { preloadSignedInApp, RootNavigator } from './navigation/RootNavigator';
import { ThemedNavigationContainer } from './navigation/ThemedNavigationContainer';
import { setNotificationCategories } from './platform/localNotifications';
import { GestureHandlerRootView } from './platform/gestures';
import { lockPortrait } from './platform/orientation';
import { preventSplashAutoHide } from './platform/splashScreen';
import getStore from './store';
import { appTheme } from './styles';
import { declareFocusRing } from './styles/focusRing';
import { useAppFonts } from './styles/useAppFonts';
import { prefetchMobileStatus } from './updates/api/mobileStatus';
import { CheckForUpdates } from './updates/CheckForUpdates';

// The splash screen stays up until the update check or the gate hides it.
preventSplashAutoHide();
declareFocusRing();

const store = getStore();
configureHttp();

// One cache for the life of the process, made before the first frame so that the update
// check's request goes out while that frame is drawn; nothing is sent ahead of it.
const queryClient = new QueryClient({
  queryCache: new QueryCache({
    onError: (error) => handleApiError(error),
  }),
  defaultOptions: { queries: { retry: false } },
});
prefetchMobileStatus(queryClient);
preloadSignedInApp();

/** The app body: query cache, providers and the frame every screen hangs in. */
export function AppDetails() {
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
            <RootToast />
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

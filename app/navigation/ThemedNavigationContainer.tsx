import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useTheme } from '@rneui/themed';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { logScreenView } from '@/platform/analytics';
import { webLinking } from './webLinking';

type KitThemeExtras = {
  dark?: boolean;
  navigationColors?: Partial<Theme['colors']>;
};

/** The navigation library's theme, taken from the control kit's theme. */
export function useNavigationTheme(): Theme {
  const { theme } = useTheme();
  return useMemo(() => {
    const extras = theme as unknown as KitThemeExtras;
    const base = extras.dark ? DarkTheme : DefaultTheme;
    const colors = extras.navigationColors ?? {};
    return {
      ...base,
      dark: extras.dark ?? base.dark,
      colors: {
        ...base.colors,
        primary: theme.colors.primary,
        background: colors.background ?? base.colors.background,
        card: colors.card ?? base.colors.card,
        text: colors.text ?? base.colors.text,
        border: colors.border ?? base.colors.border,
        notification: colors.notification ?? base.colors.notification,
      },
    };
  }, [theme]);
}

// The browser tab's title: the screen's title or route, and the app's name while no screen is
// focused yet (the first drawing comes before the first route).
const APP_TITLE = 'Zorvik Training';
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name?: string }) =>
    options?.title ?? route?.name ?? APP_TITLE,
};

/** The app's navigation container; logs a screen view whenever the focused route's name changes. */
export function ThemedNavigationContainer({ children }: { children: ReactNode }) {
  const navigationRef = useNavigationContainerRef();
  const routeNameRef = useRef('');
  const theme = useNavigationTheme();

  const focusedRouteName = () =>
    (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name ?? '';

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={Platform.OS === 'web' ? webLinking : undefined}
      documentTitle={documentTitle}
      onReady={() => {
        routeNameRef.current = focusedRouteName();
      }}
      onStateChange={async () => {
        const name = focusedRouteName();
        if (name === routeNameRef.current) {
          return;
        }
        try {
          await logScreenView({ screen_name: name, screen_class: name });
          routeNameRef.current = name;
        } catch {
          // Not remembered, so the next change tries again.
        }
      }}
    >
      <StatusBar style="dark" />
      {children}
    </NavigationContainer>
  );
}

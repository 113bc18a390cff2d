/*
 * Builds the header look and slide animation that stacks pass as their screen options. The title
 * style comes from the theme and feeds the options hook, and both results are memoized, so they
 * keep their identity until the primary colour changes.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTheme } from '@rneui/themed';
import { useMemo } from 'react';
import { Platform, Pressable, Text, type TextStyle } from 'react-native';

import { NavArrowLeft } from '@/components/NavArrowLeft';
import { EXTRA_BOLD_FONT_WEIGHT, FONT_FAMILY_STRONG } from '@/styles/constants';

/** The header's title style and its shadow, shared by every stack. */
export function useStackHeaderStyles() {
  const { theme } = useTheme();
  return useMemo(
    () => ({
      headerTitleStyle: {
        fontFamily: FONT_FAMILY_STRONG,
        fontSize: 17,
        letterSpacing: 0.5,
        fontWeight: Platform.OS === 'ios' ? EXTRA_BOLD_FONT_WEIGHT : 'normal',
        color: theme.colors.primary,
        textTransform: 'uppercase',
      } satisfies TextStyle,
      headerStyle: { shadowColor: 'transparent' },
    }),
    [theme.colors.primary],
  );
}

/**
 * `hitSlop` extends the touch area by 8 on each side beyond the 40-wide box, so the small chevron
 * is easier to hit.
 */
function HeaderBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={8}
      style={{
        minWidth: 40,
        paddingVertical: 5,
        paddingLeft: Platform.OS === 'ios' ? 10 : 0,
        justifyContent: 'center',
      }}
    >
      <NavArrowLeft />
    </Pressable>
  );
}

/** Options shared by the four stacks: iOS-style slides, a centred upper-case title, the kit's chevron. */
export function useStackScreenOptions() {
  const { headerTitleStyle } = useStackHeaderStyles();
  // Memoizes a function, not a plain object, because the back button needs the `navigation` of the
  // screen being drawn.
  return useMemo(
    () =>
      ({ navigation }: { navigation: { canGoBack(): boolean; goBack(): void } }) =>
        ({
          animation: 'slide_from_right',
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          headerBackTitle: ' ',
          headerBackButtonDisplayMode: 'minimal',
          headerTitle: ({ children }: { children: string }) => (
            <Text numberOfLines={1} style={headerTitleStyle}>
              {children}
            </Text>
          ),
          // Both checks are needed: `navigation.canGoBack()` also counts parent navigators, so a
          // stack's first screen could pass it through the tabs' history.
          headerLeft: ({ canGoBack }: { canGoBack?: boolean }) =>
            canGoBack && navigation.canGoBack() ? (
              <HeaderBackButton onPress={() => navigation.goBack()} />
            ) : null,
        }) satisfies NativeStackNavigationOptions,
    [headerTitleStyle],
  );
}

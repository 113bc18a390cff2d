/*
 * Wraps a screen's content in a safe-area view that grows to fill its parent. One flag picks
 * between a light and a dark modal background, and without it the screen is light.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MODAL_BACKGROUND_COLOR, MODAL_BACKGROUND_DARK_COLOR } from '@/styles/constants';

export type ScreenWithSafeAreaProps = {
  children?: ReactNode;
  dark?: boolean;
};

/** The outermost element of a screen: fills it inside the device's safe area. */
export function ScreenWithSafeArea({ children, dark = false }: ScreenWithSafeAreaProps) {
  return (
    <SafeAreaView style={[styles.screen, dark ? styles.dark : styles.light]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, position: 'relative' },
  light: { backgroundColor: MODAL_BACKGROUND_COLOR },
  dark: { backgroundColor: MODAL_BACKGROUND_DARK_COLOR },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTENT_MARGIN, DIVIDER_BORDER_COLOR, WHITE } from '@/styles/constants';

export interface BottomBarProps {
  /** Gives the content the screen's margin; the workout's actions bar brings its own. */
  padded?: boolean;
  children: ReactNode;
}

/** The band under a workout screen's content that holds its actions, ruled off above. */
export function BottomBar({ padded = false, children }: BottomBarProps) {
  return <View style={[styles.bar, padded ? styles.padded : undefined]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: DIVIDER_BORDER_COLOR, backgroundColor: WHITE },
  padded: { padding: CONTENT_MARGIN },
});

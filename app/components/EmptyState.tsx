/*
 * Stacks the given pieces in one block inside the safe-area screen and leaves any press handling
 * to the element passed as the action. Without an icon its spaced view still takes up room, while
 * a missing action adds no view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTENT_MARGIN } from '@/styles/constants';
import { ScreenWithSafeArea } from './ScreenWithSafeArea';
import { Typography } from './Typography';

export type EmptyStateProps = {
  title?: string;
  message?: string;
  icon?: ReactNode;
  actionButton?: ReactNode;
};

/** A full-screen empty state: icon, title, message and an optional action, centred. */
export function EmptyState({ title, message, icon, actionButton }: EmptyStateProps) {
  return (
    <ScreenWithSafeArea>
      <View style={styles.block}>
        <View style={[styles.item, styles.icon]}>{icon}</View>
        <Typography variant="h2" centered style={styles.item}>
          {title}
        </Typography>
        <Typography variant="p1" color="secondary" centered style={[styles.item, styles.message]}>
          {message}
        </Typography>
        {actionButton ? <View style={styles.item}>{actionButton}</View> : null}
      </View>
    </ScreenWithSafeArea>
  );
}

/**
 * The block needs flex 1 to fill the height, or there would be no spare room to centre in. Each
 * item brings its own top gap.
 */
const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', margin: CONTENT_MARGIN },
  item: { marginTop: CONTENT_MARGIN },
  icon: { alignItems: 'center', marginBottom: CONTENT_MARGIN },
  message: { marginHorizontal: CONTENT_MARGIN },
});

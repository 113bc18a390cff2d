/*
 * Draws a small rounded label whose wording and colour both come from one table, looked up by the
 * kind the caller passes.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { GREEN1, ORANGE1, WHITE } from '@/styles/constants';

export type StatusBadgeProps = { kind: 'complete' | 'inProgress' };

/**
 * The keys match the union in StatusBadgeProps: a kind added there needs an entry here, or the
 * lookup below has no text and colour to read.
 */
const BADGES = {
  complete: { text: 'Complete', color: GREEN1 },
  inProgress: { text: 'In Progress', color: ORANGE1 },
};

/** The small pill that says a workout is done or under way. */
export function StatusBadge({ kind }: StatusBadgeProps) {
  const { text, color } = BADGES[kind];
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Typography variant="caption" tight style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 6 },
  text: { color: WHITE, textTransform: 'none' },
});

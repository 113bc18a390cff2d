import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { Typography } from '@/components';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { BORDER_RADIUS, GREY0, SPACING, WHITE } from '@/styles/constants';
import { GARMIN_CONNECT_BADGE_IMAGE } from '@/styles/images';

export type GarminCardProps = {
  title: string;
  body: string;
  /** The card's controls, drawn under the body. */
  actionContent?: ReactNode;
};

const useStyles = makeThemedStyles(() => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: GREY0,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    padding: 2 * SPACING,
  },
  badge: { width: 24, height: 24, marginRight: 2 * SPACING },
  // The title's glyphs sit high in their line: lowered, they line up with the badge.
  title: { position: 'relative' as const, top: 2, marginBottom: 0 },
  body: {
    backgroundColor: WHITE,
    borderBottomLeftRadius: BORDER_RADIUS,
    borderBottomRightRadius: BORDER_RADIUS,
    padding: 2 * SPACING,
  },
}));

/** The branded Garmin Connect card: a dark header with the badge, a white body with controls. */
export function GarminCard({ title, body, actionContent }: GarminCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.tappable}>
      <View style={styles.header}>
        <Image source={GARMIN_CONNECT_BADGE_IMAGE} style={styles.badge} />
        <Typography variant="h3" inverted style={styles.title}>
          {title}
        </Typography>
      </View>
      <View style={styles.body}>
        <Typography variant="p1">{body}</Typography>
        {actionContent}
      </View>
    </View>
  );
}

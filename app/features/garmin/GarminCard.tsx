import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { Typography } from '../../components';
import { BORDER_RADIUS, GREY0, SPACING, WHITE } from '../../styles/constants';
import { GARMIN_CONNECT_BADGE_IMAGE } from '../../styles/images';
import { makeThemedStyles } from '../../styles/makeThemedStyles';

export interface GarminCardProps {
  title: string;
  body: string;
  /** The caller's buttons, under the body. */
  actionContent?: ReactNode;
}

const useStyles = makeThemedStyles(() => ({
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: GREY0,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    padding: SPACING * 2,
  },
  badge: { width: 24, height: 24, marginRight: SPACING * 2 },
  // The heading's capitals sit high; 2 points down lines them up with the badge.
  title: { marginTop: 2 },
  body: {
    backgroundColor: WHITE,
    borderBottomLeftRadius: BORDER_RADIUS,
    borderBottomRightRadius: BORDER_RADIUS,
    padding: SPACING * 2,
  },
}));

/** The branded frame of every card about the watch service: a dark header band, a white body. */
export function GarminCard({ title, body, actionContent }: GarminCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.tappable}>
      <View style={styles.header}>
        <Image
          source={GARMIN_CONNECT_BADGE_IMAGE}
          style={styles.badge}
          accessibilityIgnoresInvertColors
        />
        <Typography variant="h3" inverted tight style={styles.title}>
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

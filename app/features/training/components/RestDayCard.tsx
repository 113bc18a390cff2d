import FontAwesome from '@/components/icons/FontAwesome';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { WorkoutTemplateStatus } from '@/common/models';
import { ActivityIndicator, OpacityOverlay, Typography } from '@/components';
import {
  BORDER_RADIUS,
  CONTENT_MARGIN,
  FONT_FAMILY_BOLD_ITALIC,
  GREEN1,
  GREY0,
  SAFETY_GREEN,
  SPACING,
} from '@/styles/constants';
import { useRestDayContentQuery } from '@/features/training/api/restDayContent';
import { StatusBadge } from './StatusBadge';
import { WorkoutDayRibbon } from './WorkoutDayRibbon';

/** The right margin of the "Complete" badge, the width of the list rows' arrow. */
const NAV_ARROW_WIDTH = 13;

type RestDayCardProps = {
  size: 'large' | 'slim';
  scheduleDay?: number;
  status?: string;
  completed?: boolean;
};

/**
 * The two rest-day cards share everything but their height, picture and what they mark:
 * the large one always has the day ribbon, the slim one only for a day and shows "Complete".
 */
export function RestDayCard({ size, scheduleDay, status, completed = false }: RestDayCardProps) {
  const { data, isPending } = useRestDayContentQuery();
  if (isPending) return <ActivityIndicator />;
  if (!data) return null;
  const large = size === 'large';
  const showRibbon = large || Boolean(scheduleDay);
  const showCompleted = !large && completed;
  const picture = large ? data.trainScreenImageUrl : data.scheduleScreenImageUrl;
  return (
    <ImageBackground
      source={picture ? { uri: picture } : undefined}
      resizeMode="cover"
      style={[styles.card, { height: large ? 250 : 135 }]}
      imageStyle={styles.picture}
      testID={large ? 'rest-day-large-card' : 'rest-day-slim-card'}
    >
      {showCompleted ? <OpacityOverlay inverted /> : null}
      {showRibbon ? (
        <View style={styles.ribbon}>
          <WorkoutDayRibbon scheduleDay={scheduleDay} />
        </View>
      ) : null}
      {showCompleted ? (
        <>
          <View style={styles.check}>
            <FontAwesome name="check-circle" size={24} color={GREEN1} />
          </View>
          <View style={styles.badge}>
            <StatusBadge kind="complete" />
          </View>
        </>
      ) : null}
      {status === WorkoutTemplateStatus.Draft ? (
        <View style={styles.draft}>
          <Typography bold color="error" tight>
            (Draft)
          </Typography>
        </View>
      ) : null}
      {/* On the white veil of a completed day the light texts would all but vanish: they turn
          dark there. */}
      <View style={styles.middle}>
        <View style={[styles.frame, showCompleted ? styles.onVeil : undefined]}>
          <Typography
            variant="h2"
            tight
            style={[styles.title, showCompleted ? styles.onVeil : undefined]}
          >
            Rest Day
          </Typography>
        </View>
        <Typography variant="p1" inverted={!showCompleted} centered tight>
          {data.text}
        </Typography>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: CONTENT_MARGIN,
    marginVertical: SPACING,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
    // Under the picture, so the white text stays readable while it loads.
    backgroundColor: GREY0,
    justifyContent: 'center',
  },
  picture: { borderRadius: BORDER_RADIUS },
  ribbon: { position: 'absolute', top: CONTENT_MARGIN, left: 0 },
  check: { position: 'absolute', top: SPACING, left: SPACING },
  badge: { position: 'absolute', top: SPACING, right: NAV_ARROW_WIDTH },
  draft: {
    position: 'absolute',
    top: SPACING,
    right: SPACING,
    backgroundColor: '#FFFFFF77',
    paddingHorizontal: SPACING,
  },
  middle: { alignItems: 'center', paddingHorizontal: CONTENT_MARGIN },
  frame: {
    borderWidth: 2,
    borderColor: SAFETY_GREEN,
    paddingHorizontal: SPACING * 2,
    paddingVertical: SPACING / 2,
    marginBottom: SPACING,
  },
  title: { color: SAFETY_GREEN, fontFamily: FONT_FAMILY_BOLD_ITALIC },
  onVeil: { color: GREY0, borderColor: GREY0 },
});

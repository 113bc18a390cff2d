/*
 * Draws the history card of a workout done in the app and provides what the watch activity card
 * shares with it: the props, the styles and the line of times. The upper part shows picture, names
 * and day; the lower strip shows the times and, for a workout marked isGarmin, a note about its
 * source. Missing names become empty text, while a missing day or mark leaves its line out.
 */
import { Image, View } from 'react-native';

import { TouchableOpacity, Typography } from '@/components';
import { displayStartAndCompletedDateAndTime } from '@/common/utils/dates';
import { GREY0, SPACING, WHITE } from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import type { WorkoutHistoryItem } from '@/features/profile/api/workoutHistory';

export interface WorkoutHistoryCardProps {
  workout: WorkoutHistoryItem;
  /**
   * Left out when the entry has no id to open.
   */
  onPress?: () => void;
}

/**
 * The watch activity card uses these styles too, so a change here alters both cards. upper holds
 * the shared layout and is combined with either upperLight or upperDark for the background.
 */
export const useHistoryCardStyles = makeThemedStyles(() => ({
  card: { marginBottom: SPACING * 2 },
  upper: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: SPACING * 2 },
  upperLight: { backgroundColor: WHITE },
  upperDark: { backgroundColor: '#000' },
  picture: { width: 48, height: 48, marginRight: SPACING * 2 },
  titles: { flex: 1 },
  lower: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: GREY0,
    paddingHorizontal: SPACING * 2,
    paddingVertical: SPACING,
  },
}));

/** The start and end line of a history card; a missing time counts as no date. */
export const historyTimesText = (workout: WorkoutHistoryItem) =>
  displayStartAndCompletedDateAndTime(workout.startedWhen ?? null, workout.completedWhen ?? null);

/** A workout done in the app: its picture, names and day, and how it was recorded. */
export function WorkoutHistoryZorvikActivity({ workout, onPress }: WorkoutHistoryCardProps) {
  const styles = useHistoryCardStyles();
  // Without an image an empty View of the same 48 by 48 keeps the titles in line with those of
  // other cards. The day is tested by type, not truthiness, so day 0 would still read "Day 0". The
  // source note needs isGarmin to be exactly true; null or undefined leaves it out.
  return (
    <TouchableOpacity style={[styles.card, styles.shadow]} onPress={onPress}>
      <View style={[styles.upper, styles.upperLight]}>
        {workout.imageUrl ? (
          <Image source={{ uri: workout.imageUrl }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.titles}>
          <Typography variant="h3" tight>
            {workout.workoutName ?? ''}
          </Typography>
          <Typography variant="caption" tight>
            {workout.programName ?? ''}
          </Typography>
          {typeof workout.scheduleDay === 'number' ? (
            <Typography variant="subtext" tight>
              {`Day ${workout.scheduleDay}`}
            </Typography>
          ) : null}
        </View>
      </View>
      <View style={styles.lower}>
        <Typography variant="subtext" inverted tight>
          {historyTimesText(workout)}
        </Typography>
        {workout.isGarmin === true ? (
          <Typography variant="subtext" inverted tight>
            via Garmin Connect
          </Typography>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

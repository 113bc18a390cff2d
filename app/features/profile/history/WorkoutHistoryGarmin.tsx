/*
 * Draws the history card of a watch activity: a dark upper part with badge, name and times, and a
 * row of three figures below. The texts come ready from the historyCells helpers, and the card
 * styles are shared with the app workout card. Whoever renders the card decides through onPress
 * whether it can be pressed.
 */
import { Image, View } from 'react-native';

import { TouchableOpacity, Typography } from '@/components';
import { GREY1_INVERSE, GREY2_INVERSE, SPACING } from '@/styles/constants';
import { GARMIN_CONNECT_BADGE_IMAGE } from '@/styles/images';
import { historyDistanceText, historyPaceText, historyTimeText } from './historyCells';
import {
  historyTimesText,
  useHistoryCardStyles,
  type WorkoutHistoryCardProps,
} from './WorkoutHistoryZorvikActivity';

/**
 * The figures share the row equally through flex: 1, and each draws the line on its right edge
 * except the one marked last.
 */
function Figure({ label, value, last = false }: { label: string; value: string; last?: boolean }) {
  return (
    <View
      style={{
        flex: 1,
        paddingVertical: SPACING,
        alignItems: 'center',
        borderRightWidth: last ? 0 : 1,
        borderRightColor: GREY2_INVERSE,
      }}
    >
      <Typography variant="subtext" tight style={{ color: GREY1_INVERSE }}>
        {label}
      </Typography>
      <Typography variant="h3" inverted tight>
        {value}
      </Typography>
    </View>
  );
}

/** An activity the watch service recorded: its name, times, distance, pace and duration. */
export function WorkoutHistoryGarmin({ workout, onPress }: WorkoutHistoryCardProps) {
  const styles = useHistoryCardStyles();
  // Built once and put into either wrapper below, so both kinds of card look alike. The lower row
  // drops its vertical padding because each Figure brings its own, which lets the dividing lines
  // run the full height of the row.
  const content = (
    <>
      <View style={[styles.upper, styles.upperDark]}>
        <Image source={GARMIN_CONNECT_BADGE_IMAGE} style={styles.picture} />
        <View style={styles.titles}>
          <Typography variant="h3" inverted tight>
            {workout.workoutName ?? ''}
          </Typography>
          <Typography variant="subtext" inverted tight>
            {historyTimesText(workout)}
          </Typography>
        </View>
      </View>
      <View style={[styles.lower, { paddingVertical: 0 }]}>
        <Figure label="Distance" value={historyDistanceText(workout.distanceInMiles)} />
        <Figure label="Pace" value={historyPaceText(workout.pace)} />
        <Figure label="Time" value={historyTimeText(workout.durationInSeconds)} last />
      </View>
    </>
  );
  // An activity without a usable id arrives with no onPress and becomes a plain View, which gives
  // no touch feedback.
  return onPress ? (
    <TouchableOpacity style={[styles.card, styles.shadow]} onPress={onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={[styles.card, styles.shadow]}>{content}</View>
  );
}

/*
 * Draws the bar above the workout history with the week's title, its workout count and an arrow on
 * either side. It keeps no week of its own: the parent passes the week and both flags, a press
 * only calls back, and the new week returns through the props. The title depends on today's year
 * as well as on the week.
 */
import { isSameYear } from 'date-fns/isSameYear';
import { View } from 'react-native';

import { NavArrowLeft, NavArrowRight, TouchableOpacity, Typography } from '@/components';
import { displayDate } from '@/common/utils/dates';
import { SPACING, WHITE } from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { workoutCountText } from './historyCells';

export interface WorkoutHistoryNavBarProps {
  /**
   * Only the start is needed, since the title names the week by its first day.
   */
  weekStartDate: Date;
  workoutCount: number;
  /**
   * The parent works out both limits; the bar does not check whether a neighboring week exists.
   */
  moveBackwardEnabled: boolean;
  moveForwardEnabled: boolean;
  onMoveBackward: () => void;
  onMoveForward: () => void;
}

/**
 * minWidth holds 40 for an arrow even when its icon is not drawn, so the title does not shift
 * sideways when a limit is reached.
 */
const useStyles = makeThemedStyles(() => ({
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: WHITE,
    paddingVertical: SPACING,
  },
  arrow: { minWidth: 40, alignItems: 'center' as const, justifyContent: 'center' as const },
  middle: { flex: 1, alignItems: 'center' as const },
}));

/** "Week of March 3"; a week that begins in another year than today's adds its year. */
export const weekOfText = (weekStartDate: Date, today: Date = new Date()) =>
  `Week of ${displayDate(weekStartDate, {
    format: isSameYear(weekStartDate, today) ? 'MMMM d' : 'MMMM d, yyyy',
  })}`;

/** The bar over the history: the week, its count, and arrows to the weeks around it. */
export function WorkoutHistoryNavBar({
  weekStartDate,
  workoutCount,
  moveBackwardEnabled,
  moveForwardEnabled,
  onMoveBackward,
  onMoveForward,
}: WorkoutHistoryNavBarProps) {
  const styles = useStyles();
  // One flag both disables an arrow and hides its icon. The touchable itself stays mounted with
  // its label, so it can still be found by that label and its disabled state read.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.arrow}
        disabled={!moveBackwardEnabled}
        onPress={onMoveBackward}
        accessibilityLabel="Previous week"
      >
        {moveBackwardEnabled ? <NavArrowLeft /> : null}
      </TouchableOpacity>
      <View style={styles.middle}>
        <Typography variant="h3" tight centered>
          {weekOfText(weekStartDate)}
        </Typography>
        <Typography variant="p2" tight centered>
          {workoutCountText(workoutCount)}
        </Typography>
      </View>
      <TouchableOpacity
        style={styles.arrow}
        disabled={!moveForwardEnabled}
        onPress={onMoveForward}
        accessibilityLabel="Next week"
      >
        {moveForwardEnabled ? <NavArrowRight /> : null}
      </TouchableOpacity>
    </View>
  );
}

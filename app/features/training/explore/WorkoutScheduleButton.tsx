/*
 * Draws a pressable card with a dark title bar above a short text and an arrow. It holds no state
 * and does no navigation itself; the caller decides in `onPress` where a press leads.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { View } from 'react-native';

import { NavArrowRight, TouchableOpacity, Typography } from '../../../components';
import {
  BORDER_RADIUS,
  CONTENT_MARGIN,
  GREY0,
  LIGHT_GOLD,
  SPACING,
} from '../../../styles/constants';

export type WorkoutScheduleButtonProps = {
  onPress: () => void;
  totalWeeks?: number;
};

/** The card that opens a program's schedule. */
export function WorkoutScheduleButton({ onPress, totalWeeks }: WorkoutScheduleButtonProps) {
  // Both a missing count and 0 take the general text, so "0-week program" can't appear. With 6 the
  // text begins "This 6-week program includes".
  const text = totalWeeks
    ? `This ${totalWeeks}-week program includes a recommended workout schedule with daily workouts to help you reach your long-term training goals.`
    : 'Track your progress and view upcoming workouts for this program.';
  // The label stands for the whole card to a screen reader, in place of the longer text.
  // `overflow: 'hidden'` clips the black title bar to the card's rounded corners.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityLabel="Workout Schedule"
      style={{ backgroundColor: GREY0, borderRadius: BORDER_RADIUS, overflow: 'hidden' }}
    >
      <View
        style={{
          height: 60,
          flexDirection: 'row',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          paddingHorizontal: CONTENT_MARGIN,
          paddingBottom: SPACING,
          backgroundColor: '#000',
        }}
      >
        <Typography variant="h3" inverted tight>
          Workout Schedule
        </Typography>
        <FontAwesome5 name="calendar-check" size={40} color={LIGHT_GOLD} />
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: CONTENT_MARGIN,
          gap: SPACING,
        }}
      >
        <Typography variant="p2" inverted tight style={{ flex: 1 }}>
          {text}
        </Typography>
        <NavArrowRight color="#fff" />
      </View>
    </TouchableOpacity>
  );
}

/*
 * Draws a pressable card: a picture band with the title and a calendar icon, above a row with a
 * sentence and an arrow. It keeps no state. The caller's handler goes straight to the touchable,
 * and the number of weeks affects nothing but the sentence.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { NavArrowRight, TouchableOpacity, Typography } from '@/components';
import {
  BORDER_RADIUS,
  CONTENT_MARGIN,
  GREY0,
  LIGHT_GOLD,
  SPACING,
  WHITE,
} from '@/styles/constants';
import { HONEY_COMB_IMAGE } from '@/styles/images';

export type WorkoutScheduleButtonProps = { onPress?: () => void; totalWeeks?: number };

/** The card that opens a program's schedule; its caller places it (it has no margin of its own). */
export function WorkoutScheduleButton({ onPress, totalWeeks }: WorkoutScheduleButtonProps) {
  // A count of 0 is falsy and reads like a missing one, so both get the general sentence; 12 gives
  // "This 12-week program includes…".
  const text = totalWeeks
    ? `This ${totalWeeks}-week program includes a recommended workout schedule with daily workouts to help you reach your long-term training goals.`
    : 'Track your progress and view upcoming workouts for this program.';
  // Order matters inside the band: later siblings draw over earlier ones, so the gradient darkens
  // the picture and the title stays on top of both.
  return (
    <TouchableOpacity onPress={onPress} style={styles.card} accessibilityRole="button">
      <View style={styles.band}>
        {/* Absolutely placed at the band's size: the browser would otherwise lay the picture out at its natural width. */}
        <Image source={HONEY_COMB_IMAGE} style={styles.picture} resizeMode="cover" />
        <LinearGradient colors={['transparent', 'black']} style={StyleSheet.absoluteFill} />
        <View style={styles.bandContent}>
          <Typography variant="h3" inverted tight>
            Workout Schedule
          </Typography>
          <MaterialCommunityIcons name="calendar-check" size={40} color={LIGHT_GOLD} />
        </View>
      </View>
      <View style={styles.body}>
        <Typography variant="p1" inverted tight style={styles.text}>
          {text}
        </Typography>
        <NavArrowRight color={WHITE} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card's overflow clips the square-cornered picture to the rounded corners. The band and the
 * picture both state a height of 60 and have to change together, because the absolutely placed
 * picture does not stretch its parent.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: GREY0,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
  band: { height: 60 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 60 },
  bandContent: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: CONTENT_MARGIN,
    paddingBottom: SPACING / 2,
  },
  body: { flexDirection: 'row', alignItems: 'center', padding: CONTENT_MARGIN },
  text: { flex: 1, marginRight: SPACING },
});

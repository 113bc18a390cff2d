/*
 * Lays the day's text over the ribbon drawing, in a box of the drawing's own default size, 106 by
 * 24.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { WorkoutDayRibbonShape } from './WorkoutDayRibbonShape';

export type WorkoutDayRibbonProps = { scheduleDay?: number };

/** The yellow-green tag with the day of the program. */
export function WorkoutDayRibbon({ scheduleDay }: WorkoutDayRibbonProps) {
  // Without a day the text is just "Day"; day 0 would still read "Day 0", since ?? replaces only
  // null and undefined.
  return (
    <View style={styles.ribbon}>
      <WorkoutDayRibbonShape />
      <Typography variant="caption" tight style={styles.text}>
        {`Day ${scheduleDay ?? ''}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: { width: 106, height: 24 },
  text: { position: 'absolute', left: 16, top: 6, lineHeight: 14, color: '#000' },
});

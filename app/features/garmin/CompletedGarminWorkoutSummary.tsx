/*
 * Draws a white card with a heading, a divider and the figures of one activity.
 * activitySummaryFigures turns the activity into rows of labelled values, and GarminFigureRows
 * lays them out in its light style, where the grey passed for the icons also colours the labels.
 */
import { View } from 'react-native';

import { Divider, Typography } from '@/components';
import { GREY1, SPACING, WHITE } from '@/styles/constants';
import { GarminFigureRows } from './GarminFigureRows';
import type { GarminActivitySummary } from './api/garminActivity';
import { activitySummaryFigures } from './garminFigures';

/** The "Workout Summary" card of an activity the watch service recorded. */
export function CompletedGarminWorkoutSummary({
  activitySummary,
}: {
  activitySummary: GarminActivitySummary;
}) {
  return (
    <View style={{ backgroundColor: WHITE }}>
      <View style={{ padding: SPACING * 2 }}>
        <Typography variant="h3" tight>
          Workout Summary
        </Typography>
      </View>
      <Divider />
      <View style={{ paddingVertical: SPACING }}>
        <GarminFigureRows
          rows={activitySummaryFigures(activitySummary)}
          dark={false}
          iconColor={GREY1}
          figureVariant="p1"
        />
      </View>
    </View>
  );
}

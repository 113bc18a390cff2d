/*
 * Draws one day's figures as two stacked bands: the rows built by dailyMetricsFigures, rendered
 * dark by GarminFigureRows, and below them a grey strip with the badge and the attribution. The
 * component keeps no state and formats nothing itself, so a missing figure reaches it already as
 * placeholder text.
 */
import { Image, View } from 'react-native';

import { Typography } from '@/components';
import { BLACK, BORDER_RADIUS, GREY0, LIGHT_GOLD, SPACING } from '@/styles/constants';
import { GARMIN_CONNECT_BADGE_IMAGE } from '@/styles/images';
import type { GarminDailyMetrics } from './api/garminMetrics';
import { GarminFigureRows } from './GarminFigureRows';
import { dailyMetricsFigures } from './garminFigures';

/** One day's figures from the watch service, on a black panel. */
export function GarminMetrics({ metrics }: { metrics: GarminDailyMetrics }) {
  // The rounded corners belong to the outer view alone; hiding the overflow clips the square
  // corners of the grey strip to them.
  return (
    <View style={{ backgroundColor: BLACK, borderRadius: BORDER_RADIUS, overflow: 'hidden' }}>
      <View style={{ paddingVertical: SPACING }}>
        <GarminFigureRows
          rows={dailyMetricsFigures(metrics)}
          dark
          iconColor={LIGHT_GOLD}
          figureVariant="h3"
        />
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: GREY0,
          padding: SPACING,
        }}
      >
        <Image
          source={GARMIN_CONNECT_BADGE_IMAGE}
          style={{ width: 40, height: 40, marginRight: SPACING }}
        />
        <View>
          <Typography variant="subtext" inverted tight>
            Powered by
          </Typography>
          <Typography variant="subtext" inverted tight>
            Garmin Connect
          </Typography>
        </View>
      </View>
    </View>
  );
}

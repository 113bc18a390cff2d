/*
 * Turns the raw figures of a day or an activity into rows of label and text pairs, ready to draw.
 * Each builder gives the same cells in the same order whatever the record holds, with a
 * placeholder where a figure is missing, so the layout does not depend on the data. The day's
 * numbers follow the device's locale; the activity's do not pass through that formatter, so the
 * two panels round and group differently.
 */
import { isNumber } from '@/common/http';
import { UnitOfMeasure, UnitOfMeasureAbbr } from '@/common/models';
import { displayDurationAsTime } from '@/common/utils/durations';
import type { GarminActivitySummary } from './api/garminActivity';
import type { GarminDailyMetrics } from './api/garminMetrics';

export const MISSING_FIGURE = '--';

/**
 * Treats 0 as missing, like null and undefined, and narrows the type so that callers can format
 * the value directly. A cell where 0 is a real reading has to test isNumber instead.
 */
const isFilled = (value: unknown): value is number => isNumber(value) && value !== 0;

/** The device's locale rules, at most `decimals` decimals and no trailing zeros. */
const localeNumber = (value: number, decimals: number) =>
  new Intl.NumberFormat(undefined, { maximumFractionDigits: decimals }).format(value);

/** A unit's short text; a unit the app does not know shows as sent. */
const unitText = (unit: string | null | undefined) =>
  unit ? (UnitOfMeasureAbbr[unit as UnitOfMeasure] ?? unit) : '';

export interface Figure {
  label: string;
  value: string;
}

/** The day's panel: three rows of two figures. */
export function dailyMetricsFigures(metrics: GarminDailyMetrics): Figure[][] {
  const { steps, distance, distanceUom, activeKilocalories, bmrKilocalories } = metrics;
  const rest = metrics.restingHeartRateInBeatsPerMinute;
  const max = metrics.maxHeartRateInBeatsPerMinute;
  // Both parts must be in the record; a null one counts as 0.
  const hasBothCalories = 'activeKilocalories' in metrics && 'bmrKilocalories' in metrics;
  // With active null and bmr 900 the sum is 900. A record holding just active 300 also sums to
  // 300, but the key check above makes its total show as missing, not as a partial figure.
  const totalCalories =
    (isNumber(activeKilocalories) ? activeKilocalories : 0) +
    (isNumber(bmrKilocalories) ? bmrKilocalories : 0);
  // Without a unit the template ends in a space, which trim removes: 3 reads "3", while 4.567 with
  // Mile reads "4.57 mi".
  const distanceValue = isFilled(distance)
    ? `${localeNumber(distance, 2)} ${unitText(distanceUom)}`.trim()
    : MISSING_FIGURE;
  return [
    [
      { label: 'Steps', value: isFilled(steps) ? localeNumber(steps, 0) : MISSING_FIGURE },
      { label: 'Total Distance', value: distanceValue },
    ],
    [
      {
        label: 'Resting Heart Rate',
        value: isFilled(rest) ? `${localeNumber(rest, 0)} bpm` : MISSING_FIGURE,
      },
      {
        label: 'Max Heart Rate',
        value: isFilled(max) ? `${localeNumber(max, 0)} bpm` : MISSING_FIGURE,
      },
    ],
    [
      {
        label: 'Active Calories',
        value: isFilled(activeKilocalories)
          ? `${localeNumber(activeKilocalories, 0)} CAL`
          : MISSING_FIGURE,
      },
      {
        label: 'Total Calories',
        value:
          hasBothCalories && totalCalories !== 0
            ? `${localeNumber(totalCalories, 0)} CAL`
            : MISSING_FIGURE,
      },
    ],
  ];
}

/** The activity card: three rows, of two, two and one figures. */
export function activitySummaryFigures(summary: GarminActivitySummary): Figure[][] {
  const { distance, distanceUom, durationInSeconds, activeKilocalories } = summary;
  const heartRate = summary.averageHeartRateInBeatsPerMinute;
  const pace = summary.averagePaceInSecondsPerMile;
  // Unlike the day's panel, distance needs its unit here, and calories of 0 show as "0" because
  // that cell tests isNumber.
  return [
    [
      {
        label: 'Total Distance',
        value:
          isFilled(distance) && distanceUom
            ? `${distance.toFixed(2)} ${unitText(distanceUom)}`
            : MISSING_FIGURE,
      },
      {
        label: 'Total Time',
        value: isFilled(durationInSeconds)
          ? displayDurationAsTime(durationInSeconds)
          : MISSING_FIGURE,
      },
    ],
    [
      {
        label: 'Average Heart Rate',
        value: isFilled(heartRate) ? `${String(heartRate)} bpm` : MISSING_FIGURE,
      },
      {
        label: 'Average Pace',
        value: isFilled(pace)
          ? `${displayDurationAsTime(pace)}/${UnitOfMeasureAbbr[UnitOfMeasure.Mile]}`
          : MISSING_FIGURE,
      },
    ],
    [
      {
        label: 'Active Calories',
        value: isNumber(activeKilocalories) ? String(activeKilocalories) : MISSING_FIGURE,
      },
    ],
  ];
}

/*
 * Checks the text of single cells in both panels by building the rows and looking a cell up by its
 * label. Each panel has one full record as its baseline, and most cases override a field of it.
 * The same input can read differently in the two: a distance of 3 is "3 mi" for the day but "3.00
 * mi" for an activity.
 */
import type { GarminActivitySummary } from './api/garminActivity';
import type { GarminDailyMetrics } from './api/garminMetrics';
import { activitySummaryFigures, dailyMetricsFigures } from './garminFigures';

/**
 * Flattening the rows frees the cases from a cell's position. An unknown label gives undefined,
 * which fails against the expected text.
 */
const figure = (rows: { label: string; value: string }[][], label: string) =>
  rows.flat().find((cell) => cell.label === label)?.value;

describe("the day's panel", () => {
  // The resting rate of 57.5 sits on the rounding boundary, and 650 + 1800 gives the expected
  // total of 2,450.
  const full: GarminDailyMetrics = {
    steps: 12345,
    distance: 3,
    distanceUom: 'Mile',
    restingHeartRateInBeatsPerMinute: 57.5,
    maxHeartRateInBeatsPerMinute: 171,
    activeKilocalories: 650,
    bmrKilocalories: 1800,
  };

  // The commas and decimal points expected here hold for an English default locale, since the
  // formatter follows the device.
  it.each<[string, GarminDailyMetrics, string, string]>([
    ['steps grouped', full, 'Steps', '12,345'],
    ['steps of 0', { ...full, steps: 0 }, 'Steps', '--'],
    ['a whole distance', full, 'Total Distance', '3 mi'],
    ['a distance to two decimals', { ...full, distance: 4.567 }, 'Total Distance', '4.57 mi'],
    ['no distance', { ...full, distance: null }, 'Total Distance', '--'],
    ['a resting rate, rounded', full, 'Resting Heart Rate', '58 bpm'],
    ['a max rate', full, 'Max Heart Rate', '171 bpm'],
    ['active calories of 0', { ...full, activeKilocalories: 0 }, 'Active Calories', '--'],
    ['the calories summed', full, 'Total Calories', '2,450 CAL'],
    [
      'a null active part counting as 0',
      { ...full, activeKilocalories: null, bmrKilocalories: 900 },
      'Total Calories',
      '900 CAL',
    ],
    [
      'both parts null',
      { ...full, activeKilocalories: null, bmrKilocalories: null },
      'Total Calories',
      '--',
    ],
    ['a part missing from the record', { activeKilocalories: 300 }, 'Total Calories', '--'],
  ])('%s', (_, metrics, label, value) => {
    expect(figure(dailyMetricsFigures(metrics), label)).toBe(value);
  });

  it('shows "--" in every cell of an empty record', () => {
    expect(
      dailyMetricsFigures({})
        .flat()
        .map((cell) => cell.value),
    ).toEqual(Array(6).fill('--'));
  });
});

describe('the activity card', () => {
  // 59.6 seconds must round to 60 before being split, giving "1:00" and not "0:60". The pace of
  // 510 is 8 × 60 + 30, so "8:30".
  const full: GarminActivitySummary = {
    distance: 3,
    distanceUom: 'Mile',
    durationInSeconds: 59.6,
    averageHeartRateInBeatsPerMinute: 142.5,
    averagePaceInSecondsPerMile: 510,
    activeKilocalories: 0,
  };

  // 3725 seconds is 3600 + 2 × 60 + 5, hence "1:02:05" with padded minutes.
  it.each<[string, GarminActivitySummary, string, string]>([
    ['a distance to two decimals', full, 'Total Distance', '3.00 mi'],
    ['a distance without its unit', { ...full, distanceUom: null }, 'Total Distance', '--'],
    ['a distance of 0', { ...full, distance: 0 }, 'Total Distance', '--'],
    ['a duration rounded to whole seconds', full, 'Total Time', '1:00'],
    [
      'a duration of an hour and more',
      { ...full, durationInSeconds: 3725 },
      'Total Time',
      '1:02:05',
    ],
    ['no duration', { ...full, durationInSeconds: null }, 'Total Time', '--'],
    ['a heart rate unrounded', full, 'Average Heart Rate', '142.5 bpm'],
    ['a pace per mile', full, 'Average Pace', '8:30/mi'],
    ['a pace of 0', { ...full, averagePaceInSecondsPerMile: 0 }, 'Average Pace', '--'],
    ['calories of 0', full, 'Active Calories', '0'],
    ['no calories', { ...full, activeKilocalories: null }, 'Active Calories', '--'],
  ])('%s', (_, summary, label, value) => {
    expect(figure(activitySummaryFigures(summary), label)).toBe(value);
  });

  it('shows "--" in every cell of a record without figures', () => {
    // Five cells, from rows of two, two and one.
    expect(
      activitySummaryFigures({})
        .flat()
        .map((cell) => cell.value),
    ).toEqual(Array(5).fill('--'));
  });
});

import { useQuery } from '@tanstack/react-query';

import {
  checkAnswer,
  errorResponseOf,
  get,
  isNumber,
  isText,
  optional,
  recordOf,
  type Guard,
} from '@/common/http';
import { parseISOCalendarDate } from '@/common/utils/dates';

const METRICS_PATH = 'integration/garmin/metrics';

/** Asked by the profile while the account is linked; every change of the link refreshes it. */
export const garminMetricsQueryKeyRoot = 'GarminMetrics';
export const garminMetricsQueryKey = () => [garminMetricsQueryKeyRoot] as const;

/** One day's figures as Garmin Connect reported them; any figure may be missing. */
export interface DailyMetricsAnswer {
  calendarDate?: string | null;
  steps?: number | null;
  distance?: number | null;
  /** A unit value of the service; one the app has no short text for shows as sent. */
  distanceUom?: string | null;
  restingHeartRateInBeatsPerMinute?: number | null;
  maxHeartRateInBeatsPerMinute?: number | null;
  activeKilocalories?: number | null;
  bmrKilocalories?: number | null;
  [field: string]: unknown;
}

export interface GarminDailyMetrics extends DailyMetricsAnswer {
  /** Local midnight of `calendarDate`, when that is a date. */
  parsedCalendarDate?: Date;
}

const isDailyMetrics: Guard<DailyMetricsAnswer> = recordOf({
  calendarDate: optional(isText),
  steps: optional(isNumber),
  distance: optional(isNumber),
  distanceUom: optional(isText),
  restingHeartRateInBeatsPerMinute: optional(isNumber),
  maxHeartRateInBeatsPerMinute: optional(isNumber),
  activeKilocalories: optional(isNumber),
  bmrKilocalories: optional(isNumber),
});

/** An answer without a body holds no figures: every cell shows as missing. */
const isMetricsAnswer = (data: unknown): data is '' | null | DailyMetricsAnswer =>
  data === '' || data === null || isDailyMetrics(data);

/** The answer with the day added; other fields are carried along untouched. */
export function withParsedCalendarDate(answer: '' | null | DailyMetricsAnswer): GarminDailyMetrics {
  const record: DailyMetricsAnswer = answer || {};
  const calendarDate = record.calendarDate ?? undefined;
  return { ...record, parsedCalendarDate: parseISOCalendarDate(calendarDate) };
}

/** The latest day's figures, or null while the service has none (it answers 404). */
export async function getGarminMetrics(): Promise<GarminDailyMetrics | null> {
  try {
    const { data } = await get(METRICS_PATH);
    return withParsedCalendarDate(checkAnswer(METRICS_PATH, data, isMetricsAnswer, 'figures'));
  } catch (error) {
    if (errorResponseOf(error)?.status === 404) return null;
    throw error;
  }
}

/** Asks only while `enabled`: the profile passes whether the account is linked. */
export function useGarminMetricsQuery(enabled: boolean) {
  return useQuery({ queryKey: garminMetricsQueryKey(), queryFn: getGarminMetrics, enabled });
}

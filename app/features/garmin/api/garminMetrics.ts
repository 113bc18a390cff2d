import { useQuery } from '@tanstack/react-query';

import { errorResponseOf, get } from '@/common/http';
import type { UnitOfMeasure } from '@/common/models';
import { parseISOCalendarDate } from '@/common/utils/dates';

/** One day's figures as Garmin Connect reported them; any figure may be missing. */
export interface GarminDailyMetrics {
  calendarDate?: string | null;
  steps?: number | null;
  distance?: number | null;
  distanceUom?: UnitOfMeasure | null;
  restingHeartRateInBeatsPerMinute?: number | null;
  maxHeartRateInBeatsPerMinute?: number | null;
  activeKilocalories?: number | null;
  bmrKilocalories?: number | null;
  /** Local midnight of `calendarDate`, when that is a date. */
  parsedCalendarDate?: Date;
  [field: string]: unknown;
}

const METRICS_PATH = 'integration/garmin/metrics';

export const garminMetricsQueryKey = ['GarminMetrics'] as const;

/** The answer with the day added; other fields are carried along untouched. */
export function withParsedCalendarDate(answer: unknown): GarminDailyMetrics {
  const record =
    typeof answer === 'object' && answer !== null && !Array.isArray(answer)
      ? (answer as GarminDailyMetrics)
      : {};
  const calendarDate = typeof record.calendarDate === 'string' ? record.calendarDate : undefined;
  return { ...record, parsedCalendarDate: parseISOCalendarDate(calendarDate) };
}

/** The latest day's figures, or null while the service has none (it answers 404). */
export async function fetchGarminMetrics(): Promise<GarminDailyMetrics | null> {
  try {
    const { data } = await get(METRICS_PATH);
    return withParsedCalendarDate(data);
  } catch (error) {
    if (errorResponseOf(error)?.status === 404) return null;
    throw error;
  }
}

/** Asks only while `enabled`: the profile passes whether the account is linked. */
export function useGarminMetricsQuery(enabled: boolean) {
  return useQuery({ queryKey: garminMetricsQueryKey, queryFn: fetchGarminMetrics, enabled });
}

import { skipToken, useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isNumber, isText, optional, recordOf, type Guard } from '@/common/http';

/** The figures of one activity recorded by the watch service; each may be missing. */
export interface GarminActivitySummary {
  distance?: number | null;
  distanceUom?: string | null;
  durationInSeconds?: number | null;
  averageHeartRateInBeatsPerMinute?: number | null;
  averagePaceInSecondsPerMile?: number | null;
  activeKilocalories?: number | null;
}

/** One activity as the watch service recorded it. */
export interface GarminActivity extends GarminActivitySummary {
  activityName?: string | null;
  completedWhen?: string | null;
}

const summaryFields = {
  distance: optional(isNumber),
  distanceUom: optional(isText),
  durationInSeconds: optional(isNumber),
  averageHeartRateInBeatsPerMinute: optional(isNumber),
  averagePaceInSecondsPerMile: optional(isNumber),
  activeKilocalories: optional(isNumber),
};

/** The watch's figures as a workout's answer carries them too. */
export const isGarminActivitySummary: Guard<GarminActivitySummary> = recordOf(summaryFields);

const isGarminActivity: Guard<GarminActivity> = recordOf({
  ...summaryFields,
  activityName: optional(isText),
  completedWhen: optional(isText),
});

export const garminActivityQueryKeyRoot = 'Garmin-Activity';
export const garminActivityQueryKey = (id?: number) => [garminActivityQueryKeyRoot, id] as const;

/**
 * The activity id of a route: only a positive whole number (an address gives a text) is one,
 * so nothing else ever reaches the request path.
 */
export function parseActivityId(value: unknown): number | undefined {
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : undefined;
}

const activityPath = (id: number) => `workouts/${id}/garmin-activity`;

export async function getGarminActivity(id: number): Promise<GarminActivity> {
  const path = activityPath(id);
  const { data } = await get(path);
  return checkAnswer(path, data, isGarminActivity, 'activity');
}

/** Asks nothing for an id that is not one. */
export function useGarminActivityQuery(id: number | undefined) {
  return useQuery({
    queryKey: garminActivityQueryKey(id),
    queryFn: id === undefined ? skipToken : () => getGarminActivity(id),
  });
}

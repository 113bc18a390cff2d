import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isRecord } from '@/common/http';
import type { GarminActivitySummary } from '@/features/garmin/garminFigures';

/** One activity as the watch service recorded it. */
export interface GarminActivity extends GarminActivitySummary {
  activityName?: string | null;
  completedWhen?: string | null;
}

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
  return checkAnswer(path, data, isRecord, 'activity') as GarminActivity;
}

/** Asks nothing for an id that is not one. */
export function useGarminActivityQuery(id: number | undefined) {
  return useQuery({
    queryKey: ['Garmin-Activity', id],
    queryFn: () => getGarminActivity(id as number),
    enabled: id !== undefined,
  });
}

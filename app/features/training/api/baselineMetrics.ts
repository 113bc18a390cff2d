/*
 * "baseline-metrics": the figures the active program personalises its workouts from, and
 * saving them. [baselineMetricsQueryKeyRoot] reaches both lists: the program's (false) and
 * the settings' (true).
 */
import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { fetchAhead, fetchedAheadOptions } from '@/common/api/fetchedAhead';
import { refreshQueries } from '@/common/api/queryCache';
import { workoutQueryKeyRoot, workoutStepsQueryKeyRoot } from '@/common/api/sharedQueryKeys';
import {
  checkAnswer,
  get,
  type Guarded,
  isFilledText,
  isNumber,
  isText,
  listOf,
  optional,
  post,
  recordOf,
} from '@/common/http';
import { todaysWorkoutsQueryKey } from './todaysWorkouts';
import { trainingProgramsQueryKey } from './trainingPrograms';

export const BASELINE_METRICS_PATH = 'baseline-metrics';
const baselineMetricsPath = (fromSettings: boolean) =>
  `${BASELINE_METRICS_PATH}?fromSettings=${fromSettings ? 'true' : 'false'}`;

export const baselineMetricsQueryKeyRoot = 'BaselineMetrics';
export const baselineMetricsQueryKey = (fromSettings: boolean) =>
  [baselineMetricsQueryKeyRoot, fromSettings] as const;

/** A metric's fields other than its value; the service's other fields ride along unread. */
export interface BaselineMetricFields {
  baselineMetricId: number;
  name: string;
  unitOfMeasure: string;
  imageUrl: string;
  instructions: string;
  videoUrl: string;
  [field: string]: unknown;
}

export type BaselineMetric = BaselineMetricFields & {
  /** Seconds for a time unit; null means no value yet (0 is a value: no push-ups yet). */
  value: number | null;
};

export interface SubmitBaselineMetricsRequest {
  baselineMetrics: BaselineMetric[];
  currentWorkoutId?: number;
  resetCurrentWorkout?: boolean;
}

const optionalText = optional(isText);

const isBaselineMetric = recordOf({
  baselineMetricId: isNumber,
  name: isFilledText,
  unitOfMeasure: optionalText,
  value: optional(isNumber),
  imageUrl: optionalText,
  instructions: optionalText,
  videoUrl: optionalText,
});

// The save sends every field back as it came, so the rest of the record is kept.
const toMetric = (metric: Guarded<typeof isBaselineMetric>): BaselineMetric => ({
  ...metric,
  baselineMetricId: metric.baselineMetricId,
  name: metric.name,
  unitOfMeasure: metric.unitOfMeasure ?? '',
  value: metric.value ?? null,
  imageUrl: metric.imageUrl ?? '',
  instructions: metric.instructions ?? '',
  videoUrl: metric.videoUrl ?? '',
});

export async function getBaselineMetrics(fromSettings: boolean): Promise<BaselineMetric[]> {
  const path = baselineMetricsPath(fromSettings);
  const { data } = await get(path);
  return checkAnswer(path, data, listOf(isBaselineMetric), 'id and name of every metric').map(
    toMetric,
  );
}

const baselineMetricsQuery = (fromSettings: boolean) => ({
  queryKey: baselineMetricsQueryKey(fromSettings),
  queryFn: () => getBaselineMetrics(fromSettings),
});

export function useBaselineMetricsQuery(
  fromSettings: boolean,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const query = baselineMetricsQuery(fromSettings);
  return useQuery({ ...query, enabled, ...fetchedAheadOptions(query.queryKey) });
}

export function prefetchBaselineMetrics(queryClient: QueryClient, fromSettings: boolean): void {
  fetchAhead(queryClient, baselineMetricsQuery(fromSettings));
}

/**
 * Every metric has a value; an empty list is complete. A 0 counts: a user who can do no
 * push-ups yet has given the figure, and must not be stopped at the gate for it.
 */
export const metricsAreComplete = (metrics: readonly BaselineMetric[]): boolean =>
  metrics.every((metric) => metric.value !== null);

/**
 * What the service personalises from the metrics: the lists, today's workouts, every workout
 * with its steps, and every program with its schedule.
 */
const keysSavingRefreshes = () => [
  [baselineMetricsQueryKeyRoot],
  todaysWorkoutsQueryKey(),
  [workoutStepsQueryKeyRoot],
  [workoutQueryKeyRoot],
  trainingProgramsQueryKey(),
];

/** The answer is not read. */
export async function saveBaselineMetrics(request: SubmitBaselineMetricsRequest): Promise<void> {
  await post(BASELINE_METRICS_PATH, request);
}

/**
 * Only a save that was taken refreshes what depends on the metrics, so that a failed one leaves
 * the form (and the user's entries) as it is. The refresh is not waited for: the screen goes
 * back while the lists are fetched again.
 */
export function useSaveBaselineMetricsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: saveBaselineMetrics,
    onSuccess: () => {
      void refreshQueries(queryClient, keysSavingRefreshes());
    },
  });
}

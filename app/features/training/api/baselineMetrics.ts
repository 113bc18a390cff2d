/*
 * "baseline-metrics": the figures the active program personalises its workouts from, and
 * saving them.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { get, isRecord, post, UnexpectedAnswerError, useApiError } from '@/common/http';

export const BASELINE_METRICS_PATH = 'baseline-metrics';
const metricsPath = (fromSettings: boolean) =>
  `${BASELINE_METRICS_PATH}?fromSettings=${fromSettings ? 'true' : 'false'}`;

/** [queryKey] reaches both lists: the program's (false) and the settings' (true). */
export const queryKey = 'BaselineMetrics';
export const baselineMetricsQueryKey = (fromSettings: boolean) => [queryKey, fromSettings] as const;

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

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function readMetric(path: string, value: unknown): BaselineMetric {
  if (!isRecord(value) || typeof value.baselineMetricId !== 'number' || !text(value.name)) {
    throw new UnexpectedAnswerError(path, 'id and name of every metric');
  }
  // The save sends every field back as it came, so the rest of the record is kept.
  return {
    ...value,
    baselineMetricId: value.baselineMetricId,
    name: text(value.name),
    unitOfMeasure: text(value.unitOfMeasure),
    value: typeof value.value === 'number' && Number.isFinite(value.value) ? value.value : null,
    imageUrl: text(value.imageUrl),
    instructions: text(value.instructions),
    videoUrl: text(value.videoUrl),
  };
}

export async function getBaselineMetrics(fromSettings: boolean): Promise<BaselineMetric[]> {
  const path = metricsPath(fromSettings);
  const { data } = await get(path);
  if (!Array.isArray(data)) throw new UnexpectedAnswerError(path, 'list of metrics');
  return data.map((entry) => readMetric(path, entry));
}

export function useBaselineMetricsQuery(
  fromSettings: boolean,
  { enabled = true }: { enabled?: boolean } = {},
) {
  return useQuery({
    queryKey: baselineMetricsQueryKey(fromSettings),
    queryFn: () => getBaselineMetrics(fromSettings),
    enabled,
  });
}

/**
 * Every metric has a value; an empty list is complete. A 0 counts: a user who can do no
 * push-ups yet has given the figure, and must not be stopped at the gate for it.
 */
export const metricsAreComplete = (metrics: readonly BaselineMetric[]): boolean =>
  metrics.every((metric) => metric.value !== null);

// What the service personalises from the metrics: the lists, today's workouts, every
// workout with its steps, and every program with its schedule.
const KEYS_A_SAVE_CHANGES = [
  [queryKey],
  ['TodaysWorkouts'],
  ['WorkoutSteps'],
  ['Workout'],
  ['TrainingPrograms'],
];

/**
 * Saves the metrics. Never rejects: a failure goes to the API-error handler and the result
 * says whether the service took them. Only a save that was taken refreshes what depends on
 * them, so that a failed one leaves the form (and the user's entries) as it is.
 */
export function useSubmitBaselineMetrics() {
  const queryClient = useQueryClient();
  const handleApiError = useApiError();
  const submitBaselineMetrics = useCallback(
    async (request: SubmitBaselineMetricsRequest): Promise<boolean> => {
      try {
        await post(BASELINE_METRICS_PATH, request);
      } catch (error) {
        void handleApiError(error);
        return false;
      }
      for (const key of KEYS_A_SAVE_CHANGES) {
        void queryClient.invalidateQueries({ queryKey: key, refetchType: 'all' });
      }
      return true;
    },
    [queryClient, handleApiError],
  );
  return { submitBaselineMetrics };
}

export default useBaselineMetricsQuery;

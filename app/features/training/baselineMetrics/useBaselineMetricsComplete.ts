import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  metricsAreComplete,
  useBaselineMetricsQuery,
} from '@/features/training/api/baselineMetrics';

/**
 * The gate in front of a program's workouts. Each caller observes the one cached list and
 * fetches it only while its screen is focused; `metricsComplete` is absent until a list is in.
 * `query` tells a screen that waits for the list whether it failed.
 */
export function useBaselineMetricsComplete() {
  const focused = useIsFocused();
  const query = useBaselineMetricsQuery(false, { enabled: focused });
  const metrics = query.data;
  const metricsComplete = useMemo(
    () => (metrics ? metricsAreComplete(metrics) : undefined),
    [metrics],
  );
  return { metrics, metricsComplete, query };
}

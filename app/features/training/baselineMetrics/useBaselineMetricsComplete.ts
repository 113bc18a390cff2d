import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import { metricsAreComplete, useBaselineMetricsQuery } from '../api/baselineMetrics';

/**
 * The gate in front of a program's workouts. Each caller observes the one cached list and
 * fetches it only while its screen is focused; `metricsComplete` is absent until a list is in.
 */
export function useBaselineMetricsComplete() {
  const focused = useIsFocused();
  const { data: metrics } = useBaselineMetricsQuery(false, { enabled: focused });
  const metricsComplete = useMemo(
    () => (metrics ? metricsAreComplete(metrics) : undefined),
    [metrics],
  );
  return { metrics, metricsComplete };
}

export { useBaselineMetricsQuery, useSubmitBaselineMetrics } from '../api/baselineMetrics';

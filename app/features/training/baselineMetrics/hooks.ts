export {
  useBaselineMetricsQuery,
  useSubmitBaselineMetrics,
} from '@/features/training/api/baselineMetrics';

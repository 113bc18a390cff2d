export { BaselineMetricsButton } from './BaselineMetricsButton';
export { BaselineMetricsEmptyState } from './BaselineMetricsEmptyState';
export { CaptureBaselineMetricsForm } from './CaptureBaselineMetricsForm';
export { CaptureBaselineMetricsScreen } from './CaptureBaselineMetricsScreen';
export { HowToCalculateBaselineMetrics } from './HowToCalculateBaselineMetrics';
export { useBaselineMetricsComplete } from './useBaselineMetricsComplete';

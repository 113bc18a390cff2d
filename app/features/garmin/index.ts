export { GarminIntegrationScreen } from './GarminIntegrationScreen';
export { GarminCard } from './components/GarminCard';
export { SyncWithGarminCard } from './components/SyncWithGarminCard';
export { HexagonBadgeIcon } from './HexagonBadgeIcon';
export {
  garminIntegratedQueryKey,
  useGarminIntegratedQuery,
  type GarminIntegrated,
} from './api/garminIntegration';
export {
  garminMetricsQueryKey,
  useGarminMetricsQuery,
  type GarminDailyMetrics,
} from './api/garminMetrics';
export { GarminMetrics } from './GarminMetrics';
export { CompletedGarminWorkoutSummary } from './CompletedGarminWorkoutSummary';
export { CompletedGarminWorkoutScreen } from './CompletedGarminWorkoutScreen';
export { useGarminActivityQuery } from './api/garminActivity';
export type { GarminActivity } from './api/garminActivity';
export type { GarminActivitySummary } from './garminFigures';

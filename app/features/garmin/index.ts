export { GarminIntegrationScreen } from './GarminIntegrationScreen';
export { GarminCard } from './components/GarminCard';
export { SyncWithGarminCard } from './components/SyncWithGarminCard';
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

export { HexagonBadgeIcon } from './HexagonBadgeIcon';
export { GarminMetrics } from './GarminMetrics';
export { CompletedGarminWorkoutSummary } from './CompletedGarminWorkoutSummary';
export { CompletedGarminWorkoutScreen } from './CompletedGarminWorkoutScreen';
export { useGarminActivityQuery } from './api/garminActivity';
export type { GarminActivity } from './api/garminActivity';
export type { GarminActivitySummary } from './garminFigures';

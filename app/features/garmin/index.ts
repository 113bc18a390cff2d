export { GarminCard } from './GarminCard';
export type { GarminCardProps } from './GarminCard';
export { HexagonBadgeIcon } from './HexagonBadgeIcon';
export { CompletedGarminWorkoutSummary } from './CompletedGarminWorkoutSummary';
export type { GarminActivitySummary } from './garminFigures';

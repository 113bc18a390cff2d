export { GarminCard } from './GarminCard';
export type { GarminCardProps } from './GarminCard';
export { HexagonBadgeIcon } from './HexagonBadgeIcon';

export { ProfileScreen } from './ProfileScreen';
export { profileQueryKey, queryKey, useProfileQuery } from './api/profileSummary';
export type { ProfileSummary } from './api/profileSummary';
export { ProfileScreenOverviewTab } from './ProfileScreenOverviewTab';
export { ProfileScreenWorkoutHistoryTab } from './history/ProfileScreenWorkoutHistoryTab';
export {
  getQueryKey,
  useWorkoutHistoryMetadataQuery,
  useWorkoutHistoryQuery,
} from './api/workoutHistory';

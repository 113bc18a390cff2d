export { ProfileScreen } from './ProfileScreen';
export { profileQueryKey, profileQueryKeyRoot } from './api/profileSummary';

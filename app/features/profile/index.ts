export { ProfileScreen } from './ProfileScreen';
export { profileQueryKey } from './api/profileSummary';

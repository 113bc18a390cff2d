export { StyleSheetScreen } from './StyleSheetScreen';
export { AppReviewExampleScreen } from './AppReviewExampleScreen';
export { SettingsScreen } from './SettingsScreen';
export { NotificationOptionsScreen } from './NotificationOptionsScreen';
export { UpdateUomModal } from './UpdateUomModal';
export { NavItem } from './NavItem';
export { NavSection } from './NavSection';
export { NavItemNotification } from './NavItemNotification';
export { ZORVIK_SUPPORT_URL } from './supportLinks';
export {
  userSettingsQueryKey,
  useUpdateUserSettingsMutation,
  useUserSettingsQuery,
  type UpdateUserSettingsRequest,
  type UserSettings,
} from './api/userSettings';

export { AppReviewExampleScreen } from './AppReviewExampleScreen';
export { NotificationOptionsScreen } from './NotificationOptionsScreen';
export { SettingsScreen } from './SettingsScreen';
export { StyleSheetScreen } from './StyleSheetScreen';

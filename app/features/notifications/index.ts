export { NotificationsProvider } from './NotificationsProvider';
export { NotificationMessageScreen } from './NotificationMessageScreen';
export * from './notificationCategories';
export { addTrackingToUrl } from './addTrackingToUrl';
export {
  configureNotificationChannels,
  configureNotifications,
  notificationChannelName,
  requestNotificationPermission,
} from './configureNotifications';
export { registerBackgroundNotificationHandler } from './messageHandlers';
export { Marketing, Training, programTopic, trainingTopics } from './topics';
export {
  getQueryKey as getNotificationContentQueryKey,
  useNotificationContentQuery,
} from './api/notificationContent';

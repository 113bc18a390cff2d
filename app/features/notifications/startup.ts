// What the start-up needs of notifications. The web build's first chunk takes only this; the
// index, with the message screen, comes with the signed-in code.
export { NOTIFICATION_CATEGORIES } from './notificationCategories';
export { NotificationsProvider } from './NotificationsProvider';
export { registerBackgroundNotificationHandler } from './messageHandlers';

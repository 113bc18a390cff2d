export { NotificationsProvider } from './NotificationsProvider';
export * from './notificationCategories';

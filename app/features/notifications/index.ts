export { NotificationMessageScreen } from './NotificationMessageScreen';

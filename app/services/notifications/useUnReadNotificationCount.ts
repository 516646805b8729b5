export { useUnReadNotificationCount } from './notificationHooks';

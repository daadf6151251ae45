export { NotificationsScreen } from './NotificationsScreen';
export { NotificationsConnector } from './NotificationsConnector';
export { Notifications } from './Notifications';
export { NOTIFICATION_ITEM_HEIGHT, NotificationItem } from './NotificationItem';
export { useRefreshing } from './useRefreshing';

export { NotificationsCheckConnector } from './NotificationsCheckConnector';
export {
  NotificationDetailsScreen,
  NotificationsScreen,
  NotificationsSettingsScreen,
} from './notificationScreens';

export { NotificationsSettingsScreen } from './NotificationsSettingsScreen';
export { NotificationsSettingsConnector } from './NotificationsSettingsConnector';
export { NotificationsSettings } from './NotificationsSettings';

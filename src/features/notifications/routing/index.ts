export { NotificationPushHandler } from './NotificationPushHandler';
export type { NotificationPushHandlerProps } from './NotificationPushHandler';
export { isBroadcastNotificationPush, isDeviceLocalPush, isNotificationPush } from './guards';
export { recordFromPush } from './pushRecord';
export { createOpenNotificationsScreen } from './openNotificationsScreen';

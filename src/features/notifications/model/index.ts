export { notificationsModel } from './notificationsModel';
export {
  $pushSettings,
  $pushEnabled,
  $needFirstRequestPermission,
  $fcmToken,
  $notificationSettings,
  updateFcmToken,
  enablePush,
  disablePush,
  skipRequestPermissions,
  updateNotificationSettings,
  resetFirstRequestPermission,
  resetPushSettings,
  pushSettingsPersistence,
} from './pushSettings';
export type { NotificationFlags, PushSettings } from './pushSettings';

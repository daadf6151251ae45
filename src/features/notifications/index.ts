export {
  notificationsModel,
  $pushSettings,
  $needFirstRequestPermission,
  $fcmToken,
  updateFcmToken,
  enablePush,
  skipRequestPermissions,
  resetFirstRequestPermission,
} from './model/pushSettings';
export type { PushSettings } from './model/pushSettings';
export { PushNotificationService } from './service/PushNotificationService';
export type { PushNotificationServiceProps } from './service/PushNotificationService';
export { pushService } from './service/pushService';
export { useUnregisterDevice } from './hooks/useUnregisterDevice';
export { useRegisterDevice } from './hooks/useRegisterDevice';

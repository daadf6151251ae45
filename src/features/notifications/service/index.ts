export { PushNotificationService } from './PushNotificationService';
export type { PushNotificationServiceProps } from './PushNotificationService';
export { PushNotificationServiceContext } from './PushNotificationServiceContext';
export { usePush } from './usePush';
export { pushService } from './pushService';
export type { LocalPush, PushData, PushHandlers, RemotePush } from './types';

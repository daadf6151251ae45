import { createEvent, createStore } from 'effector';

import { Platform } from '@/platform/os';
import { keyValueStorage } from '@/platform/storage';
import { persist } from '@/shared/lib/persist';

export type PushSettings = {
  fcmToken: string | null;
  isNotificationEnabled: boolean;
  needFirstRequestPermission: boolean;
  isSystemNotificationEnabled: boolean;
  isMarketingNotificationEnabled: boolean;
  isDeviceNotificationEnabled: boolean;
};

const defaultPushSettings = (): PushSettings => ({
  fcmToken: null,
  // iOS asks for the permission first, so push starts switched off there
  isNotificationEnabled: Platform.OS !== 'ios',
  needFirstRequestPermission: true,
  isSystemNotificationEnabled: false,
  isMarketingNotificationEnabled: true,
  isDeviceNotificationEnabled: false,
});

export const updateFcmToken = createEvent<string | null>('updateFcmToken');
export const enablePush = createEvent('enablePush');
export const skipRequestPermissions = createEvent('skipRequestPermissions');
export const resetFirstRequestPermission = createEvent('resetFirstRequestPermission');

export const $pushSettings = createStore<PushSettings>(defaultPushSettings(), {
  name: '$pushSettings',
})
  .on(updateFcmToken, (state, fcmToken) => ({ ...state, fcmToken }))
  .on(enablePush, (state) => ({
    ...state,
    isNotificationEnabled: true,
    needFirstRequestPermission: false,
  }))
  .on(skipRequestPermissions, (state) => ({
    ...state,
    isNotificationEnabled: false,
    needFirstRequestPermission: false,
  }))
  .on(resetFirstRequestPermission, (state) => ({ ...state, needFirstRequestPermission: true }));

export const pushSettingsPersistence = persist({
  store: $pushSettings,
  key: 'pushSettings',
  storage: keyValueStorage,
});

export const $needFirstRequestPermission = $pushSettings.map(
  (settings) => settings.needFirstRequestPermission,
);
export const $fcmToken = $pushSettings.map((settings) => settings.fcmToken);

export const notificationsModel = {
  $pushSettings,
  $needFirstRequestPermission,
  $fcmToken,
  updateFcmToken,
  enablePush,
  skipRequestPermissions,
  resetFirstRequestPermission,
};

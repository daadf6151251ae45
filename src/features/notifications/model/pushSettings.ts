/*
 * Holds the device's push settings in one effector store that is changed through events and
 * persisted under a single key. Screens can read narrower views derived from it, which follow each
 * change by themselves. Each handler returns a new object, since effector ignores an update that
 * returns the same reference.
 */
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

export type NotificationFlags = Pick<
  PushSettings,
  | 'isNotificationEnabled'
  | 'isSystemNotificationEnabled'
  | 'isMarketingNotificationEnabled'
  | 'isDeviceNotificationEnabled'
>;

/**
 * A function, so the initial state and each reset get an object of their own.
 */
const defaultPushSettings = (): PushSettings => ({
  fcmToken: null,
  // iOS asks for the permission first, so push starts switched off there
  isNotificationEnabled: Platform.OS !== 'ios',
  needFirstRequestPermission: true,
  isSystemNotificationEnabled: false,
  isMarketingNotificationEnabled: true,
  isDeviceNotificationEnabled: false,
});

/**
 * Taken from the defaults, so a new setting must have a default there or
 * updateNotificationSettings will skip it.
 */
const SETTINGS_KEYS = Object.keys(defaultPushSettings()) as (keyof PushSettings)[];

export const updateFcmToken = createEvent<string | null>('updateFcmToken');
export const enablePush = createEvent('enablePush');
/**
 * Leaves needFirstRequestPermission alone, unlike skipRequestPermissions, which also switches push
 * off but settles the pending request.
 */
export const disablePush = createEvent('disablePush');
export const skipRequestPermissions = createEvent('skipRequestPermissions');
/**
 * Accepts a partial record: fields left out keep their current value.
 */
export const updateNotificationSettings = createEvent<Partial<PushSettings>>(
  'updateNotificationSettings',
);
export const resetFirstRequestPermission = createEvent('resetFirstRequestPermission');
/**
 * Clears the token and the system, marketing and device flags to their defaults, but carries over
 * needFirstRequestPermission and isNotificationEnabled from the current state.
 */
export const resetPushSettings = createEvent('resetPushSettings');

export const $pushSettings = createStore<PushSettings>(defaultPushSettings(), {
  name: '$pushSettings',
})
  .on(updateFcmToken, (state, fcmToken) => ({ ...state, fcmToken }))
  .on(enablePush, (state) => ({
    ...state,
    isNotificationEnabled: true,
    needFirstRequestPermission: false,
  }))
  .on(disablePush, (state) => ({ ...state, isNotificationEnabled: false }))
  .on(skipRequestPermissions, (state) => ({
    ...state,
    isNotificationEnabled: false,
    needFirstRequestPermission: false,
  }))
  .on(updateNotificationSettings, (state, patch) => {
    // Only the record's own fields, so a backend answer with more keys adds nothing.
    const next = { ...state };
    // A missing or undefined field is skipped, whereas false and null are copied. With {
    // isNotificationEnabled: false, unknown: 1 } the flag becomes false, and unknown is never
    // looked at because the loop walks the known keys.
    for (const key of SETTINGS_KEYS)
      if (patch && patch[key] !== undefined) Object.assign(next, { [key]: patch[key] });
    return next;
  })
  .on(resetFirstRequestPermission, (state) => ({ ...state, needFirstRequestPermission: true }))
  .on(resetPushSettings, (state) => ({
    ...defaultPushSettings(),
    needFirstRequestPermission: state.needFirstRequestPermission,
    isNotificationEnabled: state.isNotificationEnabled,
  }));

export const pushSettingsPersistence = persist({
  store: $pushSettings,
  key: 'pushSettings',
  storage: keyValueStorage,
});

/**
 * Push counts as on only when the user's switch and a non-empty token are both present; either one
 * may arrive first, and the result is recomputed on each change.
 */
export const $pushEnabled = $pushSettings.map(
  (settings) =>
    settings.isNotificationEnabled &&
    typeof settings.fcmToken === 'string' &&
    settings.fcmToken !== '',
);
export const $needFirstRequestPermission = $pushSettings.map(
  (settings) => settings.needFirstRequestPermission,
);
export const $fcmToken = $pushSettings.map((settings) => settings.fcmToken);
/**
 * Leaves out the token and the pending request. Each settings change builds a new object here, so
 * compare its fields and not its identity.
 */
export const $notificationSettings = $pushSettings.map(
  ({
    isNotificationEnabled,
    isSystemNotificationEnabled,
    isMarketingNotificationEnabled,
    isDeviceNotificationEnabled,
  }): NotificationFlags => ({
    isNotificationEnabled,
    isSystemNotificationEnabled,
    isMarketingNotificationEnabled,
    isDeviceNotificationEnabled,
  }),
);

/** The store part of the notifications model; the start-up path needs only this. */
export const pushSettingsModel = {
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
};

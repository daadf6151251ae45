import * as api from '../api';
import { usePushAvailable, useRegisterDevice, useUnregisterDevice } from '../hooks';
import { pushSettingsModel } from './pushSettings';

/** The push settings with their events and derived stores, the notification hooks and keys. */
export const notificationsModel = {
  ...pushSettingsModel,
  usePushAvailable,
  useRegisterDevice,
  useUnregisterDevice,
  NOTIFICATIONS_QUERY_KEYS: api.NOTIFICATIONS_QUERY_KEYS,
  NOTIFICATIONS_SETTINGS_QUERY_KEYS: api.NOTIFICATIONS_SETTINGS_QUERY_KEYS,
  NOTIFICATIONS_LAST_ON_MAIN_QUERY_KEYS: api.NOTIFICATIONS_LAST_ON_MAIN_QUERY_KEYS,
  useGetNotifications: api.useGetNotifications,
  useGetNotificationsCheck: api.useGetNotificationsCheck,
  useGetLastOnMainNotification: api.useGetLastOnMainNotification,
  useGetNotificationsSettings: api.useGetNotificationsSettings,
  usePutNotifications: api.usePutNotifications,
  useDeleteNotifications: api.useDeleteNotifications,
  usePostNotificationsToken: api.usePostNotificationsToken,
  usePutNotificationsSettings: api.usePutNotificationsSettings,
};

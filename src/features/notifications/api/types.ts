import type {
  NotificationRecord as BackendNotificationRecord,
  NotificationSettings,
  NotificationSettingsOptional,
  NotificationsModel,
  ReadNotificationsCheck,
  ReadNotificationsResponse as BackendReadNotificationsResponse,
} from '@/shared/api/generated/models';

/** One in-app notification; `temp` is set only on the device while its deletion runs. */
export type NotificationRecord = BackendNotificationRecord & { temp?: boolean };

export type ReadNotificationsResponse = Omit<BackendReadNotificationsResponse, 'notifications'> & {
  notifications: NotificationRecord[];
};

export type {
  NotificationSettings,
  NotificationSettingsOptional,
  NotificationsModel,
  ReadNotificationsCheck,
};

import type {
  NotificationRecord as BackendNotificationRecord,
  NotificationSettings,
  NotificationSettingsOptional,
  NotificationsModel,
  ReadNotificationsCheck,
  ReadNotificationsResponse as BackendReadNotificationsResponse,
} from '@/shared/api/generated/models';

/**
 * One in-app notification. Set only on the device: `temp` while its deletion runs,
 * `heldInPlace` on a row read here that stays where it was shown while the backend has moved
 * it past the loaded pages.
 */
export type NotificationRecord = BackendNotificationRecord & {
  temp?: boolean;
  heldInPlace?: boolean;
};

export type ReadNotificationsResponse = Omit<BackendReadNotificationsResponse, 'notifications'> & {
  notifications: NotificationRecord[];
};

export type {
  NotificationSettings,
  NotificationSettingsOptional,
  NotificationsModel,
  ReadNotificationsCheck,
};

import { useUnit } from 'effector-react';
import { useFeatureToggle } from '@/app/remoteConfig';
import { notificationsModel } from '@/features/notifications/model';

/** A signed-in user is still to be asked for notifications, and notifications are on. */
export function useNeedRequestNotificationsPermission(): boolean {
  const [isNotificationsAvailable] = useFeatureToggle(['is_notifications_available'] as const);
  const needFirstRequest = useUnit(notificationsModel.$needFirstRequestPermission);
  return isNotificationsAvailable === true && needFirstRequest;
}

import { useUnit } from 'effector-react';
import { useFeatureToggle } from '@/app/remoteConfig';
import { pushSettingsModel } from '@/features/notifications/model/pushSettings';

/** A signed-in user is still to be asked for notifications, and notifications are on. */
export function useNeedRequestNotificationsPermission(): boolean {
  const [isNotificationsAvailable] = useFeatureToggle(['is_notifications_available'] as const);
  const needFirstRequest = useUnit(pushSettingsModel.$needFirstRequestPermission);
  return isNotificationsAvailable === true && needFirstRequest;
}

import { useUnit } from 'effector-react';

import { $pushSettings, enablePush, skipRequestPermissions } from '../model/pushSettings';

const changeNotificationEnabled = async (value: boolean) =>
  value ? enablePush() : skipRequestPermissions();

/**
 * Whether push reaches this phone: switched on in the push settings with a device token.
 * The push service adds the system permission, and the settings page that
 * `onFailEnabledPush` opens when switching on is refused; until then the settings decide.
 */
export function usePushAvailable(_options: { onFailEnabledPush: () => void }) {
  const { isNotificationEnabled, fcmToken } = useUnit($pushSettings);
  return {
    enabled: isNotificationEnabled && Boolean(fcmToken),
    isLoading: false,
    changeNotificationEnabled,
  };
}

import React, { useCallback, useEffect } from 'react';
import { Alert } from '@/platform/alert';
import { silentApiError } from '../api/apiErrors';
import { usePutNotificationsSettings } from '../api/mutations';
import { useGetNotificationsSettings } from '../api/queries';
import { usePushAvailable } from '../hooks/usePushAvailable';
import { useRegisterDevice } from '../hooks/useRegisterDevice';
import { updateNotificationSettings } from '../model/pushSettings';
import { confirmPushOff } from '../permission/confirmPushOff';
import { pushService } from '../service/pushService';
import { NotificationsSettings } from './NotificationsSettings';

// Where the system settings cannot be opened (the browser) "Настройки" only closes the alert;
// the switch follows the permission when the page shows again.
const askForPermission = () =>
  Alert.alert(
    'Разрешите уведомления',
    'Чтобы получать уведомления перейдите в настройки и разрешите приложению отправлять их',
    [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Настройки', onPress: () => pushService.openSettings() },
    ],
  );

export function NotificationsSettingsConnector(): React.JSX.Element {
  const { mutateAsync: putSettings, isLoading: isWriting } = usePutNotificationsSettings();
  const { data, dataUpdatedAt } = useGetNotificationsSettings({ enabled: !isWriting });
  useRegisterDevice();
  const { enabled, isLoading, changeNotificationEnabled, returnState } = usePushAvailable({
    onFailEnabledPush: askForPermission,
  });

  // Each answer of the read, the first included, overrides the local flags.
  useEffect(() => {
    if (data?.data) updateNotificationSettings(data.data);
  }, [data, dataUpdatedAt]);

  const switchNotificationsHandler = useCallback(
    (value: boolean) => {
      void changeNotificationEnabled(value);
      updateNotificationSettings({
        isNotificationEnabled: value,
        isMarketingNotificationEnabled: value,
        isSystemNotificationEnabled: false,
        isDeviceNotificationEnabled: false,
      });
      putSettings({ isNotificationEnabled: value, isMarketingNotificationEnabled: value }).catch(
        silentApiError,
      );
    },
    [changeNotificationEnabled, putSettings],
  );

  const onSwitchNotifications = useCallback(
    (value: boolean) => {
      if (value) {
        switchNotificationsHandler(true);
        return;
      }
      // The switch shows off while the question is open, so that "Нет" is a change it follows.
      returnState(false);
      confirmPushOff({
        onYes: () => switchNotificationsHandler(false),
        onNo: () => returnState(true),
      });
    },
    [returnState, switchNotificationsHandler],
  );

  return (
    <NotificationsSettings
      isNotificationsEnabled={enabled}
      isNotificationsLoading={isLoading}
      onSwitchNotifications={onSwitchNotifications}
    />
  );
}

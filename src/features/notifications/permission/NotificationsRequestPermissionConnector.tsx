/*
 * Runs the permission question: allowing checks or requests the system permission, while
 * declining, or being refused by the system, leads to a confirmation dialog. A settled answer is
 * written to the local store first and then sent to the backend, so the page does not wait for the
 * network.
 */
import React, { useCallback } from 'react';
import { permissions } from '@/platform/permissions';
import { silentApiError } from '../api/apiErrors';
import { usePutNotificationsSettings } from '../api/mutations';
import { useGetNotificationsSettings } from '../api/queries';
import type { NotificationSettings } from '../api/types';
import { enablePush, skipRequestPermissions } from '../model/pushSettings';
import { confirmPushOff } from './confirmPushOff';
import { NotificationsRequestPermission } from './NotificationsRequestPermission';

const ALLOW: NotificationSettings = {
  isNotificationEnabled: true,
  isMarketingNotificationEnabled: true,
  isSystemNotificationEnabled: false,
  isDeviceNotificationEnabled: false,
};

const DECLINE: NotificationSettings = {
  isNotificationEnabled: false,
  isMarketingNotificationEnabled: false,
  isSystemNotificationEnabled: false,
  isDeviceNotificationEnabled: false,
};

/**
 * Only the exact status 'granted' counts; any other status, or a call that throws, is treated as a
 * refusal.
 */
const isGranted = async (ask: () => Promise<string>) => {
  try {
    return (await ask()) === 'granted';
  } catch {
    return false;
  }
};

/** Asks once after a sign-in; either answer clears the request and the root moves on. */
export function NotificationsRequestPermissionConnector(): React.JSX.Element {
  useGetNotificationsSettings();
  const { mutate: putSettings } = usePutNotificationsSettings();

  const onNotificationDeny = useCallback(
    () =>
      confirmPushOff({
        // Nothing changes until this runs: answering "Нет" has no handler, so the request stays
        // pending and the page remains.
        onYes: () => {
          skipRequestPermissions();
          putSettings(DECLINE, { onError: () => undefined });
        },
      }),
    [putSettings],
  );

  const onNotificationAllow = useCallback(async () => {
    // The system prompt is requested only if the check does not already report a grant, because ||
    // stops at the first true.
    const granted =
      (await isGranted(() => permissions.checkNotifications())) ||
      (await isGranted(() => permissions.requestNotifications(['alert', 'badge', 'sound'])));
    // A refusal by the system takes the same path as "Не сейчас", so the user still confirms
    // before push is recorded as off.
    if (!granted) {
      onNotificationDeny();
      return;
    }
    enablePush();
    putSettings(ALLOW, { onError: silentApiError });
  }, [onNotificationDeny, putSettings]);

  return (
    <NotificationsRequestPermission
      onNotificationAllow={() => void onNotificationAllow()}
      onNotificationDeny={onNotificationDeny}
    />
  );
}

import React, { useEffect } from 'react';
import { apiErrorHandler } from '../api/apiErrors';
import { useGetNotificationsCheck } from '../api/queries';
import { pushService } from '../service/pushService';
import { NotificationsCheck } from './NotificationsCheck';

export const NOTIFICATIONS_CHECK_INTERVAL_MS = 30000;

const quiet = () => undefined;
// The request layer still shows its own snack for these; the bell adds nothing.
const onCheckError = apiErrorHandler({ 408: quiet, 500: quiet, 520: quiet });

/** The unread bell: asks while the home screen is focused, every 30 s, and keeps nothing. */
export function NotificationsCheckConnector({
  enabledAutoRefetch,
}: {
  enabledAutoRefetch: boolean;
}): React.JSX.Element {
  const { data, error } = useGetNotificationsCheck({
    enabled: enabledAutoRefetch,
    refetchInterval: enabledAutoRefetch ? NOTIFICATIONS_CHECK_INTERVAL_MS : false,
    gcTime: 0,
    staleTime: 0,
  });
  const hasUnreadNotifications = Boolean(data?.data?.isUnread);

  useEffect(() => {
    if (error) onCheckError(error);
  }, [error]);

  useEffect(() => {
    if (!hasUnreadNotifications) pushService.setApplicationIconBadgeNumber(0);
  }, [hasUnreadNotifications]);

  return <NotificationsCheck hasUnreadNotifications={hasUnreadNotifications} />;
}

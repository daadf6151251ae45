import { useEffect } from 'react';
import type { NotificationRecord } from '../api/types';
import { usePatchNotificationAsRead } from '../readDelete/usePatchNotificationAsRead';

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Marks an unread notification read: a broadcast by its broadcast id, else by its own id. */
export function useReadNotificationEffect(notification: NotificationRecord): void {
  const { readNotification } = usePatchNotificationAsRead();
  useEffect(() => {
    if (notification.isRead) return;
    if (hasId(notification.broadcastId))
      readNotification({ broadcastId: notification.broadcastId as number | string });
    else readNotification({ notificationId: notification.id });
  }, [notification, readNotification]);
}

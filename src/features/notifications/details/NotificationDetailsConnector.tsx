import React from 'react';
import type { NotificationRecord } from '../api/types';
import { NotificationDetails } from './NotificationDetails';
import { useReadNotificationEffect } from './useReadNotificationEffect';

export function NotificationDetailsConnector({
  notification,
}: {
  notification: NotificationRecord;
}): React.JSX.Element {
  useReadNotificationEffect(notification);
  return <NotificationDetails notification={notification} />;
}

import React from 'react';
import type { NotificationRecord } from '../api/types';
import { NotificationDetailsConnector } from './NotificationDetailsConnector';

export interface NotificationDetailsScreenProps {
  route: { params: { notification: NotificationRecord } };
}

export function NotificationDetailsScreen({
  route,
}: NotificationDetailsScreenProps): React.JSX.Element {
  return <NotificationDetailsConnector notification={route.params.notification} />;
}

/*
 * Adapts the navigator to the list connector by turning its two open callbacks into route changes.
 */
import React, { useCallback } from 'react';
import type { NotificationRecord } from '../api/types';
import {
  SCREENS_NOTIFICATION_SETTINGS,
  SCREENS_NOTIFICATIONS_DETAILS,
} from '../routing/routeNames';
import { NotificationsConnector } from './NotificationsConnector';

export interface NotificationsScreenProps {
  navigation: { navigate: (route: string, params?: object) => void };
}

export function NotificationsScreen({ navigation }: NotificationsScreenProps): React.JSX.Element {
  // The whole record travels as the route parameter, not just its id. Memoizing on navigation
  // keeps the callback stable, so the list below need not rebuild its press handlers.
  const onOpenDetails = useCallback(
    (notification: NotificationRecord) =>
      navigation.navigate(SCREENS_NOTIFICATIONS_DETAILS, { notification }),
    [navigation],
  );
  const onOpenSettings = useCallback(
    () => navigation.navigate(SCREENS_NOTIFICATION_SETTINGS),
    [navigation],
  );
  return <NotificationsConnector onOpenDetails={onOpenDetails} onOpenSettings={onOpenSettings} />;
}

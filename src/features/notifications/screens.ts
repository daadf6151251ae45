/*
 * Wraps three dynamic imports in lazyScreen, each paired with the name of the component wanted
 * from its module, and gives all of them one loading element created when this module is
 * evaluated.
 */
import React from 'react';
import { lazyScreen } from '@/shared/lib/lazyScreen';
import { ScreenLoading } from '@/shared/ui/screenLoading';

// The home stack's notification screens; each module loads on its first visit.
const loading = React.createElement(ScreenLoading);
export const notificationScreens = {
  list: lazyScreen(() => import('./list/NotificationsScreen'), 'NotificationsScreen', loading),
  details: lazyScreen(
    () => import('./details/NotificationDetailsScreen'),
    'NotificationDetailsScreen',
    loading,
  ),
  settings: lazyScreen(
    () => import('./settings/NotificationsSettingsScreen'),
    'NotificationsSettingsScreen',
    loading,
  ),
};

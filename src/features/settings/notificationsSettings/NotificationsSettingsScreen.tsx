import React from 'react';
import { NotificationsSettingsConnector } from '@/features/notifications/settings/NotificationsSettingsConnector';

/** The settings tab's own route to the push settings; the home stack has its own. */
export function NotificationsSettingsScreen(): React.JSX.Element {
  return <NotificationsSettingsConnector />;
}

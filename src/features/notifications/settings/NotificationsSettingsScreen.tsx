/*
 * Mounts the connector without props, which finds its data through hooks.
 */
import React from 'react';
import { NotificationsSettingsConnector } from './NotificationsSettingsConnector';

export function NotificationsSettingsScreen(): React.JSX.Element {
  return <NotificationsSettingsConnector />;
}

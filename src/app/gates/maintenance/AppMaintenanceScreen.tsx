/*
 * Renders the connector as a screen and takes no route props.
 */
import React from 'react';
import { AppMaintenanceConnector } from './AppMaintenanceConnector';

export function AppMaintenanceScreen(): React.JSX.Element {
  return <AppMaintenanceConnector />;
}

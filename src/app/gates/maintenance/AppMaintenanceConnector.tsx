/*
 * Passes straight through to the maintenance page, which needs no data.
 */
import React from 'react';
import { AppMaintenance } from './AppMaintenance';

export function AppMaintenanceConnector(): React.JSX.Element {
  return <AppMaintenance />;
}

/*
 * Renders the connector as a screen and passes no props.
 */
import React from 'react';
import { AppUpdateConnector } from './AppUpdateConnector';

export function AppUpdateScreen(): React.JSX.Element {
  return <AppUpdateConnector />;
}

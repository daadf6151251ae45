/*
 * Supplies the forced update page with the handler opening the store.
 */
import React from 'react';
import { useOpenStorePage } from '../useOpenStorePage';
import { AppUpdate } from './AppUpdate';

export function AppUpdateConnector(): React.JSX.Element {
  return <AppUpdate onUpdatePress={useOpenStorePage()} />;
}

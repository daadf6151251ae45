/*
 * Route component for device removal; the connector does the work.
 */
import React from 'react';

import { DeviceDeleteConnector } from './DeviceDeleteConnector';

export function DeviceDeleteScreen(): React.JSX.Element {
  return <DeviceDeleteConnector />;
}

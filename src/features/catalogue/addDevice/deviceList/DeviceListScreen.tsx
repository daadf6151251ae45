/*
 * Passes navigation and route straight to the device list connector, adding no state.
 */
import React from 'react';
import { DeviceListConnector, type DeviceListConnectorProps } from './DeviceListConnector';

export function DeviceListScreen({ navigation, route }: DeviceListConnectorProps) {
  return <DeviceListConnector navigation={navigation} route={route} />;
}

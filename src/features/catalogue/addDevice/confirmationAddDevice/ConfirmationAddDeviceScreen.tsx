/*
 * Renders the confirmation connector for a navigator, handing it the navigation object and nothing
 * from the route.
 */
import React from 'react';
import {
  ConfirmationAddDeviceConnector,
  type ConfirmationNavigation,
} from './ConfirmationAddDeviceConnector';

export function ConfirmationAddDeviceScreen({
  navigation,
}: {
  navigation: ConfirmationNavigation;
}) {
  return <ConfirmationAddDeviceConnector navigation={navigation} />;
}

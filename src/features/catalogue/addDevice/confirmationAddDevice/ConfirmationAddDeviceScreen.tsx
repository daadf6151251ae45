import React from 'react';
import type { AddDeviceNavigation } from '../categoriesDevice/CategoriesDeviceConnector';
import { ConfirmationAddDeviceConnector } from './ConfirmationAddDeviceConnector';

export function ConfirmationAddDeviceScreen({ navigation }: { navigation: AddDeviceNavigation }) {
  return <ConfirmationAddDeviceConnector navigation={navigation} />;
}

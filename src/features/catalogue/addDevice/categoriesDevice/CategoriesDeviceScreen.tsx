/*
 * Hands its navigation object on to the connector, which does all the work.
 */
import React from 'react';
import { CategoriesDeviceConnector, type AddDeviceNavigation } from './CategoriesDeviceConnector';

export function CategoriesDeviceScreen({ navigation }: { navigation: AddDeviceNavigation }) {
  return <CategoriesDeviceConnector navigation={navigation} />;
}

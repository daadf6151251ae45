import React, { useCallback } from 'react';
import { SCREENS_MAIN_HOME } from '../../constants/routes';
import type { AddDeviceNavigation } from '../categoriesDevice/CategoriesDeviceConnector';
import { usePageHeader } from '../useHeader';
import { ConfirmationAddDevice } from './ConfirmationAddDevice';

// The last letter of the first word is a Latin "e", shown as stored.
export const CONFIRMATION_TITLE = 'Добавлениe устройств';

export function ConfirmationAddDeviceConnector({
  navigation,
}: {
  navigation: AddDeviceNavigation;
}) {
  usePageHeader(navigation, CONFIRMATION_TITLE);
  // Back to the home screen; the flow's screens close.
  const onPressAddDevice = useCallback(() => navigation.navigate(SCREENS_MAIN_HOME), [navigation]);
  return <ConfirmationAddDevice onPressAddDevice={onPressAddDevice} />;
}

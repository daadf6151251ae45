import React, { useCallback } from 'react';
import { SCREENS_MAIN_HOME } from '../../constants/routes';
import type { AddDeviceNavigation } from '../categoriesDevice/CategoriesDeviceConnector';
import { usePageHeader } from '../useHeader';
import { ConfirmationAddDevice } from './ConfirmationAddDevice';

// The last letter of the first word is a Latin "e", shown as stored.
export const CONFIRMATION_TITLE = 'Добавлениe устройств';

export interface ConfirmationNavigation extends AddDeviceNavigation {
  popTo(route: string): void;
}

export function ConfirmationAddDeviceConnector({
  navigation,
}: {
  navigation: ConfirmationNavigation;
}) {
  usePageHeader(navigation, CONFIRMATION_TITLE);
  // Back to the home screen under the flow, whose screens close.
  const onPressAddDevice = useCallback(() => navigation.popTo(SCREENS_MAIN_HOME), [navigation]);
  return <ConfirmationAddDevice onPressAddDevice={onPressAddDevice} />;
}

/*
 * Supplies the application settings page with its two destinations, notification settings and
 * theme choice. Both handlers are memoised on `navigation`, and what the rows show is worked out
 * further down, in the connector.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import {
  SCREENS_SETTINGS_APPEARENCEUPDATE,
  SCREENS_SETTINGS_NOTIFICATION_SETTINGS,
} from '@/features/catalogue/constants/routes';

import type { SettingsStackParamList } from '../stack/routes';
import { AppSettingsConnector } from './AppSettingsConnector';

export type AppSettingsScreenProps = NativeStackScreenProps<
  SettingsStackParamList,
  'SettingsApplication'
>;

/**
 * Both targets are pushed by route constant, so a renamed route is changed in the constants and
 * not here.
 */
export function AppSettingsScreen({ navigation }: AppSettingsScreenProps): React.JSX.Element {
  const onNotificationPress = useCallback(
    () => navigation.navigate(SCREENS_SETTINGS_NOTIFICATION_SETTINGS),
    [navigation],
  );
  const onAppearanceUpdatePress = useCallback(
    () => navigation.navigate(SCREENS_SETTINGS_APPEARENCEUPDATE),
    [navigation],
  );
  return (
    <AppSettingsConnector
      onNotificationPress={onNotificationPress}
      onAppearanceUpdatePress={onAppearanceUpdatePress}
    />
  );
}

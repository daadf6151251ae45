/*
 * Collects what the settings rows need from the session store, the appearance hook and a feature
 * toggle, and passes the navigation callbacks through unchanged. The toggle must be exactly true
 * to count as on.
 */
import React from 'react';

import { useAppearance } from '@/app/appearance';
import { useFeatureToggle } from '@/app/remoteConfig/useFeatureToggle';
import { appearanceLabelMap } from '@/app/theme';
import { $authStore } from '@/shared/api/session';

import { AppSettings } from './AppSettings';

export interface AppSettingsConnectorProps {
  onNotificationPress: () => void;
  onAppearanceUpdatePress: () => void;
}

/**
 * Defined outside the component, so the hook receives the same array on each render.
 */
const TOGGLES = ['is_notifications_available'] as const;

export function AppSettingsConnector({
  onNotificationPress,
  onAppearanceUpdatePress,
}: AppSettingsConnectorProps): React.JSX.Element {
  // Read while rendering, with no subscription of its own.
  const { isLoggedIn } = $authStore.getState();
  const { userAppearance } = useAppearance();
  // The result is read by position, matching the order of names in `TOGGLES`.
  const [isNotificationsAvailable] = useFeatureToggle(TOGGLES);
  return (
    <AppSettings
      isLoggedIn={isLoggedIn}
      isNotificationsAvailable={isNotificationsAvailable === true}
      appearanceLabel={appearanceLabelMap[userAppearance]}
      onNotificationPress={onNotificationPress}
      onAppearanceUpdatePress={onAppearanceUpdatePress}
    />
  );
}

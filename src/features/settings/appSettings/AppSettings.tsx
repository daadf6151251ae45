/*
 * Draws the application settings as a column of rows, one for notifications and one for the theme.
 * It is purely presentational: the flags, the theme label and both press handlers come in as
 * props.
 */
import React from 'react';

import { DeviceButton } from '@/shared/ui/controls/DeviceButton';
import { Box } from '@/shared/ui/primitives';
import { PageTemplate } from '@/shared/ui/templates/PageTemplate';

export interface AppSettingsProps {
  isLoggedIn: boolean;
  isNotificationsAvailable: boolean;
  /**
   * Ready-made text for the current theme, shown as the description of the theme row.
   */
  appearanceLabel: string;
  onNotificationPress: () => void;
  onAppearanceUpdatePress: () => void;
}

/**
 * The notification row needs both flags, so a signed-out user does not see it even with the
 * feature on. The theme row is there in either case.
 */
export function AppSettings({
  isLoggedIn,
  isNotificationsAvailable,
  appearanceLabel,
  onNotificationPress,
  onAppearanceUpdatePress,
}: AppSettingsProps): React.JSX.Element {
  return (
    <PageTemplate backgroundVariant="secondary">
      <Box px="12px" pt="12px" style={{ gap: 8 }} testID="app-settings">
        {isNotificationsAvailable && isLoggedIn ? (
          <DeviceButton
            title="Уведомления"
            description="Настройка Push-уведомлений"
            icon="IconBellOffFilled"
            variant="tertiary"
            withChevron
            onPress={onNotificationPress}
          />
        ) : null}
        <DeviceButton
          title="Тема приложения"
          description={appearanceLabel}
          icon="IconLightOn"
          variant="tertiary"
          withChevron
          onPress={onAppearanceUpdatePress}
        />
      </Box>
    </PageTemplate>
  );
}

/*
 * Renders the card that leads to the device removal screen. It removes nothing itself and just
 * navigates there, passing an empty object because the route's parameters are typed as one.
 */
import React from 'react';

import { useTheme } from '@/app/theme';

import { useRenderLog } from '../lib/useRenderLog';
import type { SettingsNavigation } from '../stack/routes';
import { SectionCard } from '../ui/SectionCard';
import { SettingsRow } from '../ui/SettingsRow';

export function DeviceSettings({ navigation }: { navigation: SettingsNavigation }) {
  useRenderLog('количесто рендеров DeviceSettings --->');
  // Read for the title's colour alone; without it SectionCard would use the primary text colour.
  const { palette } = useTheme();
  return (
    <SectionCard title="Устройства" titleColor={palette.text.secondary}>
      <SettingsRow
        icon="IconHome"
        title="Настройка устройств"
        caption="Удаление устройств"
        onPress={() => navigation.navigate('DeviceDelete', {})}
      />
    </SectionCard>
  );
}

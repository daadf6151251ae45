/*
 * Lays out the settings tab's first page as one scrolling column of cards. The page holds no
 * settings data: each card brings its own rows and actions. The navigation object goes to the
 * three cards that open other screens, while the social and site cards hand addresses to the
 * system and need none.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { StatusBar } from '@/platform/statusBar';

import { AccountSettings } from '../account/AccountSettings';
import { useRenderLog } from '../lib/useRenderLog';
import { ContactsSettings } from '../sections/ContactsSettings';
import { DeviceSettings } from '../sections/DeviceSettings';
import { SocialNetworks } from '../sections/SocialNetworks';
import { SupportSettings } from '../sections/SupportSettings';
import type { SettingsNavigation } from '../stack/routes';

/** The settings tab's first page: five cards, then room to scroll clear of the tab bar. */
export function Settings({ navigation }: { navigation: SettingsNavigation }): React.JSX.Element {
  // Logs 0 on the first render, since the count is raised after it is logged.
  useRenderLog('количесто рендеров SettingsPage --->');
  const { palette } = useTheme();
  return (
    <ScrollView
      testID="settings-page"
      bounces={false}
      overScrollMode="never"
      style={{ backgroundColor: palette.background.additional }}
      contentContainerStyle={styles.column}
    >
      <StatusBar backgroundColor={palette.background.primary} />
      <SocialNetworks />
      <ContactsSettings />
      <DeviceSettings navigation={navigation} />
      <SupportSettings navigation={navigation} />
      <AccountSettings navigation={navigation} />
      <View style={[styles.band, { backgroundColor: palette.background.additional }]} />
    </ScrollView>
  );
}

/**
 * The gap also separates the last card from the band, so 88 points follow that card.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 8, paddingTop: 8, gap: 8 },
  band: { height: 80, width: '100%' },
});

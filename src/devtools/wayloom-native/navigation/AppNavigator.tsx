/*
 * Sets out the tool's two tabs, home and settings; Tabs starts on its first child, so their order
 * here decides the opening page.
 */
import React from 'react';
import { theme } from '../kit/theme';
import { HomePage } from '../screens/home/HomePage';
import { SettingsPage } from '../screens/settings';
import { Tab, Tabs } from './Tabs';

export function AppNavigator(): React.JSX.Element {
  return (
    <Tabs activeColor={theme.colors.foreground.primary}>
      <Tab routeName="home" icon="home" label="Home">
        <HomePage />
      </Tab>
      <Tab routeName="settings" icon="settings" label="Settings">
        <SettingsPage />
      </Tab>
    </Tabs>
  );
}

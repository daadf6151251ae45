/*
 * Draws the account rows that lead to other settings pages. A guest gets only the app settings
 * row; a signed-in user gets the profile row above it. Each press navigates by route name.
 */
import React from 'react';

import type { SettingsNavigation } from '../stack/routes';
import { DividedRows } from '../ui/SectionCard';
import { SettingsRow } from '../ui/SettingsRow';

export interface SettingsAccountProps {
  navigation: SettingsNavigation;
  /**
   * Handed down by the account card, so these rows and the card's sign-in or sign-out row follow
   * the same flag.
   */
  isLoggedIn: boolean;
}

/** The account rows above the last one: the profile (signed in) and the app settings. */
export function SettingsAccount({ navigation, isLoggedIn }: SettingsAccountProps) {
  return (
    <DividedRows>
      {isLoggedIn ? (
        <SettingsRow
          icon="IconPersonOff"
          title="Настройки профиля"
          caption="Персональные данные"
          onPress={() => navigation.navigate('accountUpdate')}
        />
      ) : null}
      <SettingsRow
        icon="IconShield"
        title="Настройки приложения"
        caption="Оформление и другие настройки"
        onPress={() => navigation.navigate('SettingsApplication')}
      />
    </DividedRows>
  );
}

import { useUnit } from 'effector-react';
import React from 'react';

import { $authStore } from '@/shared/api/session/authStore';

import { useRenderLog } from '../lib/useRenderLog';
import type { SettingsNavigation } from '../stack/routes';
import { SectionCard } from '../ui/SectionCard';
import { SettingsRow } from '../ui/SettingsRow';
import { SettingsAccount } from './SettingsAccount';
import { useAccountActions } from './useAccountActions';

// Follows the sign-in flag, so a sign-out that sent no request still shows the guest rows.
/** The account card: profile and app settings, then sign-out, or a guest's way to sign in. */
export function AccountSettings({ navigation }: { navigation: SettingsNavigation }) {
  useRenderLog('количесто рендеров AccountSettings --->');
  const { isLoggedIn } = useUnit($authStore);
  const { onLogout, onSignIn } = useAccountActions();
  return (
    <SectionCard title="Аккаунт" dividedTitle={isLoggedIn}>
      <SettingsAccount navigation={navigation} isLoggedIn={isLoggedIn} />
      {isLoggedIn ? (
        <SettingsRow icon="IconRoomOrderFilledAdd" title="Выход из аккаунта" onPress={onLogout} />
      ) : (
        <SettingsRow icon="IconRoomOrderFilledAdd" title="Вход в аккаунт" onPress={onSignIn} />
      )}
    </SectionCard>
  );
}

/*
 * Renders the support card, whose three rows leave in different ways. The first opens the mail
 * program, the second shows the agreement address in the stack's WebView route, and the third goes
 * to a screen of the application.
 */
import React from 'react';

import { AUTH_AGREEMENT_LINK } from '@/app/config/config';

import { mailtoLinking } from '../lib/mailtoLinking';
import { useRenderLog } from '../lib/useRenderLog';
import type { SettingsNavigation } from '../stack/routes';
import { SectionCard } from '../ui/SectionCard';
import { SettingsRow } from '../ui/SettingsRow';

/**
 * mailtoLinking is passed as the press handler directly, which works because it takes no arguments
 * and ignores the press event.
 */
export function SupportSettings({ navigation }: { navigation: SettingsNavigation }) {
  useRenderLog('количесто рендеров SupportSettings --->');
  return (
    <SectionCard title="Поддержка и правила">
      <SettingsRow
        icon="IconMessage"
        title={['Техническая', 'поддержка']}
        onPress={mailtoLinking}
      />
      <SettingsRow
        icon="IconLockOffLock"
        // spelled so in the product
        title={['Политика', 'конфедициальности']}
        onPress={() => navigation.navigate('WebView', { url: AUTH_AGREEMENT_LINK })}
      />
      <SettingsRow
        icon="IconInformationInfoRound"
        title="О приложении"
        onPress={() => navigation.navigate('AboutApplication', {})}
      />
    </SectionCard>
  );
}

/*
 * Renders the card with two site links, both opened outside the application through openOutside,
 * so the card needs no navigation object. A press that the system refuses leaves the page as it
 * was.
 */
import React from 'react';

import { NAME_WEBSITE } from '@/features/catalogue/constants/routes';

import { SHOP_SITE_LINK } from '../lib/links';
import { openOutside } from '../lib/openOutside';
import { useRenderLog } from '../lib/useRenderLog';
import { SectionCard } from '../ui/SectionCard';
import { SettingsRow } from '../ui/SettingsRow';

export function ContactsSettings(): React.JSX.Element {
  // Counts this card's renders apart from the page's.
  useRenderLog('количесто рендеров ContactsSettings --->');
  return (
    <SectionCard title="Наши сайты">
      <SettingsRow
        icon="IconTovrel"
        title={['Фирменный', 'интернет-магазин']}
        onPress={() => openOutside(SHOP_SITE_LINK)}
      />
      <SettingsRow
        icon="IconComp"
        title="Официальный сайт"
        onPress={() => openOutside(`${NAME_WEBSITE}/`)}
      />
    </SectionCard>
  );
}

import React from 'react';
import { HeaderPage } from '@/shared/ui/header/HeaderPage';
import { SCREENS_FAVOURITES_RECIPES_LIST } from '../constants/routes';
import { HEADERS_SCREEN_FAVOURITES_NAMES } from '../constants/screenTables';

/** The favourites stack's header: the screen's own back control, its route's title. */
export function HeadersStackFavorites(route: { name?: string }, navigation: { goBack(): void }) {
  const focused = route.name ?? SCREENS_FAVOURITES_RECIPES_LIST;
  return (
    <HeaderPage navigation={navigation} textHeader={HEADERS_SCREEN_FAVOURITES_NAMES[focused]} />
  );
}

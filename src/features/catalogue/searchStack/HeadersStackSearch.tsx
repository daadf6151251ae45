import React from 'react';
import { HeaderPage } from '@/shared/ui/header/HeaderPage';
import { HEADERS_SCREEN_SEARCH_NAMES } from '../constants/screenTables';
import { SCREENS_SEARCH_RECIPES_LIST } from '../constants/routes';

/** The page header of a search-stack screen, titled by the screen's own route. */
export function HeadersStackSearch(route: { name?: string }, navigation: { goBack(): void }) {
  return (
    <HeaderPage
      navigation={navigation}
      textHeader={HEADERS_SCREEN_SEARCH_NAMES[route.name ?? SCREENS_SEARCH_RECIPES_LIST]}
    />
  );
}

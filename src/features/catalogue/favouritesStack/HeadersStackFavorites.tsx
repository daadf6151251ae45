import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { HeaderPage } from '@/shared/ui/header/HeaderPage';
import { SCREENS_FAVOURITES_RECIPES_LIST } from '../constants/routes';
import { HEADERS_SCREEN_FAVOURITES_NAMES } from '../constants/screenTables';

/** The favourites stack's header: the screen's own back control, the focused route's title. */
export function HeadersStackFavorites(
  route: RouteProp<ParamListBase>,
  navigation: { goBack(): void },
) {
  const focused = getFocusedRouteNameFromRoute(route) ?? SCREENS_FAVOURITES_RECIPES_LIST;
  return (
    <HeaderPage navigation={navigation} textHeader={HEADERS_SCREEN_FAVOURITES_NAMES[focused]} />
  );
}

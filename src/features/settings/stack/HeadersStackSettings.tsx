import {
  getFocusedRouteNameFromRoute,
  useNavigationState,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';

import { SCREENS_SETTINGS_MAIN } from '@/features/catalogue/constants/routes';
import { HEADERS_SCREEN_SETTINGS_NAMES } from '@/features/catalogue/constants/screenTables';
import HeaderPage from '@/shared/ui/header/HeaderPage/HeaderPage';

export type TabRoute = RouteProp<Record<string, object | undefined>, string>;

/** The route focused inside the settings stack; none before the stack has state. */
export function focusedSettingsRoute(route: TabRoute): string | undefined {
  return getFocusedRouteNameFromRoute(route);
}

/**
 * The same, re-rendering its host when it changes: the tab's route prop keeps its identity
 * while the stack inside moves, so it is read from the tab bar's state.
 */
export function useFocusedSettingsRoute(route: TabRoute): string | undefined {
  return useNavigationState((state) => {
    const own = state?.routes.find((candidate) => candidate.key === route.key);
    return own ? getFocusedRouteNameFromRoute(own) : focusedSettingsRoute(route);
  });
}

/** One header for every screen, titled after the stack's focused route. */
export function HeadersStackSettings(
  route: TabRoute,
  navigation: { goBack(): void },
): React.JSX.Element {
  const name = focusedSettingsRoute(route) ?? SCREENS_SETTINGS_MAIN;
  return <HeaderPage navigation={navigation} textHeader={HEADERS_SCREEN_SETTINGS_NAMES[name]} />;
}

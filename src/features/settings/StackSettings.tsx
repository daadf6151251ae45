/*
 * Hosts the settings pages in a native stack built from a route table and keeps the store's tab
 * bar record in step with the focused page. The focused name is derived from the tab's own route;
 * a change of it runs the layout effect, which dispatches the new record. Nothing is drawn until
 * the first page's code has loaded.
 */
import React, { useLayoutEffect } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { setVisibleTabs } from '@/app/store/actions';
import { useAppDispatch } from '@/app/store/hooks';
import { HIDE_TAB_ON_SCREEN_SETTINGS } from '@/features/catalogue/constants/screenTables';
import { useScreensLoaded } from '@/shared/lib/lazyScreen';
import { mainScreenLayout } from '@/shared/ui/landmarks';

import {
  HeadersStackSettings,
  useFocusedSettingsRoute,
  type TabRoute,
} from './stack/HeadersStackSettings';
import type { SettingsStackParamList } from './stack/routes';
import { SETTINGS_ROUTES } from './stack/settingsScreens';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The settings tab: every settings screen under one header; hides the tab bar where asked. */
export function StackSettings({ route }: { route: TabRoute }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const focused = useFocusedSettingsRoute(route);
  // The first screen renders directly, never behind a loading stand-in.
  const firstLoaded = useScreensLoaded([SETTINGS_ROUTES[0].screen]);

  // A layout effect runs before the paint, so the bar's record changes together with the page. It
  // also runs while the component still returns null.
  useLayoutEffect(() => {
    // An undefined focused route counts as shown and gives { visibletabs: true, id: 2 }; only a
    // name in the table hides the bar.
    const hidden = focused !== undefined && HIDE_TAB_ON_SCREEN_SETTINGS.includes(focused);
    dispatch(setVisibleTabs(hidden ? { visibletabs: false, id: 3 } : { visibletabs: true, id: 2 }));
  }, [dispatch, focused]);

  // Must stay below the hooks, since their number may not differ between renders.
  if (!firstLoaded) return null;
  const screenOptions: NativeStackNavigationOptions = {
    gestureEnabled: true,
    // Passes the tab's route, not the screen's own, so all mounted headers show the focused page's
    // title.
    header: ({ navigation }) => HeadersStackSettings(route, navigation),
  };
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={mainScreenLayout}>
      {SETTINGS_ROUTES.map(({ name, screen, options }) => (
        <Stack.Screen key={name} name={name} getComponent={screen.getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Draws the bottom tab bar with its four stacks and routes incoming links into them. The root
 * navigation object is wrapped so that a link can name a tab directly, and both the launch address
 * and later "url" events go through the same routing function. The navigator is mounted once the
 * first screens are loaded. A value from the store decides whether the bar is visible, the theme
 * gives its background, and pressing the search or favourites tab also resets shared filter
 * models.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getVisibleTabs } from '@/app/store/selectors';
import { useTheme } from '@/app/theme';
import { blurFunction } from '@/app/rootNavigator/blurFunction';
import { IncomingLinks } from '@/platform/incomingLinks';
import { TAB_FAVOURITES, TAB_HOME, TAB_SEARCH, TAB_SETTINGS } from '../constants/routes';
import { filtersCountModel, filtersModel } from '../filters/filtersModel';
import type { LinkNavigation } from '../links/linkOpen';
import { firstFrameScreens, frameScreens } from './frameScreens';
import { useScreensLoaded } from '@/shared/lib/lazyScreen';
import { routeIncomingLink } from './linkIntake';
import { tabBarIconHandler } from './TabIcon';
import { useInitialURL } from './useInitialURL';

/** The root navigator's navigation object, as the root hands it to its "rootmain" screen. */
export interface RootNavigation {
  navigate(name: string, params?: object): void;
}

const Tab = createBottomTabNavigator();

const ROOT_ROUTE = 'rootmain';

/** Reaches the frame's tabs from the root: a route of the frame, nested under "rootmain". */
export function frameNavigation(root: RootNavigation): LinkNavigation {
  // For example, navigate('Tab_Search', p) becomes root.navigate('rootmain', { screen:
  // 'Tab_Search', params: p }), the nested form in which React Navigation passes a target on to a
  // child navigator.
  return {
    navigate: (name, params) => root.navigate(ROOT_ROUTE, { screen: name, params }),
  };
}

// The bar is the frame's navigation landmark. Its holder has no size of its own, so the bar
// still lies over the bottom of the frame.
function navigationBar(props: BottomTabBarProps): React.JSX.Element {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** `id` 1 and 3 hide the bar; anything else shows it. */
export const isTabBarHidden = (id: number): boolean => id === 1 || id === 3;

/**
 * Two sources feed the routing: the first effect handles the address the application was launched
 * with, the second those that arrive while the frame is mounted.
 */
function useLinkIntake(navigation: LinkNavigation): void {
  const dispatch = useAppDispatch();
  const target = useRef({ navigation, dispatch });
  // Refreshed on each render so that the effects read the current objects without listing them as
  // dependencies. If they were listed, a new navigation object would make the first effect route
  // the launch address again.
  target.current = { navigation, dispatch };
  const { url, processing } = useInitialURL();

  useEffect(() => {
    // Skips the wait for the launch address, and a launch that had none.
    if (processing || !url) return;
    const { navigation: to, dispatch: send } = target.current;
    void routeIncomingLink(url, to, send);
  }, [url, processing]);

  useEffect(() => {
    const subscription = IncomingLinks.addEventListener('url', ({ url: address }) => {
      const { navigation: to, dispatch: send } = target.current;
      void routeIncomingLink(address, to, send);
    });
    // The empty dependency list gives one subscription per mount, and it has to be removed here or
    // a remounted frame would handle each address twice.
    return () => subscription.remove();
  }, []);
}

/**
 * Runs on a press of the search tab, so the search opens unfiltered. The count lives in a model of
 * its own and is set to 0 separately. Navigation from code emits no tabPress, so a link that opens
 * this tab leaves the filters alone.
 */
const clearSearchFilters = () => {
  filtersModel.removeCategory();
  filtersModel.removeAllCookingTags();
  filtersModel.setSearchText('');
  filtersCountModel.setCount(0);
};

/**
 * The favourites tab drops only the search text; a chosen category and cooking tags stay.
 */
const clearSearchText = () => filtersModel.setSearchText('');

export function TabsFrame({
  navigation,
}: {
  navigation: RootNavigation;
}): React.JSX.Element | null {
  const { palette } = useTheme();
  const { id } = useAppSelector(getVisibleTabs);
  // Kept stable between renders, since the wrapper would otherwise be a new object each time.
  const links = useMemo(() => frameNavigation(navigation), [navigation]);
  useLinkIntake(links);
  // This and the hooks around it must stay above the early return below, because React needs the
  // same hooks in the same order on every render.
  const loaded = useScreensLoaded(firstFrameScreens);

  const hidden = isTabBarHidden(id);
  // Rebuilt only when the bar's visibility or background colour changes.
  const screenOptions = useMemo(
    () =>
      ({ route }: { route: { name: string } }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        // The bar's own size is passed on, but only the favourites icons use it.
        tabBarIcon: ({ focused, size }: { focused: boolean; size: number }) =>
          tabBarIconHandler({ route, focused, size }),
        tabBarBackground: blurFunction,
        tabBarStyle: hidden
          ? styles.hidden
          : [styles.shown, { backgroundColor: palette.background.primary }],
      }),
    [hidden, palette.background.primary],
  );

  // The home screen shows at once, never behind the loading stand-in.
  if (!loaded) return null;
  return (
    <View testID="tabs" style={styles.frame}>
      <Tab.Navigator
        screenOptions={screenOptions}
        initialRouteName={TAB_HOME}
        tabBar={navigationBar}
      >
        <Tab.Screen
          name={TAB_HOME}
          getComponent={frameScreens.home.getComponent}
          options={{ tabBarAccessibilityLabel: 'Главная', tabBarButtonTestID: 'tab-home' }}
        />
        <Tab.Screen
          name={TAB_SEARCH}
          getComponent={frameScreens.search.getComponent}
          options={{ tabBarAccessibilityLabel: 'Поиск', tabBarButtonTestID: 'tab-search' }}
          listeners={{ tabPress: clearSearchFilters }}
        />
        <Tab.Screen
          name={TAB_FAVOURITES}
          getComponent={frameScreens.favourites.getComponent}
          options={{ tabBarAccessibilityLabel: 'Избранное', tabBarButtonTestID: 'tab-favourites' }}
          listeners={{ tabPress: clearSearchText }}
        />
        <Tab.Screen
          name={TAB_SETTINGS}
          getComponent={frameScreens.settings.getComponent}
          options={{ tabBarAccessibilityLabel: 'Настройки', tabBarButtonTestID: 'tab-settings' }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  shown: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopWidth: 0 },
  // Kept mounted, with no size, out of view.
  hidden: {
    position: 'absolute',
    height: 0,
    width: 0,
    bottom: -200,
    overflow: 'hidden',
    borderTopWidth: 0,
  },
});

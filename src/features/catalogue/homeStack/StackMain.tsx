import React, { useMemo } from 'react';
import {
  getFocusedRouteNameFromRoute,
  useNavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppDispatch } from '@/app/store/hooks';
import { createOpenNotificationsScreen } from '@/features/notifications/routing/openNotificationsScreen';
import { NotificationPushHandler } from '@/features/notifications/routing/NotificationPushHandler';
import { useRegisterDevice } from '@/features/notifications/hooks/useRegisterDevice';
import { notificationScreens } from '@/features/notifications/screens';
import { lazyScreen, useScreensLoaded } from '@/shared/lib/lazyScreen';
import HeaderPage from '@/shared/ui/header/HeaderPage/HeaderPage';
import { ScreenLoading } from '@/shared/ui/screenLoading';
import {
  SCREENS_MAIN_ADD_DEVICE,
  SCREENS_MAIN_CATEGORY,
  SCREENS_MAIN_CONFIRM_ADD,
  SCREENS_MAIN_COOK_TAG,
  SCREENS_MAIN_DEVICE_LIST,
  SCREENS_MAIN_HOME,
  SCREENS_MAIN_TO_STACK_SEARCH,
  SCREENS_NOTIFICATIONS_DETAILS,
  SCREENS_NOTIFICATIONS_LIST,
  SCREENS_NOTIFICATION_SETTINGS,
  SCREENS_SEARCH_RECIPES_LIST,
  TAB_HOME,
} from '../constants/routes';
import { HEADERS_SCREEN_SEARCH_NAMES, HIDE_TAB_ON_SCREEN_MAIN } from '../constants/screenTables';
import { linkOpen, type LinkNavigation } from '../links/linkOpen';
import { TABS_SHOWN, stackScreenLayout, useHostTabsRecord } from '../stacks/tabsRecord';
import { frameScreens, homeScreens } from '../Tabs/frameScreens';

const Stack = createNativeStackNavigator();

const loading = <ScreenLoading />;
const screens = {
  category: lazyScreen(() => import('../grids/category/CategoryScreen'), 'CategoryScreen', loading),
  cookingTags: lazyScreen(
    () => import('../grids/cookingTags/CookingTagsScreen'),
    'CookingTagsScreen',
    loading,
  ),
  addDevice: lazyScreen(
    () => import('../addDevice/categoriesDevice/CategoriesDeviceScreen'),
    'CategoriesDeviceScreen',
    loading,
  ),
  deviceList: lazyScreen(
    () => import('../addDevice/deviceList/DeviceListScreen'),
    'DeviceListScreen',
    loading,
  ),
  confirmAdd: lazyScreen(
    () => import('../addDevice/confirmationAddDevice/ConfirmationAddDeviceScreen'),
    'ConfirmationAddDeviceScreen',
    loading,
  ),
};

/**
 * The tab-bar record of a home-stack screen. The nested search stack writes its own, so the
 * home stack leaves it alone there.
 */
export const mainTabsRecord = (focused: string) => {
  if (focused === SCREENS_MAIN_TO_STACK_SEARCH) return null;
  return HIDE_TAB_ON_SCREEN_MAIN.includes(focused) ? { visibletabs: false, id: 1 } : TABS_SHOWN;
};

const layout = stackScreenLayout(mainTabsRecord, HEADERS_SCREEN_SEARCH_NAMES);

/** The home stack's header title: by the stack's focused screen, "RecipesList" before it has one. */
export function mainHeaderTitle(focused: string | undefined): string | undefined {
  return HEADERS_SCREEN_SEARCH_NAMES[focused ?? SCREENS_SEARCH_RECIPES_LIST];
}

/**
 * The stack's focused screen. The tab's route prop keeps its identity while the stack inside
 * moves, so it is read from the tab bar's state, which draws the stack again when it changes.
 */
function useFocusedMainRoute(route: RouteProp<ParamListBase>): string | undefined {
  return useNavigationState((state) => {
    const own = state?.routes.find((candidate) => candidate.key === route.key);
    return getFocusedRouteNameFromRoute(own ?? route);
  });
}

export interface StackMainProps {
  /** The tab screen's navigation. */
  navigation: LinkNavigation;
  /** "Tab_Home"; its nested state names the stack's focused screen. */
  route: RouteProp<ParamListBase>;
}

function useOpenNotificationsScreen(navigation: LinkNavigation) {
  const dispatch = useAppDispatch();
  return useMemo(
    () =>
      createOpenNotificationsScreen({
        // Through the tab route, so that the home tab comes to the front from any tab.
        navigate: (screen, params) =>
          navigation.navigate(TAB_HOME, params === undefined ? { screen } : { screen, params }),
        openLink: (url) => linkOpen(url, navigation, dispatch),
      }),
    [navigation, dispatch],
  );
}

export function StackMain({ navigation, route }: StackMainProps): React.JSX.Element | null {
  useRegisterDevice();
  useHostTabsRecord(route, mainTabsRecord);
  const onOpenNotificationsScreen = useOpenNotificationsScreen(navigation);
  const title = mainHeaderTitle(useFocusedMainRoute(route));
  const stackHeader = useMemo(
    () => ({
      header: ({ navigation: screen }: { navigation: { goBack(): void } }) => (
        <HeaderPage navigation={screen} textHeader={title} />
      ),
    }),
    [title],
  );
  // The home screen shows at once, never behind the loading stand-in.
  if (!useScreensLoaded([homeScreens.main])) return null;
  return (
    <>
      <NotificationPushHandler onOpenNotificationsScreen={onOpenNotificationsScreen} />
      <Stack.Navigator screenOptions={screenOptions} screenLayout={layout}>
        <Stack.Screen name={SCREENS_MAIN_HOME} getComponent={homeScreens.main.getComponent} />
        <Stack.Screen
          name={SCREENS_MAIN_CATEGORY}
          getComponent={screens.category.getComponent}
          options={stackHeader}
        />
        <Stack.Screen
          name={SCREENS_MAIN_COOK_TAG}
          getComponent={screens.cookingTags.getComponent}
        />
        <Stack.Screen
          name={SCREENS_MAIN_ADD_DEVICE}
          getComponent={screens.addDevice.getComponent}
        />
        <Stack.Screen
          name={SCREENS_MAIN_DEVICE_LIST}
          getComponent={screens.deviceList.getComponent}
        />
        <Stack.Screen
          name={SCREENS_MAIN_CONFIRM_ADD}
          getComponent={screens.confirmAdd.getComponent}
        />
        <Stack.Screen
          name={SCREENS_MAIN_TO_STACK_SEARCH}
          getComponent={frameScreens.search.getComponent}
          options={NO_HEADER}
        />
        <Stack.Screen
          name={SCREENS_NOTIFICATIONS_LIST}
          getComponent={notificationScreens.list.getComponent}
          options={stackHeader}
        />
        <Stack.Screen
          name={SCREENS_NOTIFICATIONS_DETAILS}
          getComponent={notificationScreens.details.getComponent}
          options={stackHeader}
        />
        <Stack.Screen
          name={SCREENS_NOTIFICATION_SETTINGS}
          getComponent={notificationScreens.settings.getComponent}
          options={stackHeader}
        />
      </Stack.Navigator>
    </>
  );
}

// Screens that draw their own header set it themselves; until then, none.
const screenOptions = { gestureEnabled: true, header: () => null };
const NO_HEADER = { headerShown: false };

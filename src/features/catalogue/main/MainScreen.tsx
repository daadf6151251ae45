/*
 * Binds the home page to the store and the navigator. The first selected device is read from the
 * store and handed both to the queries and to the routes that need it, and the header is installed
 * through the navigator's options. The callbacks are memoised, so they change only with the
 * navigation object or the device.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { ALL_RECIPES_DEVICE } from '../constants/catalogue';
import {
  SCREENS_MAIN_ADD_DEVICE,
  SCREENS_MAIN_CATEGORY,
  SCREENS_MAIN_COOK_TAG,
  SCREENS_MAIN_TO_STACK_SEARCH,
  SCREENS_NOTIFICATIONS_LIST,
} from '../constants/routes';
import { HeaderMainPage } from './HeaderMainPage';
import { MainConnector } from './MainConnector';

export const MAIN_TITLE = 'BRIMSAL Зеста';

export interface MainScreenProps {
  navigation: {
    navigate(route: string, params?: object): void;
    setOptions(options: { header: () => React.ReactNode }): void;
  };
}

export function MainScreen({ navigation }: MainScreenProps): React.JSX.Element {
  // An absent or empty device list falls back to the all-recipes device. The selector returns a
  // plain number, so other changes in the devices state do not redraw the screen.
  const cmsDeviceId = useAppSelector(
    (state) => state.devices.usedDevice?.[0] ?? ALL_RECIPES_DEVICE,
  );

  // A layout effect runs before the screen is painted, so the custom header is in place for the
  // first frame; a plain effect could let the default one show briefly.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <HeaderMainPage
          textHeader={MAIN_TITLE}
          goToNotificationsScreen={() => navigation.navigate(SCREENS_NOTIFICATIONS_LIST)}
        />
      ),
    });
  }, [navigation]);

  const goToRecipesList = useCallback(
    () => navigation.navigate(SCREENS_MAIN_TO_STACK_SEARCH),
    [navigation],
  );
  // The device is a dependency here and in the next callback: without it the route would receive
  // the device selected at an earlier drawing.
  const goToCategory = useCallback(
    () => navigation.navigate(SCREENS_MAIN_CATEGORY, { cmsDeviceId }),
    [navigation, cmsDeviceId],
  );
  const goToCookingTags = useCallback(
    (CookingTagsID: number, CookingTagsGroupName: string) =>
      navigation.navigate(SCREENS_MAIN_COOK_TAG, {
        cmsDeviceId,
        CookingTagsID,
        CookingTagsGroupName,
      }),
    [navigation, cmsDeviceId],
  );
  const goToDevices = useCallback(() => navigation.navigate(SCREENS_MAIN_ADD_DEVICE), [navigation]);

  return (
    <MainConnector
      cmsDeviceId={cmsDeviceId}
      goToRecipesList={goToRecipesList}
      goToCategory={goToCategory}
      goToCookingTags={goToCookingTags}
      goToDevices={goToDevices}
    />
  );
}

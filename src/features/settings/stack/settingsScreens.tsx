/*
 * Declares the settings stack as a table that pairs each route name with a screen loaded on
 * demand. Every lazyScreen call takes an import function, the name of the export to use from that
 * module and the shared loading element. The export name is given as a string, so renaming a
 * screen component means changing it here too.
 */
import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  SCREENS_SETTINGS_ABOUT,
  SCREENS_SETTINGS_APPEARENCEUPDATE,
  SCREENS_SETTINGS_APPLICATION,
  SCREENS_SETTINGS_DEVICES,
  SCREENS_SETTINGS_MAIN,
  SCREENS_SETTINGS_NOTIFICATION_SETTINGS,
  SCREENS_SETTINGS_POLICY,
  SCREENS_SETTINGS_PROFILE,
  SCREENS_SETTINGS_PROFILE_SUCCESS,
} from '@/features/catalogue/constants/routes';
import { lazyScreen, type LazyScreen } from '@/shared/lib/lazyScreen';
import { ScreenLoading } from '@/shared/ui/screenLoading';

import type { SettingsStackParamList } from './routes';

/**
 * One entry of the table; the order of entries matters, since the first is the initial route.
 */
export interface SettingsRoute {
  /**
   * Tied to the parameter list, so a route constant whose value is not a key there fails to
   * compile.
   */
  name: keyof SettingsStackParamList;
  screen: LazyScreen;
  /**
   * Set where a screen departs from the stack's usual options; the success screen uses it to hide
   * the header.
   */
  options?: NativeStackNavigationOptions;
}

/**
 * One element serves all the routes, as it takes no props and holds nothing about a particular
 * screen.
 */
const loading = <ScreenLoading />;

/** The stack's routes in declaration order, the first the initial one; each loads on its first visit. */
export const SETTINGS_ROUTES: readonly SettingsRoute[] = [
  {
    name: SCREENS_SETTINGS_MAIN,
    screen: lazyScreen(() => import('../main/Settings'), 'Settings', loading),
  },
  {
    name: SCREENS_SETTINGS_DEVICES,
    screen: lazyScreen(
      () => import('../deviceDelete/DeviceDeleteScreen'),
      'DeviceDeleteScreen',
      loading,
    ),
  },
  {
    name: SCREENS_SETTINGS_POLICY,
    screen: lazyScreen(() => import('@/app/gates/policy/PolicyScreen'), 'PolicyScreen', loading),
  },
  {
    name: SCREENS_SETTINGS_ABOUT,
    screen: lazyScreen(() => import('../about/AboutScreen'), 'AboutScreen', loading),
  },
  {
    name: SCREENS_SETTINGS_PROFILE,
    screen: lazyScreen(
      () => import('../accountUpdate/AccountUpdateScreen'),
      'AccountUpdateScreen',
      loading,
    ),
  },
  {
    name: SCREENS_SETTINGS_PROFILE_SUCCESS,
    screen: lazyScreen(
      () => import('../accountUpdateSuccess/AccountUpdateSuccessScreen'),
      'AccountUpdateSuccessScreen',
      loading,
    ),
    options: { headerShown: false },
  },
  {
    name: SCREENS_SETTINGS_APPLICATION,
    screen: lazyScreen(
      () => import('../appSettings/AppSettingsScreen'),
      'AppSettingsScreen',
      loading,
    ),
  },
  {
    name: SCREENS_SETTINGS_NOTIFICATION_SETTINGS,
    screen: lazyScreen(
      () => import('../notificationsSettings/NotificationsSettingsScreen'),
      'NotificationsSettingsScreen',
      loading,
    ),
  },
  {
    name: SCREENS_SETTINGS_APPEARENCEUPDATE,
    screen: lazyScreen(
      () => import('../appearanceUpdate/AppearanceUpdateScreen'),
      'AppearanceUpdateScreen',
      loading,
    ),
  },
];

import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  SCREENS_SETTINGS_ABOUT,
  SCREENS_SETTINGS_DEVICES,
  SCREENS_SETTINGS_MAIN,
  SCREENS_SETTINGS_POLICY,
} from '@/features/catalogue/constants/routes';
import { lazyScreen, type LazyScreen } from '@/shared/lib/lazyScreen';
import { ScreenLoading } from '@/shared/ui/screenLoading';

import type { SettingsStackParamList } from './routes';

export interface SettingsRoute {
  name: keyof SettingsStackParamList;
  screen: LazyScreen;
  options?: NativeStackNavigationOptions;
}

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
];

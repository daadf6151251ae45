import React from 'react';
import { lazyScreen } from '@/shared/lib/lazyScreen';
import { ScreenLoading } from '@/shared/ui/screenLoading';

// The main frame's pieces, each in a module of its own so that the entry carries none of them.
// The frame, the home stack and the home screen are asked for together when the frame mounts.
const loading = <ScreenLoading />;

export const frameScreens = {
  frame: lazyScreen(() => import('./TabsFrame'), 'TabsFrame'),
  home: lazyScreen(() => import('../homeStack/StackMain'), 'StackMain', loading),
  search: lazyScreen(() => import('../searchStack/StackSearch'), 'StackSearch', loading),
  favourites: lazyScreen(
    () => import('../favouritesStack/StackFavorites'),
    'StackFavorites',
    loading,
  ),
  settings: lazyScreen(() => import('@/features/settings/StackSettings'), 'StackSettings', loading),
};

export const homeScreens = {
  main: lazyScreen(() => import('../main/MainScreen'), 'MainScreen', loading),
};

/** What the frame needs before it draws its first screen. */
export const firstFrameScreens = [frameScreens.frame, frameScreens.home, homeScreens.main];

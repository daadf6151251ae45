import React from 'react';
import { lazyScreen } from '@/shared/lib/lazyScreen';
import { ScreenLoading } from '@/shared/ui/screenLoading';

// The tab bar's stacks, each in a module of its own, loaded on a tab's first visit; the home
// stack and its home screen start loading with the tab bar.
const loading = <ScreenLoading />;

export const frameScreens = {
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

/** What the tab bar needs before it draws its first screen. */
export const firstFrameScreens = [frameScreens.home, homeScreens.main];
for (const screen of firstFrameScreens) void screen.load().catch(() => undefined);

import React from 'react';
import { lazyScreen, type LazyScreen } from '@/shared/lib/lazyScreen';
import { ScreenLoading } from '@/shared/ui/screenLoading';
import type { RootRouteName } from './routes';

// Each screen set's module loads on its first visit; the stack hands each its route props.
const loading = React.createElement(ScreenLoading);
export const rootScreens: Record<RootRouteName, LazyScreen> = {
  techWorks: lazyScreen(
    () => import('@/app/gates/maintenance/AppMaintenanceScreen'),
    'AppMaintenanceScreen',
    loading,
  ),
  update: lazyScreen(
    () => import('@/app/gates/update/AppUpdateScreen'),
    'AppUpdateScreen',
    loading,
  ),
  updateRecom: lazyScreen(
    () => import('@/app/gates/updateRecom/AppUpdateRecomScreen'),
    'AppUpdateRecomScreen',
    loading,
  ),
  requestNotificationsPermission: lazyScreen(
    () => import('@/features/notifications/permission/NotificationsRequestPermissionConnector'),
    'NotificationsRequestPermissionConnector',
    loading,
  ),
  rootmain: lazyScreen(() => import('@/features/catalogue/Tabs/Tabs'), 'Tabs', loading),
  // The sign-in stack counts as loaded once its login is too, so it never draws a fallback.
  auth: lazyScreen(
    () =>
      import('@/features/auth/navigator/AuthNavigatorConnector').then(async (module) => {
        await module.authFirstScreenReady();
        return module;
      }),
    'AuthNavigatorConnector',
    loading,
  ),
  policy: lazyScreen(() => import('@/app/gates/policy/PolicyScreen'), 'PolicyScreen', loading),
};

/**
 * The screens that open a launch for nearly everyone (the main frame, sign-in). Their modules
 * are preloaded with the entry and start loading with it, so the gate finds them ready.
 */
export const firstScreens: ReadonlyArray<RootRouteName> = ['rootmain', 'auth'];
for (const name of firstScreens) void rootScreens[name].load().catch(() => undefined);

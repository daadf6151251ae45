import React from 'react';
import { lazyScreen, type LazyScreen } from '@/shared/lib/lazyScreen';
import { PERSISTED_RECORD_KEY } from '@/app/store/persistKey';
import { storedAtOnce } from '@/platform/storage';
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
 * The screens that open a launch for nearly everyone: sign-in for a fresh install (nothing
 * stored), the main frame for a returning user. Both modules are preloaded with the entry; the
 * one the stored state points to starts loading with it, so the gate finds it ready and the
 * other one's screens do not run for nothing.
 */
const stored = storedAtOnce(PERSISTED_RECORD_KEY);
export const firstScreens: ReadonlyArray<RootRouteName> =
  stored === undefined ? ['rootmain', 'auth'] : stored ? ['rootmain'] : ['auth'];
for (const name of firstScreens) void rootScreens[name].load().catch(() => undefined);

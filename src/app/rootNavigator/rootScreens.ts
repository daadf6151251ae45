import type React from 'react';
import {
  AppMaintenanceScreen,
  AppUpdateRecomScreen,
  AppUpdateScreen,
  PolicyScreen,
} from '@/app/gates';
import { Tabs } from '@/features/catalogue';
import { AuthNavigatorConnector } from '@/features/auth/navigator';
import { NotificationsRequestPermissionConnector } from '@/features/notifications/permission';
import type { RootRouteName } from './routes';

// Screens take the route props they need; the stack hands each its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const rootScreens: Record<RootRouteName, React.ComponentType<any>> = {
  techWorks: AppMaintenanceScreen,
  update: AppUpdateScreen,
  updateRecom: AppUpdateRecomScreen,
  requestNotificationsPermission: NotificationsRequestPermissionConnector,
  rootmain: Tabs,
  auth: AuthNavigatorConnector,
  policy: PolicyScreen,
};

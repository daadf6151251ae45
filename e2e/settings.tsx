// Test-only page: the whole application, with the main frame replaced by a tab bar of a home
// stand-in and the settings stack (e2e/settingsTabs.tsx). Playwright reads and drives the
// application store and the appearance through window.zesta.
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import '@/app/fonts/montserrat.web.css';
import '@/app/prepareRuntime';
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import React from 'react';
import { onAppearanceUpdate } from '@/app/appearance';
import { appName, registerApplication } from '@/app/registerApplication';
import { rootScreens } from '@/app/rootNavigator/rootScreens';
import { persistor, store } from '@/app/store';
import { setDeviceList, setFirstOpen, setStateRemote, setUsedDevice } from '@/app/store/actions';
import {
  $pushSettings,
  enablePush,
  skipRequestPermissions,
  updateFcmToken,
} from '@/features/notifications/model/pushSettings';
import { secureStore } from '@/platform/secureStore';
import { loadMarketingApi } from '@/shared/api/apiGroups';
import {
  $authStore,
  $tokenStore,
  SERVICE_LOGOUT,
  getTokenFromKeychain,
} from '@/shared/api/session';
import { lazyScreen } from '@/shared/lib/lazyScreen';
import { ScreenLoading } from '@/shared/ui/screenLoading';

rootScreens.rootmain = lazyScreen(
  () => import('./settingsTabs'),
  'SettingsTabs',
  React.createElement(ScreenLoading),
);

Object.assign(window, {
  zesta: {
    state: () => ({
      devices: store.getState().devices,
      filters: store.getState().filters,
      tabs: store.getState().tabs.tabsVisible,
      statesPesist: store.getState().statesPesist,
      auth: $authStore.getState(),
      tokens: $tokenStore.getState(),
      push: $pushSettings.getState(),
    }),
    setDevices: (list: unknown, used: number[]) => {
      store.dispatch(setDeviceList(list as never));
      store.dispatch(setUsedDevice(used));
    },
    flush: () => persistor.flush(),
    setFirstOpen: (flag: boolean) => store.dispatch(setFirstOpen(flag)),
    pushReady: (token: string) => {
      updateFcmToken(token);
      enablePush();
    },
    skipRequestPermissions: () => skipRequestPermissions(),
    storedTokens: () =>
      Promise.all((['ACCESS', 'REFRESH', 'LOGOUT'] as const).map(getTokenFromKeychain)),
    forgetLogoutToken: () => secureStore.resetGenericPassword({ service: SERVICE_LOGOUT }),
    // Any request the application sends: the banners accept both bearers.
    request: async () => {
      await (await loadMarketingApi()).getV1MarketingBanners();
    },
    setAppearance: (appearance: 'light' | 'dark') => onAppearanceUpdate(appearance),
    setNotificationsAvailable: (on: boolean) =>
      store.dispatch(
        setStateRemote({ ...store.getState().remoteconfig.value, is_notifications_available: on }),
      ),
  },
});

registerApplication();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

// Test-only page: the whole application, with the main frame replaced by a stack of the
// profile and app-settings screens (e2e/profileSettingsStack.tsx). Playwright reads the
// session and the stored tokens through window.zesta.
import '@/app/fonts/montserrat.web.css';
import '@/app/prepareRuntime';
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import React from 'react';
import { appName, registerApplication } from '@/app/registerApplication';
import { rootScreens } from '@/app/rootNavigator/rootScreens';
import { store } from '@/app/store';
import { setFirstOpen, setStateRemote } from '@/app/store/actions';
import {
  pushSettingsPersistence,
  skipRequestPermissions,
} from '@/features/notifications/model/pushSettings';
import { secureStore } from '@/platform/secureStore';
import {
  $authStore,
  $tokenStore,
  SERVICE_LOGOUT,
  getTokenFromKeychain,
} from '@/shared/api/session';
import { lazyScreen } from '@/shared/lib/lazyScreen';
import { ScreenLoading } from '@/shared/ui/screenLoading';

rootScreens.rootmain = lazyScreen(
  () => import('./profileSettingsStack'),
  'ProfileSettingsStack',
  React.createElement(ScreenLoading),
);

Object.assign(window, {
  zesta: {
    state: () => ({ auth: $authStore.getState(), tokens: $tokenStore.getState() }),
    storedTokens: () =>
      Promise.all((['ACCESS', 'REFRESH', 'LOGOUT'] as const).map(getTokenFromKeychain)),
    forgetLogoutToken: () => secureStore.resetGenericPassword({ service: SERVICE_LOGOUT }),
    setFirstOpen: (flag: boolean) => store.dispatch(setFirstOpen(flag)),
    setNotificationsAvailable: (on: boolean) =>
      store.dispatch(
        setStateRemote({ ...store.getState().remoteconfig.value, is_notifications_available: on }),
      ),
  },
});

// The permission page after a sign-in is another screen's business: it counts as answered.
void pushSettingsPersistence.restored.then(() => skipRequestPermissions());

registerApplication();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

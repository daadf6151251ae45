// What the catalogue's test pages share: the application's providers around a page, the
// installation's readiness, and the session controls that tests drive through window.zesta.
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '@/app/root/queryClient';
import { persistor, setFirstOpen, store } from '@/app/store';
import { ThemeProvider, lightTheme } from '@/app/theme';
import { AlertHost } from '@/platform/AlertHost';
import { clearSessionData } from '@/shared/api/hooks/useClearSessionData';
import { loadAuthApi } from '@/shared/api/apiGroups';
// Installs the client's hooks, as the first request of the application does.
import { initSessionInterceptor } from '@/shared/api/http/installedClient';
import { deviceIdModel } from '@/shared/api/models';
import { tokenStorePersistence } from '@/shared/api/session';
import { SnackBarConnector } from '@/shared/ui/snack';
import { passwordSignIn } from './passwordSignIn';

initSessionInterceptor(() => clearSessionData({ queryClient, unregister: async () => undefined }));

export function HarnessProviders({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <ThemeProvider theme={lightTheme}>
            <QueryClientProvider client={queryClient}>
              <SnackBarConnector>
                <View style={{ flex: 1 }} testID={testID}>
                  {children}
                </View>
              </SnackBarConnector>
            </QueryClientProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </PersistGate>
      <AlertHost />
    </Provider>
  );
}

const persisted = new Promise<void>((resolve) => {
  const check = () => persistor.getState().bootstrapped && resolve();
  persistor.subscribe(check);
  check();
});

/** Resolves with this installation's device id, which tells its requests apart. */
const ready = Promise.all([persisted, tokenStorePersistence.restored, deviceIdModel.restored]).then(
  () => {
    if (!deviceIdModel.$deviceStore.getState().deviceId) deviceIdModel.updateDeviceId();
    return deviceIdModel.$deviceStore.getState().deviceId;
  },
);

/** The controls every catalogue test page offers on window.zesta. */
export const harnessControls = {
  ready,
  state: () => store.getState(),
  /** A guest who may browse the catalogue. */
  guest: () => store.dispatch(setFirstOpen(true)),
  signIn: async (phoneNumber: string, password: string) =>
    passwordSignIn(await loadAuthApi(), phoneNumber, password),
};

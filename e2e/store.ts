// Test-only page: the application store over the browser's storages, on window.zesta.
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import { DEFAULT_VALUES } from '@/app/config/remoteConfigValues';
import { persistor, setStateRemote, setToken, setUsedDevice, store } from '@/app/store';

const restored = new Promise<void>((resolve) => {
  const check = () => {
    if (persistor.getState().bootstrapped) resolve();
  };
  persistor.subscribe(check);
  check();
});

Object.assign(window, {
  zesta: {
    restored,
    state: () => store.getState(),
    async signInLegacy(token: string, login: string) {
      store.dispatch(setToken({ token, expiration: '2027-01-02 10:00:00 +0300' }));
      store.dispatch(setStateRemote({ ...DEFAULT_VALUES, key_login: login }));
      store.dispatch(setUsedDevice([551]));
      await persistor.flush();
    },
  },
});

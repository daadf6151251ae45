// Test-only page: the one HTTP client with its hooks installed as the application installs
// them, the session stores over the browser's storages, and a few calls on window.zesta.
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import { QueryClient } from '@tanstack/react-query';

import { clearSessionData } from '@/shared/api/hooks/useClearSessionData';
import { DEFAULT_ERROR_HANDLERS, initDefaultErrorHandlers } from '@/shared/api/http';
import { authApi, marketingApi, profileApi, recipesApi } from '@/shared/api/instances';
import {
  initEnvironmentInterceptor,
  initErrorInterceptor,
  initHeadersInterceptor,
  initSessionInterceptor,
} from '@/shared/api/interceptors';
import { deviceIdModel } from '@/shared/api/models';
import {
  $authStore,
  $tokenStore,
  getTokensFromKeychain,
  tokenStorePersistence,
} from '@/shared/api/session';
import { passwordSignIn } from './passwordSignIn';

/**
 * Puts the HTTP client and the session stores together without any screen and offers a few calls
 * to the test. The hooks are installed while the module loads, before the calls appear on the
 * window, so no call can go out ahead of them. The calls share one token store, so a sign-in
 * affects the requests that follow, and the getters at the end read that state back. Await ready
 * first: it settles once the stored tokens and device id have been restored.
 */
const queryClient = new QueryClient();
/**
 * Counts only sign-outs started by the session interceptor. The signOut call below clears the data
 * directly, so one of each leaves this at 1.
 */
let signOuts = 0;

initDefaultErrorHandlers(DEFAULT_ERROR_HANDLERS);
initErrorInterceptor();
initEnvironmentInterceptor();
initHeadersInterceptor();
initSessionInterceptor(() => {
  signOuts += 1;
  clearSessionData({ queryClient, unregister: async () => undefined });
});

/**
 * The id is checked only after the restore; checking earlier could create a new id while the
 * stored one is still being read.
 */
const ready = Promise.all([tokenStorePersistence.restored, deviceIdModel.restored]).then(() => {
  if (!deviceIdModel.$deviceStore.getState().deviceId) deviceIdModel.updateDeviceId();
  return deviceIdModel.$deviceStore.getState().deviceId;
});

/**
 * Turns a rejected call into a plain number: a 401 answer gives 401, and a failure without a
 * response gives 0.
 */
const statusOf = (call: Promise<{ status: number }>) =>
  call.then(
    (answer) => answer.status,
    (failure: { response?: { status: number } }) => failure.response?.status ?? 0,
  );

Object.assign(window, {
  zesta: {
    ready,
    signIn: (phoneNumber: string, password: string) =>
      passwordSignIn(authApi, phoneNumber, password),
    banners: () => statusOf(marketingApi.getV1MarketingBanners()),
    // Starts all the requests before waiting for any, so they overlap; favourites(3) resolves to
    // three statuses in the order of the calls.
    favourites: (count: number) =>
      Promise.all(
        Array.from({ length: count }, () => statusOf(recipesApi.getV1RecipesGetFavorites())),
      ),
    profile: () => statusOf(profileApi.getV1Profile()),
    // The promise returned is the token store's flush, requested after the clearing has been
    // started, so a test can await it before looking at the storage.
    signOut() {
      clearSessionData({ queryClient, unregister: async () => undefined });
      return tokenStorePersistence.flushed();
    },
    signOuts: () => signOuts,
    accessToken: () => $tokenStore.getState().accessToken ?? null,
    isLoggedIn: () => $authStore.getState().isLoggedIn,
    storedPair: () => getTokensFromKeychain(),
  },
});

import { BASE_PATH, Configuration } from '../runtime';
import { $tokenStore } from '../session';

/**
 * The one client configuration: the placeholder base, and the bearer read from the token store
 * when each request is built, so sign-in, refresh and sign-out apply to the next request.
 */
export const apiConfig = new Configuration({
  basePath: BASE_PATH,
  accessToken: () => $tokenStore.getState().accessToken ?? '',
});

import { followOtherTabs, getTokenFromKeychain } from '../session';
import { defaultApiErrorGuard } from '../http/errorGuard';
import { environmentInterceptor, resolveEnvironmentUrl } from '../http/environmentInterceptor';
import { errorInterceptor } from '../http/errorInterceptor';
import { headersInterceptor } from '../http/headersInterceptor';
import { interceptionInterceptor } from '../http/interceptionInterceptor';
import { sessionInterceptor } from '../http/sessionInterceptor';
import { tokenInterceptor } from '../http/tokenInterceptor';
import { updateTokenPair } from '../http/updateTokenPair';

export function initHeadersInterceptor(): number {
  return headersInterceptor();
}

/** Before `initEnvironmentInterceptor`: its hooks then see the request's final address. */
export function initRequestInterception(): number {
  return interceptionInterceptor();
}

export function initEnvironmentInterceptor(): number {
  return environmentInterceptor({ urlResolver: resolveEnvironmentUrl });
}

export function initErrorInterceptor(): number {
  const report = defaultApiErrorGuard({});
  return errorInterceptor({ errorHandler: ({ error }) => report(error) });
}

/** The refresh hook, and this tab following the session the other tabs share with it. */
export function initSessionInterceptor(logout: () => void): number {
  followOtherTabs(logout);
  return sessionInterceptor({ logout, updateTokenPair });
}

export function initTokenInterceptor(logout: () => void) {
  return tokenInterceptor({
    getAccessToken: () => getTokenFromKeychain('ACCESS'),
    refreshTokens: updateTokenPair,
    logout,
  });
}

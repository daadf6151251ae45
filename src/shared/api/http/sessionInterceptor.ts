import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { logger } from '@/shared/lib/logger';

import { $authStore, $tokenStore, resetSessionDomainStores, type TokenPair } from '../session';
import { httpClient } from './client';
import { isHttpErrorGuard } from './errorGuard';
import { isAnonymousRequest, isFromEndedSession } from './headersInterceptor';
import { originalRequestConfig } from './redact';
import { refreshEndsSession } from './refreshFailure';
import { SERVER_RESPONSE_CODES } from './serverResponseCodes';

/** Request settings the session hook reads: the refresh call itself and a request sent again. */
export type SessionRequestConfig = InternalAxiosRequestConfig & {
  sessionRefresh?: boolean;
  sessionRetried?: boolean;
};

export type SessionInterceptorOptions = {
  logout: () => void;
  updateTokenPair: () => Promise<Partial<TokenPair> | null | undefined>;
};

type Waiter = {
  config: SessionRequestConfig;
  resolve: (answer: Promise<AxiosResponse>) => void;
  reject: (failure: unknown) => void;
};

const REFRESH_PATH = /\/v1\/refresh(?:[?#]|$)/;

const isRefreshRequest = (config: SessionRequestConfig) =>
  Boolean(config.sessionRefresh) || REFRESH_PATH.test(config.url ?? '');

const isSignedIn = () =>
  $authStore.getState().isLoggedIn || Boolean($tokenStore.getState().accessToken);

const hasCode = (body: unknown, code: string) =>
  typeof body === 'object' && body !== null && (body as { code?: unknown }).code === code;

function sendAgain(config: SessionRequestConfig, accessToken: string): Promise<AxiosResponse> {
  const headers = AxiosHeaders.concat(config.headers);
  headers.set('Authorization', `Bearer ${accessToken}`);
  const retry: SessionRequestConfig = { ...config, headers, sessionRetried: true };
  return httpClient.request(retry);
}

/** The failure of the waiters of a refresh whose session was ended by a sign-out. */
export const SESSION_ENDED_MESSAGE = 'Сеанс завершён, запрос не отправлен повторно';

/**
 * Installs the response hook that answers a signed-in user's 401 with one token refresh
 * for every request waiting on it, then sends each again in the order of its 401.
 * A request is refreshed at most once; the refresh call's own failures end the refresh,
 * and only those that say the session is over sign the user out.
 * A refresh belongs to the session it began in: a sign-out fails its waiters at once, and
 * whatever it ends with later touches neither the next session nor its queue.
 */
export function sessionInterceptor({ logout, updateTokenPair }: SessionInterceptorOptions): number {
  let pending: Waiter[] | undefined;

  const signOut = () => {
    // Whoever ended the session already (the user, an earlier failure) signed out.
    if (!isSignedIn()) return;
    try {
      logout();
    } catch (failure) {
      logger.error('logout failed', failure);
    }
  };

  resetSessionDomainStores.watch(() => {
    const waiters = pending;
    pending = undefined;
    for (const waiter of waiters ?? []) waiter.reject(new Error(SESSION_ENDED_MESSAGE));
  });

  async function refresh(waiters: Waiter[]): Promise<void> {
    let accessToken: string | undefined;
    let failure: unknown;
    try {
      const pair = await updateTokenPair();
      if (pair?.accessToken) accessToken = pair.accessToken;
      else {
        logger.log('no access token');
        failure = new Error('Сервер не выдал токен доступа');
      }
    } catch (error) {
      failure = error;
    }
    // ended by a sign-out: its waiters have already failed
    if (pending !== waiters) return;
    pending = undefined;
    if (accessToken) {
      for (const waiter of waiters) waiter.resolve(sendAgain(waiter.config, accessToken));
      return;
    }
    if (refreshEndsSession(failure)) signOut();
    for (const waiter of waiters) waiter.reject(failure);
  }

  return httpClient.interceptors.response.use(undefined, (failure: unknown) => {
    if (!isHttpErrorGuard(failure) || !failure.response) return Promise.reject(failure);
    const config = originalRequestConfig(failure) as SessionRequestConfig | undefined;

    if (hasCode(failure.response.data, 'RefreshTokenInvalid')) {
      // For the refresh call the refresh's failure signs out, once for all waiters.
      if (!config || !isRefreshRequest(config)) signOut();
      return Promise.reject(failure);
    }
    if (failure.response.status !== SERVER_RESPONSE_CODES.UNAUTHORIZED) {
      return Promise.reject(failure);
    }
    if (
      !config ||
      isRefreshRequest(config) ||
      config.sessionRetried ||
      isAnonymousRequest(config) ||
      // never the next session's token for a request of one that ended
      isFromEndedSession(config) ||
      !isSignedIn()
    ) {
      return Promise.reject(failure);
    }

    // A request that left before the last refresh only needs the token that refresh gave.
    const current = $tokenStore.getState().accessToken;
    const sent = AxiosHeaders.from(config.headers).get('Authorization');
    if (!pending && current && typeof sent === 'string' && sent.startsWith('Bearer ')) {
      if (sent !== `Bearer ${current}`) return sendAgain(config, current);
    }

    return new Promise<AxiosResponse>((resolve, reject) => {
      if (pending) {
        pending.push({ config, resolve, reject });
        return;
      }
      pending = [{ config, resolve, reject }];
      void refresh(pending);
    });
  });
}

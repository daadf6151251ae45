import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { logger } from '@/shared/lib/logger';

import { environmentModel } from '../models';
import { $authStore, sessionGeneration } from '../session';
import { readRemoteConfig } from './remoteConfigSource';
import { httpClient } from './client';
import { getCommonHeaders } from './commonHeaders';

// What the session hook needs to know of a request that left: whether it went with the
// anonymous bearer (its 401 is never a session's), and in which session it left.
const ANONYMOUS_REQUEST = Symbol('anonymousRequest');
const SESSION_GENERATION = Symbol('sessionGeneration');

type MarkedConfig = InternalAxiosRequestConfig & {
  [ANONYMOUS_REQUEST]?: boolean;
  [SESSION_GENERATION]?: number;
};

export function isAnonymousRequest(config: InternalAxiosRequestConfig | undefined): boolean {
  return Boolean((config as MarkedConfig | undefined)?.[ANONYMOUS_REQUEST]);
}

/** Whether the request left in a session that has since ended. */
export function isFromEndedSession(config: InternalAxiosRequestConfig | undefined): boolean {
  const generation = (config as MarkedConfig | undefined)?.[SESSION_GENERATION];
  return generation !== undefined && generation !== sessionGeneration();
}

function anonymousToken(): string {
  const values = readRemoteConfig();
  return environmentModel.$environmentStore.getState().environment === 'prod'
    ? values.anonymous_authorization_token
    : values.anonymous_authorization_token_DEV;
}

export function addCommonHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  // The request's own headers win: the REST client's bearer and captcha, a fetcher's cookie.
  for (const [name, value] of Object.entries(getCommonHeaders())) {
    if (!headers.has(name)) headers.set(name, value);
  }
  const signedIn = $authStore.getState().isLoggedIn;
  if (!signedIn) headers.set('Authorization', `Bearer ${anonymousToken()}`);
  const marked: MarkedConfig = {
    ...config,
    headers,
    [ANONYMOUS_REQUEST]: !signedIn,
    [SESSION_GENERATION]: sessionGeneration(),
  };
  return marked;
}

/** Installs the request hook that adds the common headers and a signed-out user's bearer. */
export function headersInterceptor(): number {
  return httpClient.interceptors.request.use(addCommonHeaders, (failure: unknown) => {
    logger.log('error headersInterceptor=', failure);
    return Promise.reject(failure);
  });
}

/*
 * Bundles the state, settings and media addresses for request handlers, with two ways to identify
 * the sender of a request.
 */
import type { FastifyRequest } from 'fastify';
import type { MediaAddress } from './catalogue';
import { callerOf, type Caller } from './http';
import type { DemoBackendSettings } from './settings';
import type { DemoState, User } from './state';

export interface Context {
  state: DemoState;
  settings: DemoBackendSettings;
  media: MediaAddress;
  /** A signed-in user or the anonymous bearer; anything else is answered 401. */
  caller(request: FastifyRequest): Caller;
  /** A signed-in user; the anonymous bearer is answered 401 as well. */
  user(request: FastifyRequest): User;
}

export function createContext(
  state: DemoState,
  settings: DemoBackendSettings,
  media: MediaAddress,
): Context {
  // A function rather than a list, so each request reads the tokens that the settings hold at that
  // moment.
  const anonymousTokens = () => [
    settings.remoteConfig.anonymous_authorization_token,
    settings.remoteConfig.anonymous_authorization_token_DEV,
  ];
  return {
    state,
    settings,
    media,
    caller: (request) => callerOf(request, state, anonymousTokens(), false),
    user: (request) => {
      const caller = callerOf(request, state, anonymousTokens(), true);
      // callerOf has already thrown for the anonymous bearer; this check narrows the type so that
      // `user` can be read.
      if (caller.kind !== 'user') throw new Error('unreachable');
      return caller.user;
    },
  };
}

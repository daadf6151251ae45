import { keyValueStorage } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStore';
import { persist, withTakeover } from '@/shared/lib/persist';

import { sessionDomain, sessionGeneration } from './sessionDomain';
import { announceSession, enterSession, newSessionId, withSessionLock } from './tabSession';
import {
  endStoredSession,
  getTokenFromKeychain,
  saveSessionPair,
  saveTokensToKeychain,
  type TokenPair,
} from './tokenKeychain';

export type TokenStoreState = {
  accessToken?: string;
  captchaToken?: string | null;
  attemptToken?: string | null;
  registrationToken?: string | null;
  recoveryToken?: string | null;
};

export const updateAuthTokens =
  sessionDomain.createEvent<Partial<TokenStoreState>>('updateAuthTokens');
export const resetAuthTokens = sessionDomain.createEvent('resetAuthTokens');

const SESSION_ENDED_WHILE_SAVING = 'Session ended while the tokens were saved';

/** Stores the pair of a new session (a sign-in) and tells the other tabs. */
export const saveTokenPairFx = sessionDomain.createEffect<TokenPair, TokenPair>({
  name: 'saveTokenPairFx',
  handler: async (pair) => {
    const generation = sessionGeneration();
    const session = newSessionId();
    const saved = await withSessionLock(() => saveSessionPair(pair, session));
    if (!saved) throw new Error('Failed to save tokens');
    if (generation !== sessionGeneration()) {
      void endStoredSession(Promise.resolve(session));
      throw new Error(SESSION_ENDED_WHILE_SAVING);
    }
    enterSession(session);
    announceSession({ kind: 'stored', session });
    return pair;
  },
});

/** Stores the refreshed pair of this tab's session; the caller holds the session lock. */
export const saveRefreshedPairFx = sessionDomain.createEffect<TokenPair, TokenPair>({
  name: 'saveRefreshedPairFx',
  handler: async (pair) => {
    const generation = sessionGeneration();
    const saved = await saveTokensToKeychain(pair);
    if (!saved) throw new Error('Failed to save tokens');
    // A sign-out during the write must not be undone by the store taking the token after
    // it; the entries written are deleted by that sign-out, which runs after this write.
    if (generation !== sessionGeneration()) throw new Error(SESSION_ENDED_WHILE_SAVING);
    return pair;
  },
});

export const updateAccessTokenFromKeychainFx = sessionDomain.createEffect<void, string>({
  name: 'updateAccessTokenFromKeychainFx',
  handler: async () => {
    const token = await getTokenFromKeychain('ACCESS');
    if (!token) throw new Error('Failed to get token');
    return token;
  },
});

export const $tokenStore = sessionDomain
  .createStore<TokenStoreState>({}, { name: '$tokenStore' })
  .on(updateAuthTokens, (state, tokens) => ({ ...state, ...tokens }))
  .on([saveTokenPairFx.doneData, saveRefreshedPairFx.doneData], (state, pair) => ({
    ...state,
    accessToken: pair.accessToken,
  }))
  .on(updateAccessTokenFromKeychainFx.doneData, (state, accessToken) => ({
    ...state,
    accessToken,
  }))
  .reset(resetAuthTokens);

// Kept in the secure store; a state left in plain storage by an older build moves there.
export const tokenStorePersistence = persist({
  store: $tokenStore,
  key: 'tokenStore',
  storage: withTakeover(secureStorage, keyValueStorage),
});

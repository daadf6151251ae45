import { keyValueStorage } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStore';
import { persist, withTakeover } from '@/shared/lib/persist';

import { sessionDomain } from './sessionDomain';
import { getTokenFromKeychain, saveTokensToKeychain, type TokenPair } from './tokenKeychain';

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

export const saveTokenPairFx = sessionDomain.createEffect<TokenPair, TokenPair>({
  name: 'saveTokenPairFx',
  handler: async (pair) => {
    const saved = await saveTokensToKeychain(pair);
    if (!saved) throw new Error('Failed to save tokens');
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
  .on(saveTokenPairFx.doneData, (state, pair) => ({ ...state, accessToken: pair.accessToken }))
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

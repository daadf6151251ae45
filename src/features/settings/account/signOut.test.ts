/*
 * Checks the settings sign-out against the real token stores, stored entries and query cache; only
 * the logout request and the device unregistration are mocks. Each test builds a signed-in
 * session, runs signOut with that session's deps and then checks that nothing of the session is
 * left. The recorded steps show what the stores held at the moment each step ran.
 */
import { QueryClient } from '@tanstack/react-query';

import { clearSessionData } from '@/shared/api/hooks/useClearSessionData';
import {
  $authStore,
  $tokenStore,
  authorizeUser,
  getTokensFromKeychain,
  getTokenFromKeychain,
  resetTokensFromKeychain,
  saveTokensToKeychain,
  updateAuthTokens,
} from '@/shared/api/session';

import { signOut } from './signOut';

/**
 * Only the access token goes into the in-memory store, so a snapshot taken before the reset shows
 * { accessToken: 'access-1' }; the logout token is found only among the stored entries.
 */
const PAIR = { accessToken: 'access-1', refreshToken: 'refresh-1', logoutToken: 'logout-1' };

async function signedIn(stored: boolean) {
  // Stored entries outlive a single test, so they are removed first; otherwise the case without a
  // logout token could find one from an earlier test.
  await resetTokensFromKeychain();
  if (stored) await saveTokensToKeychain(PAIR);
  updateAuthTokens({ accessToken: PAIR.accessToken });
  authorizeUser();
  const queryClient = new QueryClient();
  // One entry under the recipes and one outside them, so clearing the favourites alone would not
  // pass.
  queryClient.setQueryData(['recipes', 'favourite', 1], ['a recipe']);
  queryClient.setQueryData(['profile'], { name: 'Анна' });
  const seen: Array<{ step: string; tokens: object; loggedIn: boolean }> = [];
  // Reads both stores at the time of the call, which lets a test prove the order of the steps and
  // not just the end state.
  const note = (step: string) =>
    seen.push({ step, tokens: $tokenStore.getState(), loggedIn: $authStore.getState().isLoggedIn });
  const unregister = jest.fn(async () => undefined);
  return {
    queryClient,
    seen,
    unregister,
    deps: (postLogout: (request: { logoutToken: string }) => Promise<unknown>) => ({
      postLogout: jest.fn((request: { logoutToken: string }) => {
        // Noted before the request starts, so the step is recorded even when postLogout throws.
        note('logout request');
        return postLogout(request);
      }),
      clearSessionData: () => {
        note('clear session');
        // Runs the real clean-up, so the sign-in flag and the stored entries are really cleared.
        clearSessionData({ queryClient, unregister });
      },
      queryClient,
    }),
  };
}

const expectSignedOut = async (queryClient: QueryClient) => {
  expect($tokenStore.getState()).toEqual({});
  expect($authStore.getState().isLoggedIn).toBe(false);
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(await getTokensFromKeychain()).toBeNull();
  expect(await getTokenFromKeychain('LOGOUT')).toBeNull();
};

describe('settings sign-out', () => {
  it('sends the stored logout token, then signs out with the token store already empty', async () => {
    const session = await signedIn(true);
    const deps = session.deps(async () => ({ status: 200 }));
    await signOut(deps);
    expect(deps.postLogout).toHaveBeenCalledTimes(1);
    expect(deps.postLogout).toHaveBeenCalledWith({ logoutToken: 'logout-1' });
    // In the second step the tokens are already gone while loggedIn is still true: the token store
    // must empty before the flag drops.
    expect(session.seen).toEqual([
      { step: 'logout request', tokens: { accessToken: 'access-1' }, loggedIn: true },
      { step: 'clear session', tokens: {}, loggedIn: true },
    ]);
    await expectSignedOut(session.queryClient);
    // once the entries are known to be this session's
    expect(session.unregister).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a stored logout token and still signs out', async () => {
    const session = await signedIn(false);
    const deps = session.deps(async () => ({ status: 200 }));
    await signOut(deps);
    expect(deps.postLogout).not.toHaveBeenCalled();
    await expectSignedOut(session.queryClient);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws at the call',
      () => {
        // Throws before any promise exists, so a catch on the promise alone would not handle it.
        throw new Error('no client');
      },
    ],
    ['never answers', () => new Promise<never>(() => undefined)],
  ])('signs out at once when the logout request %s', async (_case, postLogout) => {
    const session = await signedIn(true);
    // With the request that never answers, this would hang until the test's time limit if signOut
    // waited for the backend.
    await expect(signOut(session.deps(postLogout))).resolves.toBeUndefined();
    await expectSignedOut(session.queryClient);
  });
});

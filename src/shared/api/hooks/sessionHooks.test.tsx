/*
 * Checks how the session hooks read, follow and clear state, using the real stores together with
 * the secure store's test controls. A hook is rendered, the stores are changed from outside, and
 * the result is compared with the store contents. The stores are module-level and shared by the
 * tests, so each test depends on the reset that runs before it. The sign-out tests also watch the
 * query cache and a fake push unregister, because one call has to clear them together.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { secureStoreTesting } from '@/platform/secureStore';

import { deviceIdModel } from '../models';
import {
  $authStore,
  $tokenStore,
  authorizeUser,
  getTokenFromKeychain,
  getTokensFromKeychain,
  resetAuthorization,
  resetAuthTokens,
  saveSessionPair,
  saveTokenPairFx,
  saveTokensToKeychain,
  updateAuthTokens,
  useIsLoggedIn,
} from '../session';
import { environmentModel } from '../models';
import { useClearSessionData } from './useClearSessionData';
import { useDeviceId } from './useDeviceId';

/**
 * The third group has to start with 4 and the fourth with 8, 9, a or b, which marks a random
 * (version 4) UUID; upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The environment store is not reset here, so a test that switches the environment puts it back
// itself.
beforeEach(() => {
  resetAuthorization();
  resetAuthTokens();
  deviceIdModel.resetDeviceStore();
  secureStoreTesting.clear();
});

describe('useDeviceId', () => {
  it('gives null on the first render and a fresh UUID afterwards, then keeps it', async () => {
    const { result, rerender } = renderHook(() => useDeviceId());
    // The id is created in an effect, after the stored state has been read back, so the first
    // render has nothing to show yet.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toMatch(UUID_V4));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('takes the stored id back after a restart instead of making a new one', async () => {
    // A fresh module registry stands for a restart; the renderer comes from it too.
    let restarted: typeof import('../models') | undefined;
    let hook: typeof import('./useDeviceId') | undefined;
    let testing: typeof import('@testing-library/react-native/pure') | undefined;
    jest.isolateModules(() => {
      // The entry has to be written before `../models` is required from the same registry, so that
      // the store finds it when it restores its state.
      void require('@/platform/storage').keyValueStorage.setItem(
        'deviceIdStores',
        JSON.stringify({ deviceId: 'stored-id' }),
      );
      restarted = require('../models');
      hook = require('./useDeviceId');
      testing = require('@testing-library/react-native/pure');
    });
    // The `pure` entry of the testing library registers no automatic cleanup, hence the explicit
    // `unmount` below.
    const { result, unmount } = testing!.renderHook(() => hook!.useDeviceId());
    await testing!.waitFor(() => expect(result.current).toBe('stored-id'));
    unmount();
    expect(restarted!.deviceIdModel.$deviceStore.getState().deviceId).toBe('stored-id');
  });
});

describe('useIsLoggedIn', () => {
  it('signs in on the very render that finds a stored access token', () => {
    updateAuthTokens({ accessToken: 'stored' });
    const { result } = renderHook(() => useIsLoggedIn());
    // Checked without waiting: the token was in the store before the render, so the first result
    // must already be true.
    expect(result.current).toBe(true);
    expect($authStore.getState().isLoggedIn).toBe(true);
  });

  it('follows a token that arrives while signed out, and the flag after sign-out', () => {
    const { result } = renderHook(() => useIsLoggedIn());
    expect(result.current).toBe(false);
    act(() => updateAuthTokens({ accessToken: 'refreshed' }));
    expect(result.current).toBe(true);
    // The token goes together with the flag, since a stored access token alone is enough to sign
    // in, as the test above shows.
    act(() => {
      resetAuthTokens();
      resetAuthorization();
    });
    expect(result.current).toBe(false);
  });
});

describe('useClearSessionData', () => {
  // An infinite `gcTime` keeps the seeded entry from being collected, so an empty cache can only
  // be the work of `clear`.
  function render(unregister: () => Promise<void>) {
    const queryClient = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity, retry: false } },
    });
    queryClient.setQueryData(['recipes', 1], { Name: 'Борщ' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useClearSessionData({ unregister }), { wrapper });
    return { queryClient, clear: result.current };
  }

  it('ends the session: stores, flag, cache, push token and token entries, not the device id', async () => {
    const pair = { accessToken: 'a', refreshToken: 'r', logoutToken: 'l' };
    await saveTokensToKeychain(pair);
    updateAuthTokens({ accessToken: 'a', attemptToken: 't' });
    authorizeUser();
    environmentModel.updateEnvironment('stage');
    deviceIdModel.updateDeviceId();
    const { deviceId } = deviceIdModel.$deviceStore.getState();
    const unregister = jest.fn(async () => undefined);
    const { queryClient, clear } = render(unregister);

    // The read is started but not awaited, which places it ahead of the deletion that `clear`
    // queues.
    const logoutToken = getTokenFromKeychain('LOGOUT');
    act(() => clear());

    // The stores, the flag and the cache are emptied within the call itself, so they are checked
    // at once; deleting the entries and unregistering finish later and need `waitFor`.
    expect($tokenStore.getState()).toEqual({});
    expect($authStore.getState().isLoggedIn).toBe(false);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // Read before the sign-out, answered before the entries go.
    await expect(logoutToken).resolves.toBe('l');
    await waitFor(() => expect(secureStoreTesting.passwords()).toEqual({}));
    await waitFor(() => expect(unregister).toHaveBeenCalledTimes(1));
    expect(environmentModel.$environmentStore.getState().environment).toBe('stage');
    expect(deviceIdModel.$deviceStore.getState().deviceId).toBe(deviceId);
    environmentModel.resetEnvironment();
  });

  // The two rows reach different guards in `clearSessionData`: a rejected promise ends in its
  // `.catch`, a synchronous throw in its `try` block.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        throw new Error('no push service');
      },
    ],
  ])('still signs out when the unregister %s', async (_case, unregister) => {
    authorizeUser();
    const { queryClient, clear } = render(unregister);
    act(() => clear());
    expect($authStore.getState().isLoggedIn).toBe(false);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    await act(async () => undefined);
  });

  it('keeps the pair and the push token of a sign-in in another tab that replaced the session', async () => {
    await saveTokenPairFx({ accessToken: 'a', refreshToken: 'r', logoutToken: 'l' });
    authorizeUser();
    const next = { accessToken: 'a2', refreshToken: 'r2', logoutToken: 'l2' };
    // Stores a pair under another session's name while this tab still belongs to the first one.
    // The sign-out then finds entries that are not its own, leaves them in place and skips the
    // unregister.
    await saveSessionPair(next, 'next-session');
    const unregister = jest.fn(async () => undefined);
    const { clear } = render(unregister);
    act(() => clear());

    expect($authStore.getState().isLoggedIn).toBe(false);
    await expect(getTokensFromKeychain()).resolves.toEqual(next);
    await act(async () => undefined);
    expect(unregister).not.toHaveBeenCalled();
  });
});

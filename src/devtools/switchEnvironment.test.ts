import { QueryClient } from '@tanstack/react-query';
import { setToken, store } from '@/app/store';
import { environmentModel } from '@/shared/api/models';
import { $authStore, $tokenStore, authorizeUser, updateAuthTokens } from '@/shared/api/session';
import { switchEnvironment } from './switchEnvironment';

describe('switchEnvironment on the app stores', () => {
  it('leaves nothing of the old backend behind', () => {
    const client = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity, retry: false } },
    });
    client.setQueryData(['recipes'], [1]);
    store.dispatch(setToken({ token: 'legacy', expiration: '2030-01-01 00:00 +03' }));
    updateAuthTokens({ accessToken: 'access-of-stage' });
    authorizeUser();

    switchEnvironment('test', client);

    expect(environmentModel.$environmentStore.getState()).toEqual({ environment: 'test' });
    expect(store.getState().jwt).toEqual({ token: null, expiration: null });
    expect($tokenStore.getState().accessToken ?? null).toBeNull();
    expect($authStore.getState().isLoggedIn).toBe(false);
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });
});

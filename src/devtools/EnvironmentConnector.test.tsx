// A developer build (Jest runs as one): the connector wraps the app in the tool.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { setToken, store } from '@/app/store';
import { keyValueStorage } from '@/platform/storage';
import { environmentModel } from '@/shared/api/models';
import {
  $authStore,
  $tokenStore,
  authorizeUser,
  getTokensFromKeychain,
  saveTokenPairFx,
  tokenStorePersistence,
} from '@/shared/api/session';
import { EnvironmentConnector } from './EnvironmentConnector';

/**
 * With an infinite gcTime unused queries do not expire, so an empty cache later can only come from
 * the switch, and no clean-up timer outlives the test.
 */
const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

/**
 * Fills each place that a switch must clear: the token in the Redux store, the saved token pair,
 * the logged-in flag and the query cache.
 */
async function signIn() {
  store.dispatch(setToken({ token: 'legacy', expiration: '2030-01-01 00:00 +03' }));
  await saveTokenPairFx({ accessToken: 'a', refreshToken: 'r', logoutToken: 'l' });
  authorizeUser();
  client.setQueryData(['recipes'], [1, 2]);
}

/**
 * Counterpart of signIn. The empty act lets pending promises and the updates they cause settle
 * before the stores are read.
 */
async function expectSignedOutOfEverything() {
  await act(async () => {});
  expect(environmentModel.$environmentStore.getState()).toEqual({ environment: 'test' });
  expect(store.getState().jwt).toEqual({ token: null, expiration: null });
  expect($tokenStore.getState()).toEqual({});
  await expect(getTokensFromKeychain()).resolves.toBeNull();
  expect($authStore.getState().isLoggedIn).toBe(false);
  expect(client.getQueryCache().getAll()).toHaveLength(0);
}

describe('the environment connector of a developer build', () => {
  it('switches to the pressed environment, signed out and with nothing of the old one kept', async () => {
    // Both restorations finish first; otherwise a late one could overwrite what the test sets.
    await tokenStorePersistence.restored;
    await environmentModel.restored;
    await keyValueStorage.setItem('@wayloom/enabled', JSON.stringify({ enabled: true }));
    render(
      <EnvironmentConnector client={client}>
        <Text>the app</Text>
      </EnvironmentConnector>,
    );
    // Gives the lazily imported tool time to load, since the app is not shown until then.
    await act(async () => {});
    await screen.findByText('Wayloom');
    expect(screen.getByText('the app')).toBeTruthy();
    const segment = (name: string) => screen.getByRole('button', { name });
    expect(segment('prod').props.accessibilityState).toMatchObject({ selected: true });

    await signIn();
    await act(async () => fireEvent.press(segment('test')));
    await expectSignedOutOfEverything();
    expect(segment('test').props.accessibilityState).toMatchObject({ selected: true });
    // Waits for pending writes before storage is read directly.
    await tokenStorePersistence.flushed();
    await expect(keyValueStorage.getItem('environment')).resolves.toBe('{"environment":"test"}');

    // The current environment again: all of it again.
    await signIn();
    // This segment is already selected, so the clearing must not depend on the environment name
    // having changed.
    await act(async () => fireEvent.press(segment('test')));
    await expectSignedOutOfEverything();
  });
});

/*
 * Tests the remote configuration from the service double through to the Redux store and the
 * components reading it. Each case serves a record, runs a fetch and looks at the stored value or
 * the dispatches made. The real store is shared by all tests, so it is put back to the defaults
 * before each one.
 */
import React from 'react';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { DEFAULT_VALUES, type RemoteConfigValues } from '@/app/config/remoteConfigValues';
import { setStateRemote, store } from '@/app/store';
import { makeValue } from '@/platform/remoteConfigCore';
import { remoteConfig, remoteConfigTesting } from '@/platform/remoteConfig';
import {
  RemoteConfigConnector,
  extractRemoteConfigValue,
  fetchRemoteConfig,
  useFeatureToggle,
} from '.';

/**
 * A complete record that differs from the defaults only where overridden; keys outside the known
 * set may be added too.
 */
const served = (overrides: Partial<Record<keyof RemoteConfigValues | string, unknown>>) => ({
  ...DEFAULT_VALUES,
  ...overrides,
});

let dispatch: jest.SpyInstance;
// The store is reset before the spy is installed, so the reset itself does not count as a
// dispatch. The spy still calls the real dispatch.
beforeEach(() => {
  remoteConfigTesting.reset();
  store.dispatch(setStateRemote(DEFAULT_VALUES));
  dispatch = jest.spyOn(store, 'dispatch');
});
afterEach(() => dispatch.mockRestore());

const stored = () => store.getState().remoteconfig.value;

describe('fetchRemoteConfig', () => {
  it('stores a changed complete record, false included', async () => {
    remoteConfigTesting.serve(served({ is_app_available: false, mimimal_version: '1.4.0' }));
    await fetchRemoteConfig();
    expect(stored()).toEqual({
      ...DEFAULT_VALUES,
      is_app_available: false,
      mimimal_version: '1.4.0',
    });
    // Key order matters: the fetch compares records as JSON text, so a different order would look
    // like a change.
    expect(Object.keys(stored())).toEqual(Object.keys(DEFAULT_VALUES));
  });

  // The first three records also change mimimal_version, so a missing dispatch shows they were
  // refused whole and not merely found equal. The last one is complete but unchanged, and stops at
  // the comparison.
  it.each([
    ['an empty value', served({ min_ver_for_update_notification: '', mimimal_version: '9.9.9' })],
    ['a null value', served({ key_login: null, mimimal_version: '9.9.9' })],
    ['an empty flag', served({ is_app_available: '', mimimal_version: '9.9.9' })],
    ['the same values', served({})],
  ])('stores nothing for %s', async (_, record) => {
    remoteConfigTesting.serve(record);
    await fetchRemoteConfig();
    expect(dispatch).not.toHaveBeenCalled();
    expect(stored()).toEqual(DEFAULT_VALUES);
  });

  it('ignores keys it does not know, inherited names included', async () => {
    // The reader walks the keys of the defaults, not those of the served record, so extra names
    // are never looked up.
    remoteConfigTesting.serve(
      served({ mimimal_version: '1.3.7', surprise: 'x', constructor: 'y', toString: 'z' }),
    );
    await fetchRemoteConfig();
    expect(Object.keys(stored())).toEqual(Object.keys(DEFAULT_VALUES));
    expect(stored().mimimal_version).toBe('1.3.7');
  });

  it('refuses a record missing a key that not even the defaults supply', async () => {
    remoteConfigTesting.serve(served({ mimimal_version: '1.3.7' }));
    // Taken before the spy replaces it; otherwise the mock would call itself without end.
    const getAll = remoteConfig.getAll;
    const spy = jest.spyOn(remoteConfig, 'getAll').mockImplementation(() => {
      const { endpoint: _, ...rest } = getAll();
      return rest;
    });
    await fetchRemoteConfig();
    spy.mockRestore();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('fills a key the server lacks from the defaults', async () => {
    const { endpoint: _, ...withoutEndpoint } = served({ mimimal_version: '1.3.7' });
    remoteConfigTesting.serve(withoutEndpoint);
    await fetchRemoteConfig();
    expect(stored().endpoint).toBe(DEFAULT_VALUES.endpoint);
  });

  it('swallows a failed fetch and keeps the stored record', async () => {
    remoteConfigTesting.serve(new Error('offline'));
    // The fetch catches the error itself, so the promise resolves and callers need no handler.
    await expect(fetchRemoteConfig()).resolves.toBeUndefined();
    expect(stored()).toEqual(DEFAULT_VALUES);
  });

  it('runs one fetch at a time and is free again afterwards', async () => {
    remoteConfigTesting.serve(served({ mimimal_version: '1.3.8' }));
    // Keeps the first fetch in flight. The second call must return at once, because awaiting a
    // real fetch here would hang: release comes only later.
    const release = remoteConfigTesting.hold();
    const first = fetchRemoteConfig();
    await fetchRemoteConfig(); // returns at once
    expect(remoteConfigTesting.fetchCount()).toBe(1);
    release();
    await first;
    expect(stored().mimimal_version).toBe('1.3.8');
    remoteConfigTesting.serve(new Error('offline'));
    await fetchRemoteConfig();
    await fetchRemoteConfig();
    // One held fetch plus two failing ones makes 3, which shows that the running flag is cleared
    // after a failure as well.
    expect(remoteConfigTesting.fetchCount()).toBe(3);
  });
});

describe('extractRemoteConfigValue', () => {
  // The type name picks the conversion, so the text 'false' becomes the boolean false. Names such
  // as 'object' and 'undefined' match no case and give the default, whatever the text.
  it.each([
    ['boolean', 'true', true],
    ['boolean', 'false', false],
    ['number', '12', 12],
    ['string', '1.3.6', '1.3.6'],
    ['object', '1.3.6', 'fallback'],
    ['undefined', 'true', 'fallback'],
  ])('as %s reads %j as %j', (expectedType, text, expected) => {
    const value = makeValue(text, 'remote');
    expect(extractRemoteConfigValue({ value, expectedType, defaultValue: 'fallback' })).toBe(
      expected,
    );
  });
});

describe('RemoteConfigConnector', () => {
  it('fetches at mount and on return to the foreground only', async () => {
    // Filled in by the mocked addEventListener, so the test can send app states by hand.
    let listener: (state: string) => void = () => undefined;
    const remove = jest.fn();
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      listener = handler as (state: string) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const view = render(<RemoteConfigConnector />);
    // Lets the wait for the first paint and the fetch after it finish. A fetch still running would
    // make the later 'active' return without a new one.
    await act(async () => undefined);
    expect(remoteConfigTesting.fetchCount()).toBe(1);

    await act(async () => listener('background'));
    await act(async () => listener('inactive'));
    // Neither 'background' nor 'inactive' triggers a fetch, so the count stays at the one made at
    // mount.
    expect(remoteConfigTesting.fetchCount()).toBe(1);
    await act(async () => listener('active'));
    expect(remoteConfigTesting.fetchCount()).toBe(2);

    view.unmount();
    // The subscription is dropped on unmount, so no further state changes reach the component.
    expect(remove).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
  });
});

describe('useFeatureToggle', () => {
  // Prints the hook's result as JSON, which makes both the values and their order visible to the
  // expectations.
  function Probe({ keys }: { keys: Array<keyof RemoteConfigValues> }) {
    const values = useFeatureToggle(keys);
    return <Text testID="values">{JSON.stringify(values)}</Text>;
  }

  it('gives the values in the order of the keys and follows the store', () => {
    render(
      <Provider store={store}>
        <Probe keys={['mimimal_version', 'is_notifications_available']} />
      </Provider>,
    );
    expect(screen.getByTestId('values').props.children).toBe('["1.3.6",true]');
    // The dispatch re-renders the subscribed component, so it runs inside act and the new text is
    // there for the next line.
    act(() => {
      store.dispatch(setStateRemote({ ...DEFAULT_VALUES, is_notifications_available: false }));
    });
    expect(screen.getByTestId('values').props.children).toBe('["1.3.6",false]');
  });
});

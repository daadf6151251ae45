/*
 * Runs the gate hooks and the countdown step against the app's real store. A test stores a remote
 * configuration, renders a hook under the store's Provider and reads its result, storing again
 * where it checks that a mounted hook follows the change. The store is shared by all tests here,
 * so its configuration is reset before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { DEFAULT_VALUES, deviceInfo, type RemoteConfigValues } from '@/app/config';
import { setStatePersistCount, setStateRemote, store } from '@/app/store';
import { updateRecomLogic } from './updateRecomLogic';
import { useAppAvailable } from './useAppAvailable';
import { useNeedAppUpdate } from './useNeedAppUpdate';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * The given values lie over the defaults, so a key set earlier returns to its default on the next
 * call. The dispatch sits in act so that mounted hooks have rendered again before the result is
 * read.
 */
function storeConfig(values: Partial<RemoteConfigValues>) {
  act(() => {
    store.dispatch(setStateRemote({ ...DEFAULT_VALUES, ...values }));
  });
}

beforeEach(() => {
  // Pins the installed version that the thresholds below are measured against: "1.10" is above
  // "1.3.6" because 10 - 3 is positive.
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.3.6');
  storeConfig({});
});
afterEach(() => jest.restoreAllMocks());

describe('useAppAvailable', () => {
  it('follows the stored flag', () => {
    const { result } = renderHook(() => useAppAvailable(), { wrapper });
    expect(result.current).toBe(true);
    storeConfig({ is_app_available: false });
    expect(result.current).toBe(false);
  });

  it('is absent for a stored record without the key', () => {
    // Takes the key out altogether; the cast is needed because the type requires it.
    const { is_app_available: _dropped, ...old } = DEFAULT_VALUES;
    act(() => {
      store.dispatch(setStateRemote(old as RemoteConfigValues));
    });
    const { result } = renderHook(() => useAppAvailable(), { wrapper });
    expect(result.current).toBeUndefined();
  });
});

describe('useNeedAppUpdate', () => {
  it.each<[string, Partial<RemoteConfigValues>, boolean, boolean]>([
    // case, stored thresholds, duty, recommendation
    ['both at the version', {}, false, false],
    ['forced threshold above', { mimimal_version: '1.4.0' }, true, false],
    ['recommended threshold above', { min_ver_for_update_notification: '1.10' }, false, true],
    ['threshold with letters', { mimimal_version: '1.4b' }, false, false],
    ['empty threshold', { min_ver_for_update_notification: '' }, false, false],
  ])('%s', (_case, values, duty, recommendation) => {
    storeConfig(values);
    const { result } = renderHook(
      () => [useNeedAppUpdate('duty'), useNeedAppUpdate('recommendation')],
      { wrapper },
    );
    expect(result.current).toEqual([duty, recommendation]);
  });

  it('reads the recommendation threshold for any kind but duty', () => {
    storeConfig({ min_ver_for_update_notification: '2.0' });
    const { result } = renderHook(() => useNeedAppUpdate('other'), { wrapper });
    expect(result.current).toBe(true);
  });

  it('follows a fetched threshold', () => {
    const { result } = renderHook(() => useNeedAppUpdate('duty'), { wrapper });
    expect(result.current).toBe(false);
    storeConfig({ mimimal_version: '2.0' });
    expect(result.current).toBe(true);
  });
});

describe('updateRecomLogic', () => {
  it.each([
    [0, 20, 'updateRecom'],
    [-1, 20, 'updateRecom'],
    [1, 0, undefined],
    [20, 19, undefined],
  ])('from %d stores %d and gives %s', (from, to, result) => {
    // The countdown is not reset between tests, so each row sets its own start. The result tells
    // of the value before the step: from 1 the store reaches 0 but the call still gives undefined.
    store.dispatch(setStatePersistCount(from));
    expect(updateRecomLogic()).toBe(result);
    expect(store.getState().statesPesist.value).toBe(to);
  });
});

/*
 * Runs the profile hooks against a served demo backend and checks both places a profile lives: the
 * query cache, which keeps the raw response, and the session's store, which keeps the mapped form
 * values. Reading fills the store, saving and deleting do not touch it directly, and a sign-out
 * empties it. Most tests seed the store or the backend first, then look at the requests that were
 * sent and at what the store holds afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  authorizeUser,
  resetAuthTokens,
  resetAuthorization,
  resetSessionDomainStores,
  updateAuthTokens,
} from '@/shared/api/session';
import { demoLogin } from '@/shared/api/testing/demoBackend';
import { queryWrapper } from '@/shared/api/testing/queryWrapper';
import { serveDemoBackend } from '@/shared/api/testing/serveDemoBackend';

import { $profileStore, mapProfileResponse, updateProfile } from './profileModel';
import { profileQueryKeys } from './queryKeys';
import { useDeleteProfile, useGetProfile, useProfile } from '.';
import { usePutProfile } from './usePutProfile';

/**
 * The request counts below hold only if each test starts with an empty request list.
 */
const served = serveDemoBackend();

/**
 * Filters by method and path, so requests to other paths, such as a login, do not disturb the
 * counts.
 */
const sent = (method: string) =>
  served.backend.requests.filter((r) => r.method === method && r.path === '/v1/profile');

// The stores are emptied before the token is set, so each test begins signed in with no profile
// left from the previous one.
beforeEach(() => {
  resetSessionDomainStores();
  updateAuthTokens({ accessToken: served.accessToken });
  authorizeUser();
});
afterEach(() => {
  resetAuthorization();
  resetAuthTokens();
});

/**
 * The demo user's record as mapProfileResponse returns it. The first read test compares the store
 * with it, so it has to match the backend's demo data.
 */
const demoProfile = {
  firstName: 'Анна',
  lastName: 'Демидова',
  middleName: 'Сергеевна',
  email: 'anna.demo@example.com',
  phoneNumber: '79990000000',
  isMarketingConsentPermitted: false,
};

describe('mapProfileResponse', () => {
  // Has no middle name, so each case decides which spelling is present, if either.
  const base = { id: '1', name: 'Анна', surname: 'Ким', email: '', phoneNumber: '7999' };
  it.each([
    ['the document spelling', { ...base, middlename: 'Олеговна' }, 'Олеговна', false],
    ['the save-body spelling', { ...base, middleName: 'Олеговна' }, 'Олеговна', false],
    ['no middle name at all', base, '', false],
    ['the consent flag', { ...base, middlename: '', isMarketingConsentPermitted: true }, '', true],
  ])('reads %s', (_case, body, middleName, consent) => {
    expect(mapProfileResponse(body)).toEqual({
      firstName: 'Анна',
      lastName: 'Ким',
      phoneNumber: '7999',
      email: '',
      middleName,
      isMarketingConsentPermitted: consent,
    });
  });

  // The cast lets null past the body's type. A value that is not a string becomes an empty text,
  // and a missing consent flag reads as false.
  it('turns missing or null texts into empty ones', () => {
    expect(mapProfileResponse({ name: null, email: undefined } as never)).toEqual({
      firstName: '',
      lastName: '',
      phoneNumber: '',
      email: '',
      middleName: '',
      isMarketingConsentPermitted: false,
    });
  });
});

describe('useGetProfile', () => {
  it('reads the profile into the store and the cache', async () => {
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(() => ({ query: useGetProfile(), profile: useProfile() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.profile).toEqual(demoProfile));
    // The cached response keeps the backend's field names, so this is name and not firstName.
    expect(result.current.query.data?.data.name).toBe('Анна');
    expect(client.getQueryData(profileQueryKeys.profile())).toBe(result.current.query.data);
    expect(sent('GET')[0].headers.authorization).toBe(`Bearer ${served.accessToken}`);
  });

  // The seeded name would be overwritten by any read, so its survival shows that none reached the
  // store.
  it('sends nothing and leaves the store alone while switched off', async () => {
    updateProfile({ ...demoProfile, firstName: 'Прежнее' });
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useGetProfile(false), { wrapper });
    // An absent request gives nothing to wait for, so a fixed 50 ms leaves time for an unwanted
    // one to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('GET')).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
    expect($profileStore.getState()?.firstName).toBe('Прежнее');
  });

  it('leaves the store as it was when the read fails', async () => {
    updateProfile({ ...demoProfile, firstName: 'Прежнее' });
    served.backend.failNext({ method: 'GET', path: '/v1/profile', status: 500 });
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useGetProfile(), { wrapper });
    // The failure leaves queryFn before updateProfile is reached, which is why the earlier record
    // stays.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect($profileStore.getState()?.firstName).toBe('Прежнее');
  });

  it('drops an answer that arrives after a sign-out and a new sign-in', async () => {
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useGetProfile(), { wrapper });
    // Follows the render with no await between, so the request is under way but its answer cannot
    // have been handled yet. The session generation noted by queryFn is then out of date.
    resetSessionDomainStores();
    updateAuthTokens({ accessToken: served.accessToken });
    // The query itself still succeeds; just the write to the store is skipped.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect($profileStore.getState()).toBeNull();
  });
});

describe('sign-out', () => {
  // No resetProfile call is needed, because the store was created in the session domain.
  it('empties the profile store with the session', () => {
    updateProfile(demoProfile);
    resetSessionDomainStores();
    expect($profileStore.getState()).toBeNull();
  });
});

describe('usePutProfile', () => {
  it('sends the record as given and leaves the store to the next read', async () => {
    updateProfile(demoProfile);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => usePutProfile(), { wrapper });
    const onSuccess = jest.fn();
    const record = {
      name: 'Анна',
      surname: 'Смирнова',
      middleName: '',
      isMarketingConsentPermitted: true,
    };
    // The save runs inside act because the mutation changes the hook's pending state.
    await act(() => result.current.putProfile(record, onSuccess));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sent('PUT')).toHaveLength(1);
    // The store still has the old surname after the save. A screen that must show the new one has
    // to read the profile again.
    expect($profileStore.getState()).toEqual(demoProfile);
    const user = served.backend.state.findUserByPhone(served.backend.settings.demoPhone)!;
    // The record has no email and the saved profile ends with an empty one, so a field left out of
    // a save is cleared and not kept.
    expect(user.profile).toMatchObject({ lastName: 'Смирнова', email: '' });
    expect(user.marketingConsent).toBe(true);
  });

  it('rejects a failed save and skips its callback', async () => {
    served.backend.failNext({ method: 'PUT', path: '/v1/profile', status: 500 });
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => usePutProfile(), { wrapper });
    const onSuccess = jest.fn();
    // The rejection is expected inside act, so it is handled there and does not escape as a
    // failure of the test.
    await act(() =>
      expect(result.current.putProfile({ name: 'А', surname: 'Б' }, onSuccess)).rejects.toThrow(),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useDeleteProfile', () => {
  it('asks for the deletion; the session ends on the backend', async () => {
    // A login of its own gives this test a token that it can end and then try again.
    const { accessToken } = await demoLogin(served.backend);
    updateAuthTokens({ accessToken });
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useDeleteProfile(), { wrapper });
    const onSuccess = jest.fn();
    await act(() => result.current.deleteProfile(onSuccess));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sent('DELETE')).toHaveLength(1);
    // A plain fetch with the old token skips the application's client, so the 401 is the backend's
    // own answer.
    const after = await fetch(`${served.backend.url}/v1/profile`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(after.status).toBe(401);
  });
});

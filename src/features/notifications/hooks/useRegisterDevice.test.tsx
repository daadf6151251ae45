import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/src/server';
import { DEFAULT_VALUES } from '@/app/config/remoteConfigValues';
import { setStateRemote, store } from '@/app/store';
import { initEnvironmentInterceptor, initHeadersInterceptor } from '@/shared/api/interceptors';
import { demoLogin, pointEnvironmentsAt } from '@/shared/api/testing/demoBackend';
import { queryWrapper } from '@/shared/api/testing/queryWrapper';
import {
  authorizeUser,
  resetAuthorization,
  resetAuthTokens,
  updateAuthTokens,
} from '@/shared/api/session';

import { $pushSettings, updateFcmToken } from '../model/pushSettings';
import { pushService } from '../service/pushService';
import { useRegisterDevice } from './useRegisterDevice';

let backend: DemoBackend;
let accessToken: string;
let wrapper: ReturnType<typeof queryWrapper>['wrapper'];
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
  pointEnvironmentsAt(backend);
  initEnvironmentInterceptor();
  initHeadersInterceptor();
  accessToken = (await demoLogin(backend)).accessToken;
});
afterAll(() => backend.close());

beforeEach(async () => {
  ({ wrapper } = queryWrapper({ store }));
  backend.requests.splice(0);
  updateFcmToken(null);
  store.dispatch(setStateRemote(DEFAULT_VALUES));
  updateAuthTokens({ accessToken });
  authorizeUser();
  await pushService.removeToken();
});
afterEach(() => {
  resetAuthorization();
  resetAuthTokens();
});

const registrations = () => backend.requests.filter((r) => r.path === '/v1/notifications/token');

describe('useRegisterDevice', () => {
  it('registers the token once and stores it; a return to the foreground sends nothing new', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler;
      return { remove: () => undefined };
    });
    const token = await pushService.getToken();
    renderHook(() => useRegisterDevice(), { wrapper });

    await waitFor(() => expect($pushSettings.getState().fcmToken).toBe(token));
    await act(async () => onChange('active'));
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0].url).toBe(`/v1/notifications/token?pushToken=${token}`);
  });

  it('sends the same token again after a sign-out cleared the stored one', async () => {
    const token = await pushService.getToken();
    const first = renderHook(() => useRegisterDevice(), { wrapper });
    await waitFor(() => expect($pushSettings.getState().fcmToken).toBe(token));
    first.unmount();
    act(() => updateFcmToken(null));
    renderHook(() => useRegisterDevice(), { wrapper });
    await waitFor(() => expect($pushSettings.getState().fcmToken).toBe(token));
    expect(registrations().map((r) => r.url)).toEqual([
      `/v1/notifications/token?pushToken=${token}`,
      `/v1/notifications/token?pushToken=${token}`,
    ]);
  });

  it('registers nothing at mount while signed out', async () => {
    resetAuthorization();
    renderHook(() => useRegisterDevice(), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(registrations()).toHaveLength(0);
  });

  it('sends nothing, even when asked, while push is unavailable', async () => {
    store.dispatch(setStateRemote({ ...DEFAULT_VALUES, is_notifications_available: false }));
    const { result } = renderHook(() => useRegisterDevice(), { wrapper });
    await act(() => result.current.registerDevice({ force: true }));
    expect(registrations()).toHaveLength(0);
    expect($pushSettings.getState().fcmToken).toBeNull();
  });

  it('keeps the stored token when the backend refuses it', async () => {
    updateFcmToken('older');
    updateAuthTokens({ accessToken: 'not-a-session' });
    renderHook(() => useRegisterDevice(), { wrapper });
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await act(async () => undefined);
    expect($pushSettings.getState().fcmToken).toBe('older');
  });
});

import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { onAppearanceUpdate } from '@/app/appearance';
import { DEFAULT_VALUES, deviceInfo } from '@/app/config';
import { setStateRemote, store } from '@/app/store';
import { darkTheme, lightTheme } from '@/app/theme';
import { statusBar } from '@/platform/statusBar';
import { deviceIdModel } from '@/shared/api/models';
import { httpClient } from '@/shared/api/http';
import { Snack } from '@/shared/ui/snack';
import { Prod } from './Prod';
import { queryClient } from './queryClient';

// Queries started by the screens must not keep timers alive after the tests.
queryClient.setDefaultOptions({
  queries: { gcTime: Infinity, retry: false },
  mutations: { gcTime: Infinity, retry: false },
});

type Handlers = { handlers: unknown[] };
const responseHooks = () =>
  (httpClient.interceptors.response as unknown as Handlers).handlers.filter(Boolean).length;

function answerWith(status: number): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const response = { data: {}, status, statusText: '', headers: {}, config };
    throw new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
  };
}

async function launch() {
  const view = render(<Prod />);
  // the persisted stores read back, then the first screen
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

beforeEach(() => {
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.3.6');
  store.dispatch(setStateRemote({ ...DEFAULT_VALUES }));
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('Prod', () => {
  it('shows the sign-in screens to a signed-out user on a first start', async () => {
    await launch();
    expect(await screen.findByTestId('auth-navigator')).toBeTruthy();
  });

  it('creates a device id on a device that has none', async () => {
    deviceIdModel.resetDeviceStore();
    await launch();
    await act(async () => deviceIdModel.restored);
    expect(deviceIdModel.$deviceStore.getState().deviceId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('keeps exactly one session hook however often the app re-renders', async () => {
    const before = responseHooks();
    const view = await launch();
    expect(responseHooks()).toBe(before + 1);
    for (let i = 0; i < 3; i += 1) {
      act(() => store.dispatch(setStateRemote({ ...DEFAULT_VALUES, key_login: `login-${i}` })));
      view.rerender(<Prod />);
    }
    expect(responseHooks()).toBe(before + 1);
    view.unmount();
    expect(responseHooks()).toBe(before);
  });

  it.each([
    [500, 3],
    [408, 3],
    [520, 3],
    [404, 0],
  ])('reports three requests failing with %d by %d snacks', async (status, snacks) => {
    await launch();
    const error = jest.spyOn(Snack, 'error');
    const adapter = answerWith(status);
    await act(async () => {
      await Promise.allSettled(
        [1, 2, 3].map((n) => httpClient.get(`https://backend.test/v1/item/${n}`, { adapter })),
      );
    });
    expect(error).toHaveBeenCalledTimes(snacks);
    if (snacks)
      expect(error).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Произошла ошибка, повторите позже.' }),
      );
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('draws the %s theme up to the status bar', async (appearance, theme) => {
    act(() => onAppearanceUpdate(appearance));
    await launch();
    expect(screen.getByTestId('app-frame')).toHaveStyle({
      backgroundColor: theme.palette.background.primary,
    });
    expect(statusBar.current().backgroundColor).toBe(theme.palette.background.primary);
  });
});

/*
 * Launches the whole app through Prod, with the real stores and providers, and checks what holds
 * across them: the first screen, the nesting order, the device id, the session hook, the error
 * snacks and the theme colours. Most cases go through launch, which renders and then lets the
 * restores settle. The store and the query client are module singletons shared by the cases, so
 * the configuration is put back before each one and the cache is emptied after it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { onAppearanceUpdate } from '@/app/appearance';
import { DEFAULT_VALUES, deviceInfo } from '@/app/config';
import { setStateRemote, store } from '@/app/store';
import { RemoteConfigConnector } from '@/app/remoteConfig';
import { ThemeProvider, darkTheme, lightTheme } from '@/app/theme';
import { EnvironmentConnector } from '@/devtools';
import { PushNotificationService } from '@/features/notifications';
import { ErrorBoundary } from '@/platform/ErrorBoundary';
import { SplashScreen } from '@/platform/splash';
import { StatusBar, statusBar } from '@/platform/statusBar';
import { deviceIdModel } from '@/shared/api/models';
import { httpClient } from '@/shared/api/http';
import { Snack, SnackBarConnector } from '@/shared/ui/snack';
import { App } from './App';
import { Prod } from './Prod';
import { QueryProvider } from './QueryProvider';
import { queryClient } from './queryClient';

// Queries started by the screens must not keep timers alive after the tests.
queryClient.setDefaultOptions({
  queries: { gcTime: Infinity, retry: false },
  mutations: { gcTime: Infinity, retry: false },
});

type Handlers = { handlers: unknown[] };
/**
 * Axios leaves a null in the list where an interceptor was ejected, so the length alone would
 * still count removed hooks. Dropping the empty slots counts those still installed.
 */
const responseHooks = () =>
  (httpClient.interceptors.response as unknown as Handlers).handlers.filter(Boolean).length;

/**
 * An adapter takes the place of the network for one request. The error it throws carries a
 * response, so interceptors see a server's answer and not a lost connection.
 */
function answerWith(status: number): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const response = { data: {}, status, statusText: '', headers: {}, config };
    throw new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
  };
}

/**
 * Starts at the parent, so a node does not count as its own ancestor.
 */
function ancestorIs(node: ReactTestInstance, type: unknown): boolean {
  for (let up = node.parent; up; up = up.parent) if (up.type === type) return true;
  return false;
}

// the persisted stores read back, then the first screen
const restored = () =>
  act(async () => {
    // A timer turn lets the pending promise callbacks run first, and being inside act it also
    // applies the state updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function launch() {
  const view = render(<Prod />);
  await restored();
  return view;
}

beforeEach(() => {
  // Fixes the app version, so the update gates compare against a known number.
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

  it('hides the splash screen once, on mount, before the screens are restored', async () => {
    const hide = jest.spyOn(SplashScreen, 'hide');
    // Rendered without launch on purpose: effects have run when render returns, but the restores
    // have not been awaited, which is the moment between splash and first screen.
    const view = render(<Prod />);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('auth-navigator')).toBeNull();
    await restored();
    expect(screen.getByTestId('auth-navigator')).toBeTruthy();
    // A re-render must not repeat the mount effect, so the count stays at one.
    view.rerender(<Prod />);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('nests the providers around App in their fixed order', async () => {
    await launch();
    const outermostFirst = [
      ErrorBoundary,
      Provider,
      PersistGate,
      PushNotificationService,
      EnvironmentConnector,
      SafeAreaProvider,
      GestureHandlerRootView,
      ThemeProvider,
      QueryProvider,
      SnackBarConnector,
      App,
    ];
    const ancestry: unknown[] = [];
    // Walks from App up to the root and puts each parent in front, which yields the ancestors
    // outermost first.
    for (let node = screen.UNSAFE_getByType(App); node; node = node.parent!)
      ancestry.unshift(node.type);
    // Types outside the list are skipped, so other wrappers may come between. Duplicates are kept,
    // so a provider nested twice would fail the comparison.
    expect(ancestry.filter((type) => outermostFirst.includes(type as never))).toEqual(
      outermostFirst,
    );
    // beside the snack bar, in this order: the remote configuration, then the status bar
    const query = screen.UNSAFE_getByType(QueryProvider);
    const beside = [SnackBarConnector, RemoteConfigConnector, StatusBar] as unknown[];
    // Matches below the snack bar are left out: App and its screens live there, and a status bar
    // drawn by a screen would disturb the order.
    const order = query
      .findAll((node) => beside.includes(node.type) && !ancestorIs(node, SnackBarConnector))
      .map((node) => node.type);
    expect(order).toEqual([SnackBarConnector, RemoteConfigConnector, StatusBar]);
  });

  it('creates a device id on a device that has none', async () => {
    // Clears the id before the launch, so the one found afterwards was created by it.
    deviceIdModel.resetDeviceStore();
    await launch();
    await act(async () => deviceIdModel.restored);
    // The form of a random UUID: the version digit is 4 and the variant digit is one of 8, 9, a or
    // b.
    expect(deviceIdModel.$deviceStore.getState().deviceId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('keeps exactly one session hook however often the app re-renders', async () => {
    // Measured as a difference, since the client may carry response hooks of its own.
    const before = responseHooks();
    const view = await launch();
    expect(responseHooks()).toBe(before + 1);
    for (let i = 0; i < 3; i += 1) {
      // A new key_login in each round makes a changed record, so the store's subscribers are
      // notified as well as the tree being re-rendered from above.
      act(() => store.dispatch(setStateRemote({ ...DEFAULT_VALUES, key_login: `login-${i}` })));
      view.rerender(<Prod />);
    }
    expect(responseHooks()).toBe(before + 1);
    view.unmount();
    // App's cleanup withdraws the sign-out on unmount, and the hook goes with it.
    expect(responseHooks()).toBe(before);
  });

  // Three failures give three snacks, so repeated errors are not merged. A 404 raises none.
  it.each([
    [500, 3],
    [408, 3],
    [520, 3],
    [404, 0],
  ])('reports three requests failing with %d by %d snacks', async (status, snacks) => {
    await launch();
    // Spied on after the launch, so snacks shown while starting are not counted.
    const error = jest.spyOn(Snack, 'error');
    const adapter = answerWith(status);
    await act(async () => {
      // allSettled waits for all three rejections without failing the test on the first.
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
    // Set before the launch, so the first frame drawn already has the chosen theme.
    act(() => onAppearanceUpdate(appearance));
    await launch();
    expect(screen.getByTestId('app-frame')).toHaveStyle({
      backgroundColor: theme.palette.background.primary,
    });
    expect(statusBar.current().backgroundColor).toBe(theme.palette.background.primary);
  });
});

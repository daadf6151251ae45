/*
 * Checks which app state the container derives from the stored configuration, the session, the
 * first-open flag and the notification permission. RootNavigator is replaced by a line of text
 * naming the state, so each case reads the decision without loading screens. Some cases fix the
 * inputs before launching, others change them while mounted. The stores outlive a render, so
 * unmounting and launching again plays the part of a second start, and the setup before each case
 * has to undo what the last one left.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { DEFAULT_VALUES, deviceInfo, type RemoteConfigValues } from '@/app/config';
import { setFirstOpen, setStatePersistCount, setStateRemote, store } from '@/app/store';
import { recommendationOffer } from '@/app/gates';
import { enablePush, resetFirstRequestPermission } from '@/features/notifications';
import {
  $authStore,
  authorizeUser,
  resetAuthTokens,
  resetAuthorization,
  updateAuthTokens,
} from '@/shared/api/session';
import { RootNavigatorContainer } from './RootNavigatorContainer';

jest.mock('./RootNavigator', () => {
  // Required inside the factory because jest hoists the mock above the imports. The "Mock" prefix
  // lets the component use the name.
  const { Text: MockText } = require('react-native');
  return {
    RootNavigator: ({ appState }: { appState: string }) => (
      <MockText>{`state:${appState}`}</MockText>
    ),
  };
});

/**
 * Starts from the defaults each time, so a key left out returns to its default instead of keeping
 * an earlier value.
 */
function storeConfig(values: Partial<RemoteConfigValues>) {
  store.dispatch(setStateRemote({ ...DEFAULT_VALUES, ...values }));
}

function launch() {
  return render(
    <Provider store={store}>
      <RootNavigatorContainer />
    </Provider>,
  );
}

/**
 * The persisted counter that spaces out update recommendations. From 0 a launch sets it to 20, and
 * the next one lowers it to 19.
 */
const countdown = () => store.getState().statesPesist.value;
const shown = (state: string) => expect(screen.getByText(`state:${state}`)).toBeTruthy();

beforeEach(() => {
  // The version that the thresholds in these cases are compared with.
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.3.6');
  storeConfig({});
  store.dispatch(setStatePersistCount(0));
  store.dispatch(setFirstOpen(false));
  resetAuthorization();
  resetFirstRequestPermission();
  resetAuthTokens();
  // The offer's answer is kept outside the Redux store, so it needs a reset of its own.
  recommendationOffer.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('RootNavigatorContainer', () => {
  it('offers a recommended update once, then counts down across launches', () => {
    // 1.4.0 is above the running 1.3.6, so an update is recommended.
    storeConfig({ min_ver_for_update_notification: '1.4.0' });
    const first = launch();
    shown('updateRecom');
    expect(countdown()).toBe(20);
    first.unmount();

    launch();
    // The record still recommends the update, but the counter stands at 20 and not 0, so the
    // second launch passes the offer by.
    shown('lock');
    expect(countdown()).toBe(19);
  });

  it('keeps the recommendation up for a user signed in from a stored token until answered', () => {
    storeConfig({ min_ver_for_update_notification: '1.4.0' });
    updateAuthTokens({ accessToken: 'stored-access' });
    const view = launch();
    // the stored token has raised the sign-in flag after the first render
    expect($authStore.getState().isLoggedIn).toBe(true);
    shown('updateRecom');
    // A record with an unrelated change forces a re-render, and the unanswered offer must survive
    // it.
    act(() => storeConfig({ min_ver_for_update_notification: '1.4.0', key_login: 'changed' }));
    shown('updateRecom');

    // Answering alone is not expected to redraw anything. The changed key_login on the next line
    // brings the re-render in which the container sees the answer.
    recommendationOffer.answer();
    act(() => storeConfig({ min_ver_for_update_notification: '1.4.0', key_login: 'again' }));
    shown('requestNotificationsPermission');
    view.unmount();
  });

  it('sends a signed-out user who closed the recommendation to sign-in at the next re-render', () => {
    storeConfig({ min_ver_for_update_notification: '1.4.0' });
    launch();
    shown('updateRecom');
    // The same steps as for the signed-in user, but with no session the way on leads to sign-in.
    recommendationOffer.answer();
    act(() => storeConfig({ min_ver_for_update_notification: '1.4.0', key_login: 'next' }));
    shown('lock');
  });

  it('drops the recommendation when a fetched record no longer makes it', () => {
    storeConfig({ min_ver_for_update_notification: '1.4.0' });
    launch();
    shown('updateRecom');
    // Back to the defaults, which recommend nothing, so the page goes although nobody answered it.
    act(() => storeConfig({}));
    shown('lock');
  });

  it('keeps counting down when no update is recommended', () => {
    launch().unmount();
    expect(countdown()).toBe(20);
    launch();
    expect(countdown()).toBe(19);
  });

  it('does not offer a recommendation that arrives during the launch', () => {
    launch();
    shown('lock');
    // Above 1.3.6 as well, but it arrives after the launch has already moved past the offer.
    act(() => storeConfig({ min_ver_for_update_notification: '1.10.0' }));
    shown('lock');
    // The launch itself leaves 20, so 19 shows that the new record moved the counter once more
    // without a new start.
    expect(countdown()).toBe(19);
  });

  // A forced update needs a threshold above the running version: 2.0 exceeds 1.3.6 and blocks,
  // while an equal one does not. A threshold that is no version, such as 'next', must not lock
  // people out.
  it.each<[string, Partial<RemoteConfigValues>, string]>([
    ['maintenance', { is_app_available: false }, 'techWorks'],
    ['forced update', { mimimal_version: '2.0' }, 'update'],
    ['forced threshold equal to the version', { mimimal_version: '1.3.6' }, 'lock'],
    ['forced threshold with letters', { mimimal_version: 'next' }, 'lock'],
  ])('%s', (_case, values, state) => {
    storeConfig(values);
    launch();
    shown(state);
  });

  it('turns to maintenance as soon as a fetched record closes the app', () => {
    launch();
    shown('lock');
    act(() => storeConfig({ is_app_available: false }));
    shown('techWorks');
  });

  it('asks a signed-in user for notifications only while they are available', () => {
    authorizeUser();
    launch();
    shown('requestNotificationsPermission');
    // Withdrawing notifications while the page is open moves the user on, with no answer needed.
    act(() => storeConfig({ is_notifications_available: false }));
    shown('rootmain');
  });

  it('moves on from the permission page once it is answered', () => {
    authorizeUser();
    launch();
    // Enabling push counts as the answer, so the permission page gives way to the main frame.
    act(() => enablePush());
    shown('rootmain');
  });

  it('lets a signed-out user who skipped sign-in into the main frame', () => {
    store.dispatch(setFirstOpen(true));
    launch();
    shown('rootmain');
    // The flag is followed live: once cleared, a user without a session falls back to sign-in.
    act(() => {
      store.dispatch(setFirstOpen(false));
    });
    shown('lock');
  });
});

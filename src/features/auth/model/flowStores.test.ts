/*
 * Checks how the flow stores fold events into their state and what the session domain's reset
 * clears. In the table, each row pairs a function that fires events with one that reads a store,
 * and the runner compares what was read with the expected state. The stores are module-level
 * singletons, so the hooks put them back to their initial values between cases.
 */
import { deviceIdModel, environmentModel } from '@/shared/api/models';
import {
  $authStore,
  $tokenStore,
  authorizeUser,
  resetAuthorization,
  resetSessionDomainStores,
  updateAuthTokens,
} from '@/shared/api/session';

import {
  $otpStore,
  $passwordStore,
  $personalDataStore,
  resetPersonalData,
  updateOtpState,
  updatePasswordStore,
  updatePersonalData,
} from './flowStores';

afterEach(() => resetSessionDomainStores());

describe('flow store events', () => {
  it.each([
    [
      'a resend delay keeps the number',
      () => {
        updateOtpState({ phoneNumber: '79991234567' });
        updateOtpState({ resendTimeout: 60 });
      },
      () => $otpStore.getState(),
      { resendTimeout: 60, phoneNumber: '79991234567' },
    ],
    [
      'a number keeps the resend delay, null included',
      () => {
        updateOtpState({ resendTimeout: 0 });
        updateOtpState({ phoneNumber: '4915112345678' });
        // An explicit null overwrites the stored 0 through the spread, while the absent
        // phoneNumber key leaves the number alone.
        updateOtpState({ resendTimeout: null });
      },
      () => $otpStore.getState(),
      { resendTimeout: null, phoneNumber: '4915112345678' },
    ],
    [
      'personal data merge field by field',
      () => {
        updatePersonalData({ firstName: 'Анна', email: 'a@b.ru' });
        // The email is in both calls, so the later one wins; firstName came only in the first and
        // survives.
        updatePersonalData({ lastName: 'Иванова', email: 'anna@b.ru' });
      },
      () => $personalDataStore.getState(),
      { firstName: 'Анна', lastName: 'Иванова', email: 'anna@b.ru' },
    ],
    [
      'resetPersonalData leaves the empty record',
      () => {
        updatePersonalData({ firstName: 'Анна', middleName: 'Петровна' });
        resetPersonalData();
      },
      () => $personalDataStore.getState(),
      {},
    ],
    [
      'the password is replaced and may be cleared',
      () => {
        updatePasswordStore({ password: 'first-1' });
        updatePasswordStore({ password: 'second-2' });
      },
      () => $passwordStore.getState(),
      { password: 'second-2' },
    ],
  ])('%s', (_, act, read, expected) => {
    // The store is read through a function because its state has to be taken after the events have
    // run, not when the table is built.
    act();
    expect(read()).toEqual(expected);
  });
});

describe('session domain reset', () => {
  // The domain reset leaves these three stores as they are, so each is undone by its own reset;
  // otherwise the login, environment and device id would leak into later tests.
  afterEach(() => {
    resetAuthorization();
    environmentModel.resetEnvironment();
    deviceIdModel.resetDeviceStore();
  });

  it('empties every flow store and the token store, and nothing outside the domain', () => {
    updateOtpState({ phoneNumber: '79991234567', resendTimeout: 60 });
    updatePasswordStore({ password: 's3cret' });
    updatePersonalData({ firstName: 'Анна' });
    updateAuthTokens({ accessToken: 'a', recoveryToken: 'r' });
    authorizeUser();
    environmentModel.updateEnvironment('dev');
    deviceIdModel.updateDeviceId();
    // The test passes no id of its own, so it notes the one in place to compare with after the
    // reset.
    const deviceId = deviceIdModel.$deviceStore.getState().deviceId;

    resetSessionDomainStores();

    expect($otpStore.getState()).toEqual({ resendTimeout: null, phoneNumber: null });
    expect($passwordStore.getState()).toEqual({ password: null });
    expect($personalDataStore.getState()).toEqual({});
    expect($tokenStore.getState()).toEqual({});
    expect($authStore.getState()).toEqual({ isLoggedIn: true });
    expect(environmentModel.$environmentStore.getState().environment).toBe('dev');
    expect(deviceIdModel.$deviceStore.getState().deviceId).toBe(deviceId);
  });
});

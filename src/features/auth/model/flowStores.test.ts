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
  updateOtp,
  updatePassword,
  updatePersonalData,
} from './flowStores';

describe('session domain reset', () => {
  afterEach(() => {
    resetAuthorization();
    environmentModel.resetEnvironment();
    deviceIdModel.resetDeviceStore();
  });

  it('empties every flow store and the token store, and nothing outside the domain', () => {
    updateOtp({ phoneNumber: '79991234567', remainingAttempts: 2, isCodeValid: true });
    updatePassword('s3cret');
    updatePersonalData({ firstName: 'Анна' });
    updateAuthTokens({ accessToken: 'a', recoveryToken: 'r' });
    authorizeUser();
    environmentModel.updateEnvironment('dev');
    deviceIdModel.updateDeviceId();
    const deviceId = deviceIdModel.$deviceStore.getState().deviceId;

    resetSessionDomainStores();

    expect($otpStore.getState()).toEqual({
      resendTimeout: null,
      isCodeValid: false,
      remainingAttempts: null,
      phoneNumber: null,
    });
    expect($passwordStore.getState()).toEqual({ password: null });
    expect($personalDataStore.getState()).toEqual({});
    expect($tokenStore.getState()).toEqual({});
    expect($authStore.getState()).toEqual({ isLoggedIn: true });
    expect(environmentModel.$environmentStore.getState().environment).toBe('dev');
    expect(deviceIdModel.$deviceStore.getState().deviceId).toBe(deviceId);
  });
});

import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AxiosError, AxiosHeaders } from 'axios';
import { $tokenStore, resetSessionDomainStores, updateAuthTokens } from '@/shared/api/session';
import { $notifications } from '@/shared/ui/snack/model';
import { renderWithTheme } from '@/shared/ui/testing';
import { LoginConnector } from './LoginConnector';
import { secureStoreTesting } from '@/platform/secureStore';
import { STORAGE_UNAVAILABLE_MESSAGE } from '../answers';
import { SIGN_IN_FAILED_MESSAGE } from './loginAnswers';

const mockMutateAsync = jest.fn();
jest.mock('../api/authMutations', () => ({
  usePostLogin: () => ({ mutateAsync: mockMutateAsync, isPending: false }),
}));
const mockPostLogout = jest.fn(async () => ({ status: 200 }));
jest.mock('@/shared/api/apiGroups', () => ({
  loadAuthApi: async () => ({ postV1Logout: mockPostLogout }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function httpError(status: number, code: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: { code },
  });
}

function mount() {
  const callbacks = {
    goToMainPage: jest.fn(),
    goToSikpAuth: jest.fn(),
    goToRegistration: jest.fn(),
    goToPasswordRecovery: jest.fn(),
    goToAgreement: jest.fn(),
    goToCaptcha: jest.fn(),
  };
  renderWithTheme(
    <SafeAreaProvider initialMetrics={metrics}>
      <LoginConnector {...callbacks} />
    </SafeAreaProvider>,
  );
  return callbacks;
}

async function submit(phone: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Номер телефона'), phone);
  fireEvent.changeText(screen.getByLabelText('Пароль'), password);
  fireEvent.press(screen.getByLabelText('Согласие на обработку персональных данных'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Войти' })).toBeEnabled());
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
  });
}

const sent = (call: number) => mockMutateAsync.mock.calls[call][0];

beforeEach(() => mockMutateAsync.mockReset());
afterEach(() => resetSessionDomainStores());

describe('LoginConnector', () => {
  it('sends the digits with the dial code, and a captcha token an earlier step left', async () => {
    mockMutateAsync.mockResolvedValue({ data: {} });
    updateAuthTokens({ captchaToken: 'left-over' });
    mount();
    await submit('(999) 123-45-67', 'Secret-1');
    expect(sent(0)).toEqual({
      data: {
        phoneNumber: '79991234567',
        password: 'Secret-1',
        isPersonalDataConsentPermitted: true,
      },
      xCaptchaToken: 'left-over',
    });
  });

  it('treats an answer without its token pair as a failed sign-in', async () => {
    mockMutateAsync.mockResolvedValue({ data: { accessToken: 'only-this' } });
    const { goToMainPage } = mount();
    await submit('9991234567', 'Secret-1');
    expect(goToMainPage).not.toHaveBeenCalled();
    expect($notifications.getState().at(-1)?.payload).toMatchObject({
      message: SIGN_IN_FAILED_MESSAGE,
    });
  });

  it('logs a pair the storage refuses out at once and says the storage is unavailable', async () => {
    const pair = { accessToken: 'a', refreshToken: 'r', logoutToken: 'l' };
    mockMutateAsync.mockResolvedValue({ data: pair });
    secureStoreTesting.setFailWrites(true);
    const { goToMainPage } = mount();
    try {
      await submit('9991234567', 'Secret-1');
    } finally {
      secureStoreTesting.setFailWrites(false);
    }
    expect(goToMainPage).not.toHaveBeenCalled();
    expect($notifications.getState().at(-1)?.payload).toMatchObject({
      message: STORAGE_UNAVAILABLE_MESSAGE,
    });
    await waitFor(() =>
      expect(mockPostLogout).toHaveBeenCalledWith({ createLogoutRequest: { logoutToken: 'l' } }),
    );
    expect($tokenStore.getState().accessToken).toBeUndefined();
  });

  it('resends the remembered login once after the captcha, with its token, and then forgets it', async () => {
    mockMutateAsync.mockRejectedValueOnce(httpError(409, 'CaptchaChallengeRequired'));
    mockMutateAsync.mockRejectedValue(httpError(422, 'LoginOrPasswordIncorrect'));
    const { goToCaptcha } = mount();
    await submit('9991234567', 'Secret-1');
    expect(goToCaptcha).toHaveBeenCalledTimes(1);

    // Edited while the captcha is open: the resend still carries what was submitted.
    fireEvent.changeText(screen.getByLabelText('Пароль'), 'Edited-2');
    await act(async () => updateAuthTokens({ captchaToken: 'passed' }));
    expect(mockMutateAsync).toHaveBeenCalledTimes(2);
    expect(sent(1)).toEqual({ ...sent(0), xCaptchaToken: 'passed' });
    expect($tokenStore.getState().captchaToken).toBeNull();
    expect(await screen.findByText('Номер или пароль введены неверно')).toBeTruthy();

    await act(async () => updateAuthTokens({ captchaToken: 'another' }));
    expect(mockMutateAsync).toHaveBeenCalledTimes(2);
  });
});

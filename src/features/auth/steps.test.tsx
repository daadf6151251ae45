/*
 * Exercises the code, password and personal-data steps by mounting one connector at a time and
 * acting through labels and buttons. A test first puts into the shared stores what the earlier
 * steps would have left there, such as tokens, a phone number or a password. It then checks three
 * sides: the navigation callback, the stores, and the requests or accounts the backend has
 * recorded. The stores and the backend outlive a single test, so the clean-up after each one is
 * what keeps the cases independent.
 */
import React from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startDemoBackend, type DemoBackend } from '../../../demo-backend/src/server';
import { initEnvironmentInterceptor, initHeadersInterceptor } from '@/shared/api/interceptors';
import {
  $authStore,
  $tokenStore,
  resetAuthorization,
  resetSessionDomainStores,
  updateAuthTokens,
} from '@/shared/api/session';
import { pointEnvironmentsAt } from '@/shared/api/testing/demoBackend';
import { $notifications } from '@/shared/ui/snack/model';
import { renderWithTheme } from '@/shared/ui/testing';
import {
  $otpStore,
  $passwordStore,
  $personalDataStore,
  updateOtpState,
  updatePasswordStore,
  updatePersonalData,
} from './model';
import { OTPConnector } from './otp';
import { AccountPasswordCreateConnector } from './passwordCreate';
import { AccountPersonalCreateConnector } from './personalCreate';

// The steps' connectors over the real client against the demo backend on loopback.

let backend: DemoBackend;
// Port 0 lets the system pick a free port, so the address is known only once the backend has
// started; the environments are pointed at it after that. The interceptors are installed once for
// the whole run.
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, controls: true });
  pointEnvironmentsAt(backend);
  initEnvironmentInterceptor();
  initHeadersInterceptor();
});
afterAll(() => backend.close());
// The stores are module-level and the backend is shared, so tokens, form data and recorded
// requests would otherwise leak into the next test. splice(0) empties the request list in place.
afterEach(() => {
  resetSessionDomainStores();
  resetAuthorization();
  backend.requests.splice(0);
});

/**
 * Each render gets its own query client, so no mutation state passes between tests. Retries are
 * off, so a failed call surfaces at once and is not repeated in the request list; the infinite
 * gcTime leaves no collection timer running after a test.
 */
function renderStep(ui: React.ReactElement) {
  const client = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  return renderWithTheme(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

/**
 * The texts of the notifications now in the store, read without rendering the component that shows
 * them.
 */
const snacks = () => $notifications.getState().map((snack) => snack.payload.message);

/**
 * Asks the backend for a code with a plain fetch, past the app's client, and returns the attempt
 * token. The stores are not touched, so a test has to put the token in itself.
 */
async function codeRequested(phone: string): Promise<string> {
  const answer = await fetch(`${backend.url}/v1/registration`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber: phone, isPersonalDataConsentPermitted: true }),
  });
  return ((await answer.json()) as { attemptToken: string }).attemptToken;
}

describe('the one-time code step', () => {
  it('confirms a code typed while a resend failed, with the token of the code already sent', async () => {
    // This token stands for the code sent before the resend; the rest of the test checks that it
    // survives the failure.
    const attemptToken = await codeRequested('79265550001');
    act(() => {
      updateAuthTokens({ attemptToken });
      updateOtpState({ phoneNumber: '79265550001', resendTimeout: null });
    });
    const goToCreatePassword = jest.fn();
    renderStep(
      <OTPConnector
        type="CREATE"
        goToCreatePassword={goToCreatePassword}
        goToProfileExists={jest.fn()}
        goToProfileNotFound={jest.fn()}
        goToCaptcha={jest.fn()}
      />,
    );
    // Only the next matching request fails, so the confirmation that follows is answered normally.
    backend.failNext({ method: 'POST', path: '/v1/registration', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Отправить код ещё раз' }));
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // Gives the handling of the failed answer time to finish; a token wrongly dropped there would
    // otherwise go unnoticed.
    await act(async () => undefined);
    expect($tokenStore.getState().attemptToken).toBe(attemptToken);

    // Typing the fourth digit is enough to send the code; no button is pressed.
    fireEvent.changeText(screen.getByLabelText('Одноразовый код'), '1234');
    await waitFor(() => expect(goToCreatePassword).toHaveBeenCalled());
    // The attempt token is used up by the confirmation and a registration token takes its place.
    expect($tokenStore.getState()).toMatchObject({
      attemptToken: null,
      registrationToken: expect.any(String),
    });
  });

  it('prefills the personal data from the profile the backend knows', async () => {
    const phone = backend.settings.profilePhone;
    const attemptToken = await codeRequested(phone);
    // Only the token is stored, no phone number, which is why the caption checked below ends in
    // the bare "**".
    act(() => updateAuthTokens({ attemptToken }));
    const goToCreatePassword = jest.fn();
    renderStep(
      <OTPConnector
        type="CREATE"
        goToCreatePassword={goToCreatePassword}
        goToProfileExists={jest.fn()}
        goToProfileNotFound={jest.fn()}
        goToCaptcha={jest.fn()}
      />,
    );
    expect(
      screen.getByText('Мы отправили сообщение с кодом на указанный вами номер **'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Одноразовый код'), '1234');
    await waitFor(() => expect(goToCreatePassword).toHaveBeenCalled());
    // toEqual compares the whole store, so a missing or misplaced name part fails the test.
    expect($personalDataStore.getState()).toEqual({
      firstName: 'Мария',
      lastName: 'Иванова',
      middleName: 'Петровна',
      email: 'maria.ivanova@example.com',
    });
  });

  it('after a captcha challenge on a resend, sends it once more with the token, then forgets it', async () => {
    // The recovery type needs only the phone number here: a resend asks for a new code and works
    // without an attempt token.
    act(() => updateOtpState({ phoneNumber: '79265550003', resendTimeout: null }));
    // Each code request is now challenged unless it brings a captcha token.
    backend.setCaptcha({ always: true });
    const goToCaptcha = jest.fn();
    renderStep(
      <OTPConnector
        type="RECOVER"
        goToCreatePassword={jest.fn()}
        goToProfileExists={jest.fn()}
        goToProfileNotFound={jest.fn()}
        goToCaptcha={goToCaptcha}
      />,
    );
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Отправить код ещё раз' }));
      await waitFor(() => expect(goToCaptcha).toHaveBeenCalled());
      const token = backend.state.issueCaptchaToken();
      // Storing the token is what sets off the second request; the resend button is not pressed
      // again.
      act(() => updateAuthTokens({ captchaToken: token }));
      // The new timeout shows that the answer to the repeated request has been taken in, so the
      // checks below do not run too early.
      await waitFor(() => expect($otpStore.getState().resendTimeout).toBe(60));
      // Exactly two requests, in order: the challenged one without a token, then the repeat with
      // it.
      expect(backend.requests.map((request) => request.headers['x-captcha-token'])).toEqual([
        undefined,
        token,
      ]);
      expect(backend.requests.map((request) => request.path)).toEqual([
        '/v1/access-recovery',
        '/v1/access-recovery',
      ]);
      // The captcha token is gone after use, so a later request cannot send it again.
      expect($tokenStore.getState()).toMatchObject({
        captchaToken: null,
        attemptToken: expect.any(String),
      });
    } finally {
      // In finally, because the backend is shared: a failed check would otherwise leave the
      // captcha on for the tests that follow.
      backend.setCaptcha({ always: false });
    }
  });

  it('sends nothing while no attempt token is held', async () => {
    renderStep(
      <OTPConnector
        type="RECOVER"
        goToCreatePassword={jest.fn()}
        goToProfileExists={jest.fn()}
        goToProfileNotFound={jest.fn()}
        goToCaptcha={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Одноразовый код'), '1234');
    // Lets pending work run first, so that the empty request list means nothing was sent rather
    // than not sent yet.
    await act(async () => undefined);
    expect(backend.requests).toEqual([]);
  });
});

describe('the password step', () => {
  // In registration the password step makes no call of its own; the password waits in the store
  // until the personal-data step completes the account.
  it('keeps a registration password for the next step and sends nothing', async () => {
    const goToUserData = jest.fn();
    renderStep(
      <AccountPasswordCreateConnector
        type="CREATE"
        goToUserData={goToUserData}
        goToRecoverySuccess={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Придумайте пароль'), 'abc123');
    fireEvent.changeText(screen.getByLabelText('Повторите пароль'), 'abc123');
    // Validation is asynchronous, so the button is pressed only after it has had time to settle.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    await waitFor(() => expect(goToUserData).toHaveBeenCalled());
    expect($passwordStore.getState().password).toBe('abc123');
    expect(backend.requests).toEqual([]);
  });

  // The mismatch is made by editing the first field, not the repeat: with "abc1234" above and
  // "abc123" below, the message has to appear although the repeat was not touched.
  it('keeps "Далее" off until the repeat matches the first field again', async () => {
    renderStep(
      <AccountPasswordCreateConnector
        type="CREATE"
        goToUserData={jest.fn()}
        goToRecoverySuccess={jest.fn()}
      />,
    );
    const next = () => screen.getByRole('button', { name: 'Далее' });
    fireEvent.changeText(screen.getByLabelText('Придумайте пароль'), 'abc123');
    fireEvent.changeText(screen.getByLabelText('Повторите пароль'), 'abc123');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.changeText(screen.getByLabelText('Придумайте пароль'), 'abc1234');
    await waitFor(() => expect(screen.getByText('Пароли не совпадают')).toBeTruthy());
    expect(next()).toBeDisabled();
    // Each eye shows only its own field.
    fireEvent.press(screen.getAllByRole('button', { name: /^Показать/ })[0]);
    // The first eye belongs to the first field: its text is now open while the repeat stays
    // hidden.
    expect(screen.getByLabelText('Придумайте пароль').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Повторите пароль').props.secureTextEntry).toBe(true);
  });

  it('in recovery, a refused completion says so and keeps the recovery token', async () => {
    // The backend never issued this token, so it refuses the completion.
    act(() => updateAuthTokens({ recoveryToken: 'no-such-token' }));
    const goToRecoverySuccess = jest.fn();
    renderStep(
      <AccountPasswordCreateConnector
        type="RECOVER"
        goToUserData={jest.fn()}
        goToRecoverySuccess={goToRecoverySuccess}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Придумайте пароль'), 'abc123');
    fireEvent.changeText(screen.getByLabelText('Повторите пароль'), 'abc123');
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    await waitFor(() =>
      expect(snacks()).toContain('Ошибка восстановления пароля. Попробуйте снова.'),
    );
    expect(goToRecoverySuccess).not.toHaveBeenCalled();
    // The token is kept after the refusal, so another try still has one to send.
    expect($tokenStore.getState().recoveryToken).toBe('no-such-token');
  });
});

describe('the personal-data step', () => {
  // Mounts the step with the stores as they are, so a test has to fill them before calling this.
  // Returns the navigation mock.
  function renderPersonal() {
    const goToMainPage = jest.fn();
    renderStep(<AccountPersonalCreateConnector goToMainPage={goToMainPage} />);
    return goToMainPage;
  }
  const register = () => screen.getByRole('button', { name: 'Зарегистрироваться' });

  it('asks for an e-mail only while the newsletter box is ticked', async () => {
    renderPersonal();
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Артём');
    fireEvent.changeText(screen.getByLabelText('Фамилия'), 'Королёв');
    // The box starts ticked and both names are filled, so the one remaining message is for the
    // empty e-mail.
    await waitFor(() =>
      expect(screen.getByText('Данное поле обязательно для заполнения')).toBeTruthy(),
    );
    expect(register()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Согласие на рекламные рассылки' }));
    await act(async () => undefined);
    await waitFor(() =>
      expect(screen.queryByText('Данное поле обязательно для заполнения')).toBeNull(),
    );
    expect(register()).toBeEnabled();
    // The text beside the box toggles it too.
    fireEvent.press(screen.getByRole('button', { name: 'Согласие на рекламные рассылки' }));
    // With the box ticked again the empty e-mail is required once more.
    await waitFor(() => expect(register()).toBeDisabled());
  });

  it('signs the new account in and empties the password and the personal data', async () => {
    const phone = '79265550002';
    // The token is issued straight in the backend's state for this phone, which skips the code
    // step.
    const registrationToken = backend.state.issue(backend.state.registrationTokens, phone, 600);
    // Stands in for the password step and the profile prefill; the form reads its starting names
    // from this data.
    act(() => {
      updateAuthTokens({ registrationToken });
      updatePasswordStore({ password: 'abc123' });
      updatePersonalData({ firstName: 'Анна', lastName: 'Ким' });
    });
    const goToMainPage = renderPersonal();
    expect(screen.getByLabelText('Имя').props.value).toBe('Анна');
    // Unticking the box lifts the need for an e-mail and is also the source of the false marketing
    // consent checked below.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Согласие на рекламные рассылки' }));
    await waitFor(() => expect(register()).toBeEnabled());
    fireEvent.press(register());
    await waitFor(() => expect(goToMainPage).toHaveBeenCalled());

    const user = backend.state.findUserByPhone(phone);
    // The middle name and e-mail were never given and arrive as empty strings, not as missing
    // fields.
    expect(user?.profile).toEqual({
      firstName: 'Анна',
      lastName: 'Ким',
      middleName: '',
      email: '',
    });
    expect(user?.marketingConsent).toBe(false);
    // What was held for registration is cleared once the account exists: the password, the
    // personal data and the registration token.
    expect($passwordStore.getState()).toEqual({ password: null });
    expect($personalDataStore.getState()).toEqual({});
    expect($tokenStore.getState()).toMatchObject({
      registrationToken: null,
      accessToken: expect.any(String),
    });
    // Holding an access token does not by itself set isLoggedIn; the flag is still false when the
    // main page is asked for.
    expect($authStore.getState().isLoggedIn).toBe(false);
  });

  // The form is complete and the button enabled, so the missing password alone stops the request.
  // Neither a call nor a navigation may follow the press.
  it('sends nothing without a held password', async () => {
    act(() => updateAuthTokens({ registrationToken: 'token' }));
    const goToMainPage = renderPersonal();
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Анна');
    fireEvent.changeText(screen.getByLabelText('Фамилия'), 'Ким');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Согласие на рекламные рассылки' }));
    await waitFor(() => expect(register()).toBeEnabled());
    fireEvent.press(register());
    await act(async () => undefined);
    expect(backend.requests).toEqual([]);
    expect(goToMainPage).not.toHaveBeenCalled();
    expect($otpStore.getState().phoneNumber).toBeNull();
  });
});

/*
 * Runs the authorisation hooks against a demo backend started for this suite, so the requests pass
 * through the real interceptors and are checked as the backend received them. One backend serves
 * all the tests, and its request log is emptied before each, which lets a test read its own call
 * at index 0.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/src/server';
import { initEnvironmentInterceptor, initHeadersInterceptor } from '@/shared/api/interceptors';
import { pointEnvironmentsAt } from '@/shared/api/testing/demoBackend';

import {
  usePostLogin,
  usePostLogout,
  usePostRecovery,
  usePostRecoveryCompletion,
  usePostRecoveryConfirmation,
  usePostRegistration,
  usePostRegistrationCompletion,
  usePostRegistrationConfirmation,
} from './authMutations';

let backend: DemoBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start; the
  // environments are pointed at it afterwards.
  backend = await startDemoBackend({ port: 0 });
  pointEnvironmentsAt(backend);
  initEnvironmentInterceptor();
  initHeadersInterceptor();
});
afterAll(() => backend.close());
// splice empties the log in place, so the backend goes on writing to the same array.
beforeEach(() => backend.requests.splice(0));

/**
 * Renders the hook under a fresh client and returns its first result, so no mutation state passes
 * between tests. Retries are off, which keeps a refused call to one logged request; an infinite
 * gcTime starts no clean-up timers.
 */
function mutation<T>(useHook: () => T): T {
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(useHook, { wrapper }).result.current;
}

const phone = { phoneNumber: '79991112233', isPersonalDataConsentPermitted: true };
const confirmation = { otp: '0000', attemptToken: 'attempt' };

describe('authorisation mutations', () => {
  it.each([
    [
      'usePostRecovery',
      () => usePostRecovery(),
      { data: phone, xCaptchaToken: 'cap' },
      '/v1/access-recovery',
    ],
    [
      'usePostRecoveryCompletion',
      () => usePostRecoveryCompletion(),
      { password: 'Secret-1', recoveryToken: 'r' },
      '/v1/access-recovery/completion',
    ],
    [
      'usePostRecoveryConfirmation',
      () => usePostRecoveryConfirmation(),
      confirmation,
      '/v1/access-recovery/confirmation',
    ],
    [
      'usePostRegistration',
      () => usePostRegistration(),
      { data: phone, xCaptchaToken: null },
      '/v1/registration',
    ],
    [
      'usePostRegistrationCompletion',
      () => usePostRegistrationCompletion(),
      {
        registrationToken: 'g',
        password: 'Secret-1',
        profile: {},
        isMarketingConsentPermitted: false,
      },
      '/v1/registration/completion',
    ],
    [
      'usePostRegistrationConfirmation',
      () => usePostRegistrationConfirmation(),
      confirmation,
      '/v1/registration/confirmation',
    ],
    ['usePostLogout', () => usePostLogout(), { logoutToken: 'l' }, '/v1/logout'],
  ] as const)('%s posts to its operation', async (_, useHook, variables, path) => {
    // The rows take different variables, so the hooks are viewed through one loose type.
    type Untyped = { mutateAsync: (variables: unknown) => Promise<unknown> };
    const { mutateAsync } = mutation(useHook as () => Untyped);
    // The made-up tokens and codes may be refused; the rejection is swallowed because only the
    // request that arrived matters here.
    await act(() => mutateAsync(variables).catch(() => undefined));
    const [request] = backend.requests;
    expect(request).toMatchObject({ method: 'POST', path });
    const captcha = (variables as { xCaptchaToken?: string | null }).xCaptchaToken;
    // 'cap' must arrive as the header; the null of the registration row, and rows without the
    // field, must send no header.
    expect(request.headers['x-captcha-token']).toBe(captcha ?? undefined);
  });

  it('signs the demo account in and yields the token pair', async () => {
    const { mutateAsync } = mutation(() => usePostLogin());
    // The token comes from the backend's own state, unlike the made-up 'cap' above, because this
    // sign-in has to succeed.
    const captchaToken = backend.state.issueCaptchaToken();
    const answer = await act(() =>
      mutateAsync({
        data: {
          ...phone,
          phoneNumber: backend.settings.demoPhone,
          password: backend.settings.demoPassword,
        },
        xCaptchaToken: captchaToken,
      }),
    );
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      logoutToken: expect.any(String),
    });
    expect(backend.requests[0].headers['x-captcha-token']).toBe(captchaToken);
  });
});

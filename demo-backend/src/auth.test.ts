/*
 * Drives the demo backend's sign-in, captcha, bearer, refresh, registration and recovery routes
 * over HTTP and checks the status and error code of each answer. Registration and recovery share
 * one path: a request gives an attemptToken, the confirmation trades it and the code for a
 * registration or recovery token, and the completion spends that. Time passes by moving env.clock,
 * never by waiting. The tests share one backend, with its accounts, failure counts and resend
 * time-outs, so many use a phone number of their own, and those that change the demo password or
 * the captcha switch put it back.
 */
import crypto from 'node:crypto';
import { startDemoBackendPerFile } from './testClient';

/**
 * The tests lean on both numbers: clock steps of 61 seconds outlast the 60-second access token,
 * and loops of three wrong logins reach the captcha limit. Change them together.
 */
const env = startDemoBackendPerFile({ tokenLifetimeSeconds: 60, captchaAfterFailures: 3 });

const consent = { isPersonalDataConsentPermitted: true };

/**
 * Starts a registration or recovery and returns its attempt. It asserts the 200 itself, so a test
 * that expects a refusal calls env.call directly.
 */
async function requestCode(path: string, phoneNumber: string) {
  const answer = await env.call('POST', path, { body: { phoneNumber, ...consent } });
  expect(answer.status).toBe(200);
  return answer.body as { attemptToken: string; otpAttemptsRemain: number };
}

describe('sign-in', () => {
  it('answers the demo account with a token pair', async () => {
    const pair = await env.login();
    expect(pair).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      logoutToken: expect.any(String),
    });
    // A set drops duplicates, so a size of 3 means that no two of the tokens are the same.
    expect(new Set(Object.values(pair)).size).toBe(3);
  });

  it.each([
    ['a wrong password', { password: 'nope-nope', ...consent }, 422, 'LoginOrPasswordIncorrect'],
    [
      'no consent',
      { password: 'Zesta2026!', isPersonalDataConsentPermitted: false },
      422,
      'PersonalDataConsentError',
    ],
    ['no password', { ...consent }, 400, 'ValidationError'],
  ])('refuses %s', async (_case, fields, status, code) => {
    const answer = await env.call('POST', '/v1/login', {
      body: { phoneNumber: '79990000001', ...fields },
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ code, message: expect.any(String) });
  });

  it('asks for a captcha after three failures; only a token the widget issued passes, once', async () => {
    // No other test uses this number, so its failures start from zero.
    const body = { phoneNumber: '79995550000', password: 'wrong-one', ...consent };
    // The third failure is still answered as a plain wrong password; only the fourth request meets
    // the captcha.
    for (let i = 0; i < 3; i++)
      expect((await env.call('POST', '/v1/login', { body })).body.code).toBe(
        'LoginOrPasswordIncorrect',
      );
    const challenged = await env.call('POST', '/v1/login', { body });
    expect([challenged.status, challenged.body.code]).toEqual([409, 'CaptchaChallengeRequired']);
    const issued = await widgetToken();
    // The order matters, as the issued token appears twice. First it is accepted and the login
    // goes on to fail on the password with 422; then it is refused with 400, so a token is spent
    // even by a login that fails. A blank token gets 400, unlike an absent one, which gets the 409
    // above.
    const attempts: [string, number, string][] = [
      [' ', 400, 'CaptchaTokenInvalid'],
      ['never-issued', 400, 'CaptchaTokenInvalid'],
      [issued, 422, 'LoginOrPasswordIncorrect'],
      [issued, 400, 'CaptchaTokenInvalid'],
    ];
    for (const [token, status, code] of attempts) {
      const answer = await env.call('POST', '/v1/login', {
        body,
        headers: { 'X-Captcha-Token': token },
      });
      expect([token, answer.status, answer.body.code]).toEqual([token, status, code]);
    }
  });
});

describe('a wrong login', () => {
  // Removes the spy after each case, so the next one counts its hashes from zero.
  afterEach(() => jest.restoreAllMocks());

  // Timing would tell a known number from an unknown one: both take one password hash, alike.
  it.each([
    ['a known number', '79990000000'],
    ['an unknown number', '79990000009'],
  ])('for %s takes the work of one password check', async (_case, phoneNumber) => {
    // The spy still runs the real hash and only records the calls. It can see them because the
    // backend runs in the test's own process.
    const hash = jest.spyOn(crypto, 'scryptSync');
    const answer = await env.call('POST', '/v1/login', {
      body: { phoneNumber, password: 'wrong-password', ...consent },
    });
    expect([answer.status, answer.body.code]).toEqual([422, 'LoginOrPasswordIncorrect']);
    expect(hash).toHaveBeenCalledTimes(1);
    // The arguments of scryptSync are password, salt and key length. Checking a 16-byte salt and a
    // 32-byte key in both cases shows that the unknown number costs the same kind of hash, not a
    // cheaper one.
    const [, salt, length] = hash.mock.calls[0];
    expect([(salt as Buffer).length, length]).toEqual([16, 32]);
  });

  it('counts towards the captcha only for a while', async () => {
    const body = { phoneNumber: '79995551111', password: 'wrong-one', ...consent };
    for (let i = 0; i < 3; i++) await env.call('POST', '/v1/login', { body });
    expect((await env.call('POST', '/v1/login', { body })).status).toBe(409);
    // Sixteen minutes are enough for the old failures to lapse. The next request is the fifth
    // wrong one for this number, yet it is answered like a first.
    env.clock += 16 * 60 * 1000;
    const later = await env.call('POST', '/v1/login', { body });
    expect([later.status, later.body.code]).toEqual([422, 'LoginOrPasswordIncorrect']);
  });
});

/** The token that one load of the stand-in widget carries. */
async function widgetToken(): Promise<string> {
  const response = await fetch(`${env.backend.url}/captcha/widget.js`);
  // A cached copy of the script would hand out a token that may already be spent, so each load has
  // to reach the backend.
  expect(response.headers.get('cache-control')).toBe('no-store');
  // Reads the token out of the script's text, so the widget must keep the form var token = "..."
  // for this pattern to find it.
  const token = /var token = "([^"]+)"/.exec(await response.text())?.[1];
  if (!token) throw new Error('the widget carries no token');
  return token;
}

describe('registration confirmation', () => {
  it.each([
    ['the number the maker knows', '79990000002', true],
    ['any other new number', '79260000456', false],
  ])('%s: external profile %p', async (_case, phone, withProfile) => {
    const { attemptToken } = await requestCode('/v1/registration', phone);
    // The code is written out here, while other tests read it from settings.otpCode; the two must
    // agree for the confirmation to succeed.
    const confirmed = await env.call('POST', '/v1/registration/confirmation', {
      body: { otp: '1234', attemptToken },
    });
    expect(confirmed.status).toBe(200);
    expect(confirmed.body.registrationToken).toEqual(expect.any(String));
    // For a number without an external profile the key must be absent altogether; a null value
    // would fail the check.
    if (withProfile)
      expect(confirmed.body.externalProfile).toEqual({
        firstName: 'Мария',
        lastName: 'Иванова',
        middleName: 'Петровна',
        email: 'maria.ivanova@example.com',
      });
    else expect(confirmed.body).not.toHaveProperty('externalProfile');
  });
});

describe('captcha switch', () => {
  // Runs even when a test fails, so a switched-on captcha cannot make the later tests fail with
  // 409.
  afterEach(() => env.backend.setCaptcha({ always: false }));

  it('gives every load of the widget its own token', async () => {
    expect(await widgetToken()).not.toBe(await widgetToken());
  });

  it.each([
    ['/v1/login', { phoneNumber: '79990000000', password: 'Zesta2026!', ...consent }, 200],
    ['/v1/registration', { phoneNumber: '79260000123', ...consent }, 200],
    ['/v1/access-recovery', { phoneNumber: '79990000000', ...consent }, 200],
  ])('challenges %s without a token and lets an issued one through', async (path, body, ok) => {
    // The second request, with a token, repeats the first at once and must succeed. So the
    // challenge has to come before a code is sent: otherwise the refused request would start the
    // resend time-out and the repeat would get 422.
    env.backend.setCaptcha({ always: true });
    const challenged = await env.call('POST', path, { body });
    expect([challenged.status, challenged.body.code]).toEqual([409, 'CaptchaChallengeRequired']);
    const passed = await env.call('POST', path, {
      body,
      headers: { 'X-Captcha-Token': await widgetToken() },
    });
    expect(passed.status).toBe(ok);
  });

  // Three failures would make the fourth login a 409. Setting the switch to off clears them, so
  // the fourth is again a plain wrong password.
  it('turned off, asks nothing of a first login and forgets earlier failures', async () => {
    const body = { phoneNumber: '79995550001', password: 'wrong-one', ...consent };
    for (let i = 0; i < 3; i++) await env.call('POST', '/v1/login', { body });
    env.backend.setCaptcha({ always: false });
    expect((await env.call('POST', '/v1/login', { body })).body.code).toBe(
      'LoginOrPasswordIncorrect',
    );
  });
});

describe('bearer check', () => {
  // The rows name a bearer by keyword because Jest reads the table while the file loads, before
  // any test can sign in. The test turns the keyword into a token.
  it.each([
    ['no bearer', undefined, '/v1/recipes/category?LanguageID=1&ShowActive=true', 401],
    ['an unknown bearer', 'garbage', '/v1/recipes/category?LanguageID=1&ShowActive=true', 401],
    ['the anonymous bearer', 'anon', '/v1/recipes/category?LanguageID=1&ShowActive=true', 200],
    ['the anonymous bearer of test builds', 'anonDev', '/v1/marketing/banners', 200],
    ['the anonymous bearer where a user is needed', 'anon', '/v1/recipes/getFavorites', 401],
    ['a user bearer where a user is needed', 'user', '/v1/recipes/getFavorites', 200],
    ['a user bearer where anyone may ask', 'user', '/v1/marketing/banners', 200],
  ])('%s', async (_case, who, path, status) => {
    const config = env.backend.settings.remoteConfig;
    // A value that is no keyword goes out as it stands: 'garbage' is sent as the token itself, and
    // undefined sends none. Only the 'user' rows sign in.
    const token =
      who === 'anon'
        ? config.anonymous_authorization_token
        : who === 'anonDev'
          ? config.anonymous_authorization_token_DEV
          : who === 'user'
            ? (await env.login()).accessToken
            : who;
    const answer = await env.call('GET', path, { token });
    expect(answer.status).toBe(status);
    if (status === 401) expect(answer.body.code).toBe('Unauthorized');
  });
});

describe('token lifetime, refresh and logout', () => {
  it('expires the access token after its lifetime; refresh gives a working pair once', async () => {
    const pair = await env.login();
    expect(
      (await env.call('GET', '/v1/recipes/getFavorites', { token: pair.accessToken })).status,
    ).toBe(200);
    // One second past the access token's 60. The refresh token has to outlive it, since the
    // refresh below still works at this moment.
    env.clock += 61_000;
    const expired = await env.call('GET', '/v1/recipes/getFavorites', { token: pair.accessToken });
    expect([expired.status, expired.body.code]).toEqual([401, 'Unauthorized']);

    const refreshed = await env.call('POST', '/v1/refresh', {
      body: { refreshToken: pair.refreshToken },
    });
    expect(refreshed.status).toBe(200);
    expect(
      (await env.call('GET', '/v1/recipes/getFavorites', { token: refreshed.body.accessToken }))
        .status,
    ).toBe(200);

    // The first refresh used the token up, so the same one is now refused, with 422 and not the
    // 401 of an expired access token.
    const again = await env.call('POST', '/v1/refresh', {
      body: { refreshToken: pair.refreshToken },
    });
    expect(again.status).toBe(422);
    // This answer has no payload key.
    expect(Object.keys(again.body).sort()).toEqual(['code', 'debug', 'message']);
    expect(again.body.code).toBe('RefreshTokenInvalid');
  });

  it('answers a refresh without a token as a validation error', async () => {
    const answer = await env.call('POST', '/v1/refresh', { body: {} });
    expect([answer.status, answer.body.code]).toEqual([400, 'ValidationError']);
  });

  // The logoutToken alone names the session; no bearer is sent. Both other tokens of the pair have
  // to fail afterwards, or the session could be carried on through a refresh.
  it('ends the session on logout: its access and refresh tokens stop working', async () => {
    const pair = await env.login();
    expect(
      (await env.call('POST', '/v1/logout', { body: { logoutToken: pair.logoutToken } })).status,
    ).toBe(200);
    expect(
      (await env.call('GET', '/v1/recipes/getFavorites', { token: pair.accessToken })).status,
    ).toBe(401);
    const refresh = await env.call('POST', '/v1/refresh', {
      body: { refreshToken: pair.refreshToken },
    });
    expect(refresh.body.code).toBe('RefreshTokenInvalid');
  });

  it('expires every access token on demand', async () => {
    const pair = await env.login();
    // The clock stands still here, so the 401 below comes from this call and not from the token's
    // lifetime.
    env.backend.expireAccessTokens();
    expect(
      (await env.call('GET', '/v1/recipes/getFavorites', { token: pair.accessToken })).status,
    ).toBe(401);
  });
});

describe('registration', () => {
  const phone = '79161234567';

  it('registers with the fixed code and signs the new user in', async () => {
    const { attemptToken, otpAttemptsRemain } = await requestCode('/v1/registration', phone);
    expect(otpAttemptsRemain).toBe(3);
    // One wrong code takes the count from 3 to 2 and leaves the attempt open, so the right code
    // still works below.
    const wrong = await env.call('POST', '/v1/registration/confirmation', {
      body: { otp: '0000', attemptToken },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body).toMatchObject({
      code: 'OtpMismatchError',
      payload: { otpAttemptsRemain: 2 },
    });
    const confirmed = await env.call('POST', '/v1/registration/confirmation', {
      body: { otp: env.backend.settings.otpCode, attemptToken },
    });
    expect(confirmed.status).toBe(200);
    const completion = {
      registrationToken: confirmed.body.registrationToken,
      password: 'Secret-42',
      profile: { firstName: 'Иван', lastName: 'Петров', middleName: '', email: '' },
      isMarketingConsentPermitted: true,
    };
    const done = await env.call('POST', '/v1/registration/completion', { body: completion });
    expect(done.status).toBe(200);
    expect(done.body.accessToken).toEqual(expect.any(String));
    // A spent token gets 422 InvalidRegistrationToken, while one that was never issued gets 404
    // RegistrationTokenNotFound, as a later test shows.
    const reused = await env.call('POST', '/v1/registration/completion', { body: completion });
    expect([reused.status, reused.body.code]).toEqual([422, 'InvalidRegistrationToken']);

    // Completion already returned tokens; a separate login proves that the account and its
    // password were stored.
    const login = await env.call('POST', '/v1/login', {
      body: { phoneNumber: phone, password: 'Secret-42', ...consent },
    });
    expect(login.status).toBe(200);
  });

  it('refuses a second code before the resend time-out and sends one after it', async () => {
    await requestCode('/v1/registration', '79160000001');
    const early = await env.call('POST', '/v1/registration', {
      body: { phoneNumber: '79160000001', ...consent },
    });
    expect([early.status, early.body.code]).toEqual([422, 'ResendOtpTimeoutError']);
    env.clock += 61_000;
    // The helper's own check for 200 is the assertion here.
    await requestCode('/v1/registration', '79160000001');
  });

  it('ends an attempt after the last wrong code', async () => {
    const { attemptToken } = await requestCode('/v1/registration', '79160000002');
    const codes = [];
    // With three tries, the first two wrong codes leave 2 and then 1, and answer OtpMismatchError.
    // The third uses up the last and answers OtpAttemptsLimitError, and so does the fourth, as the
    // attempt stays closed.
    for (let i = 0; i < 4; i++) {
      const answer = await env.call('POST', '/v1/registration/confirmation', {
        body: { otp: '9999', attemptToken },
      });
      codes.push(answer.body.code);
    }
    expect(codes).toEqual([
      'OtpMismatchError',
      'OtpMismatchError',
      'OtpAttemptsLimitError',
      'OtpAttemptsLimitError',
    ]);
  });

  it.each([
    ['the code of an existing number', 'existing', 422, 'UserAlreadyRegistered'],
    ['an unknown attempt', 'unknown', 404, 'AttemptTokenNotFound'],
  ])('answers %s', async (_case, kind, status, code) => {
    // Steps past any resend time-out an earlier test may have left on the demo number, since the
    // 'existing' row asks for a code for it.
    env.clock += 61_000;
    // An existing number is given a code like a new one, as requestCode insists on 200; that it is
    // already registered is told only after the right code.
    const attemptToken =
      kind === 'unknown'
        ? 'no-such-attempt'
        : (await requestCode('/v1/registration', env.backend.settings.demoPhone)).attemptToken;
    const answer = await env.call('POST', '/v1/registration/confirmation', {
      body: { otp: env.backend.settings.otpCode, attemptToken },
    });
    expect([answer.status, answer.body.code]).toEqual([status, code]);
  });

  it('answers an unknown registration token with RegistrationTokenNotFound', async () => {
    const answer = await env.call('POST', '/v1/registration/completion', {
      body: { registrationToken: 'nope', password: 'Secret-42', profile: {} },
    });
    expect([answer.status, answer.body.code]).toEqual([404, 'RegistrationTokenNotFound']);
  });

  it('expires a code after its lifetime', async () => {
    const { attemptToken } = await requestCode('/v1/registration', '79160000003');
    // One second beyond the lifetime, taken from the settings so that the test follows a change
    // there. The right code then meets the same answer as an unknown attempt.
    env.clock += (env.backend.settings.otpLifetimeSeconds + 1) * 1000;
    const answer = await env.call('POST', '/v1/registration/confirmation', {
      body: { otp: env.backend.settings.otpCode, attemptToken },
    });
    expect(answer.body.code).toBe('AttemptTokenNotFound');
  });
});

describe('access recovery', () => {
  it('sets a new password and ends the sessions of the old one', async () => {
    // The registration tests above asked for a code for the demo number, so the clock moves past
    // the resend time-out first.
    env.clock += 61_000;
    // This session is opened before the recovery so that there is one to end.
    const old = await env.login();
    const { attemptToken } = await requestCode(
      '/v1/access-recovery',
      env.backend.settings.demoPhone,
    );
    const confirmed = await env.call('POST', '/v1/access-recovery/confirmation', {
      body: { otp: env.backend.settings.otpCode, attemptToken },
    });
    expect(confirmed.status).toBe(200);
    const done = await env.call('POST', '/v1/access-recovery/completion', {
      body: { recoveryToken: confirmed.body.recoveryToken, password: 'Recovered-1' },
    });
    expect(done.status).toBe(200);
    // The clock has not moved since that login, so the 401 means the session was ended, not that
    // its token grew old.
    expect(
      (await env.call('GET', '/v1/recipes/getFavorites', { token: old.accessToken })).status,
    ).toBe(401);
    // env.login rejects with the status in its message when the sign-in fails; 422 here shows that
    // the old password no longer works.
    await expect(env.login()).rejects.toThrow('422');
    await env.login('Recovered-1');
    // Puts the demo password back, because the backend keeps its state for the rest of the file
    // and env.login without an argument relies on it.
    env.backend.state.setPassword(
      env.backend.state.findUserByPhone(env.backend.settings.demoPhone)!,
      env.backend.settings.demoPassword,
    );
  });

  it('answers the code of an unknown number with UserNotFound', async () => {
    // The request succeeds for an unknown number too; that there is no such user comes out only
    // once the right code is given.
    const { attemptToken } = await requestCode('/v1/access-recovery', '79167654321');
    const answer = await env.call('POST', '/v1/access-recovery/confirmation', {
      body: { otp: env.backend.settings.otpCode, attemptToken },
    });
    expect([answer.status, answer.body.code]).toEqual([404, 'UserNotFound']);
  });

  it('answers an unknown recovery token with RecoveryTokenNotFound', async () => {
    const answer = await env.call('POST', '/v1/access-recovery/completion', {
      body: { recoveryToken: 'nope', password: 'Recovered-1' },
    });
    expect([answer.status, answer.body.code]).toEqual([404, 'RecoveryTokenNotFound']);
  });
});

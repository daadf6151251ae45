/*
 * Checks that a redacted HTTP failure hides the planted credentials yet keeps what its handlers
 * need. `failure` builds a fresh Axios error with secrets in the URL, headers, body and transport
 * request, and each test inspects the copy `redactHttpError` makes of it.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { originalRequestConfig, redactHttpError } from './redact';

/**
 * The leak test searches only for these values, so a secret newly planted in `failure` has to be
 * listed here too.
 */
const SECRETS = [
  'acc-secret',
  'ref-secret',
  'cap-secret',
  'session=cookie-secret',
  'pw-secret',
  'push-secret',
];

function failure() {
  const config = {
    url: 'https://api.example/v1/notifications/token?pushToken=push-secret&LanguageID=1',
    method: 'post',
    headers: new AxiosHeaders({
      Authorization: 'Bearer acc-secret',
      'X-Captcha-Token': 'cap-secret',
      Cookie: 'session=cookie-secret',
      'X-Device-Id': 'device-1',
    }),
    data: JSON.stringify({
      refreshToken: 'ref-secret',
      password: 'pw-secret',
      phoneNumber: '7999',
    }),
  } as InternalAxiosRequestConfig;
  const response = {
    status: 422,
    statusText: '',
    data: { code: 'RefreshTokenInvalid', message: 'Токен недействителен' },
    headers: { 'set-cookie': 'session=cookie-secret' },
    config,
    request: { _header: 'Authorization: Bearer acc-secret' },
  } as unknown as AxiosResponse;
  const error = new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config,
    response.request,
    response,
  );
  return { error, config };
}

describe('redactHttpError', () => {
  it('leaves no credential anywhere in the failure callers receive', () => {
    const { error } = failure();
    const safe = redactHttpError(error);
    // `toJSON` of an Axios error leaves out the response, so that is serialised separately.
    const printed =
      JSON.stringify(safe.toJSON()) + JSON.stringify(safe.response) + String(safe.stack);
    for (const secret of SECRETS) expect(printed).not.toContain(secret);
    // Neither string above includes `safe.request`, so a transport object left there needs its own
    // check.
    expect(safe.request).toBeUndefined();
  });

  it('keeps what callers and the session hook read', () => {
    const { error, config } = failure();
    const safe = redactHttpError(error);
    expect(safe.isAxiosError).toBe(true);
    expect(safe.response?.status).toBe(422);
    expect(safe.response?.data).toEqual({
      code: 'RefreshTokenInvalid',
      message: 'Токен недействителен',
    });
    expect(safe.config?.headers.get('X-Device-Id')).toBe('device-1');
    expect(JSON.parse(safe.config?.data).phoneNumber).toBe('7999');
    // `pushToken` matches the secret pattern and becomes `[hidden]`, while `LanguageID=1` passes
    // through unchanged.
    expect(safe.config?.url).toContain('LanguageID=1');
    // the real settings stay available for sending the request again
    expect(originalRequestConfig(safe)).toBe(config);
    // A second copy would record the masked settings as its original, and a resend would then
    // carry `[hidden]` as its bearer.
    expect(redactHttpError(safe)).toBe(safe);
  });
});

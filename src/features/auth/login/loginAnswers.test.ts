import { AxiosError } from 'axios';
import { httpError } from '@/shared/api/testing/httpError';
import { apiErrorGuard } from '@/shared/api/http';
import {
  CAPTCHA_INVALID_MESSAGE,
  WRONG_CREDENTIALS_MESSAGE,
  loginErrorHandlers,
} from './loginAnswers';

type Effect = 'clear' | 'snack' | 'captcha' | 'field';

function answer(error: unknown) {
  const effects: [Effect, string?][] = [];
  apiErrorGuard(
    loginErrorHandlers({
      clearCaptchaToken: () => effects.push(['clear']),
      showError: (text) => effects.push(['snack', text]),
      startCaptchaRetry: () => effects.push(['captcha']),
      setFieldError: (text) => effects.push(['field', text]),
    }),
  )(error);
  return effects;
}

describe('the login answer map', () => {
  it.each([
    [400, 'CaptchaTokenInvalid', [['clear'], ['snack', CAPTCHA_INVALID_MESSAGE]]],
    [409, 'CaptchaChallengeRequired', [['clear'], ['captcha']]],
    [422, 'LoginOrPasswordIncorrect', [['clear'], ['field', WRONG_CREDENTIALS_MESSAGE]]],
    // Each code counts only under its own status.
    [400, 'CaptchaChallengeRequired', []],
    [400, 'LoginOrPasswordIncorrect', []],
    [409, 'CaptchaTokenInvalid', []],
    [422, 'CaptchaChallengeRequired', []],
    [400, 'ValidationError', []],
    [422, 'PersonalDataConsentError', []],
    [409, undefined, []],
    [401, 'LoginOrPasswordIncorrect', []],
    [500, 'InternalServerError', []],
    [408, 'TimeoutExceeded', []],
    [520, 'UnknownError', []],
  ])('%i %s', (status, code, effects) => {
    expect(answer(httpError(status, code === undefined ? {} : { code }))).toEqual(effects);
  });

  it.each([
    ['a body that is not a record', httpError(422, 'LoginOrPasswordIncorrect')],
    ['no body', httpError(409, undefined)],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a failure outside HTTP', new Error('boom')],
  ])('does nothing for %s', (_, error) => {
    expect(answer(error)).toEqual([]);
  });
});

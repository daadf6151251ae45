import type { ErrorHandlerMap } from '@/shared/api/http';

export const CAPTCHA_INVALID_MESSAGE = 'Данные от SmartCaptcha неактуальны. Попробуйте снова.';
export const WRONG_CREDENTIALS_MESSAGE = 'Номер или пароль введены неверно';
export const SIGN_IN_FAILED_MESSAGE = 'Не удалось авторизоваться. Попробуйте снова.';

export interface LoginAnswerActions {
  clearCaptchaToken: () => void;
  showError: (message: string) => void;
  /** Remember that the request is to be sent again after the captcha, and open it. */
  startCaptchaRetry: () => void;
  setFieldError: (message: string) => void;
}

function codeOf(error: unknown): unknown {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return data && typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
}

/** A failed login by status and error code; every other failure is left to the defaults. */
export function loginErrorHandlers(actions: LoginAnswerActions): ErrorHandlerMap {
  const when = (code: string, act: () => void) => (error: unknown) => {
    if (codeOf(error) === code) act();
  };
  return {
    '400': when('CaptchaTokenInvalid', () => {
      actions.clearCaptchaToken();
      actions.showError(CAPTCHA_INVALID_MESSAGE);
    }),
    '409': when('CaptchaChallengeRequired', () => {
      actions.clearCaptchaToken();
      actions.startCaptchaRetry();
    }),
    '422': when('LoginOrPasswordIncorrect', () => {
      actions.clearCaptchaToken();
      actions.setFieldError(WRONG_CREDENTIALS_MESSAGE);
    }),
  };
}

import type { ErrorHandlerMap } from '@/shared/api/http';
import { errorBodyOf } from './errorBody';
import {
  CAPTCHA_INVALID_MESSAGE,
  RESEND_REFUSED_MESSAGE,
  SMS_ABSENT_MESSAGE,
  SUSPICIOUS_TRAFFIC_MESSAGE,
} from './messages';

export interface CodeRequestAnswerActions {
  clearCaptchaToken: () => void;
  showError: (message: string) => void;
  /** Remember that the request is to be sent again after the captcha, and open it. */
  startCaptchaRetry: () => void;
}

const REFUSED_CODES = [
  'OtpAttemptsLimitError',
  'PersonalDataConsentError',
  'ResendOtpTimeoutError',
];

/**
 * A failed request for a one-time code (registration or recovery, first or again). Every
 * condition is tested on its own, so one answer may have several effects.
 */
export function codeRequestErrorHandlers(actions: CodeRequestAnswerActions): ErrorHandlerMap {
  return {
    '400': (error) => {
      const { code, message } = errorBodyOf(error);
      if (code === 'CaptchaTokenInvalid') {
        actions.clearCaptchaToken();
        actions.showError(CAPTCHA_INVALID_MESSAGE);
      }
      if (message === 'SMS message is absent') actions.showError(SMS_ABSENT_MESSAGE);
    },
    '409': (error) => {
      if (errorBodyOf(error).code !== 'CaptchaChallengeRequired') return;
      actions.clearCaptchaToken();
      actions.startCaptchaRetry();
    },
    '418': () => actions.showError(SUSPICIOUS_TRAFFIC_MESSAGE),
    '422': (error) => {
      actions.clearCaptchaToken();
      if (REFUSED_CODES.includes(errorBodyOf(error).code as string))
        actions.showError(RESEND_REFUSED_MESSAGE);
    },
  };
}

export interface SentCode {
  attemptToken: string;
  /** Seconds before another code may be asked for; null when the answer gives none. */
  resendOtpTimeout: number | null;
}

/** What a code request's answer hands on, or nothing when it holds no attempt token. */
export function sentCodeOf(body: unknown): SentCode | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { attemptToken, resendOtpTimeout } = body as Record<string, unknown>;
  if (typeof attemptToken !== 'string' || attemptToken === '') return undefined;
  const timeout =
    typeof resendOtpTimeout === 'number' && Number.isFinite(resendOtpTimeout)
      ? Math.max(0, Math.floor(resendOtpTimeout))
      : null;
  return { attemptToken, resendOtpTimeout: timeout };
}

import { updateAuthTokens } from '@/shared/api/session';
import { Snack } from '@/shared/ui/snack/model';
import { codeRequestErrorHandlers, sentCodeOf, type SentCode } from './codeRequestAnswers';
import { guardFailure } from './guardFailure';
import { MISSING_ANSWER_MESSAGE } from './messages';

const showError = (message: string) => Snack.error({ message });

/** Reacts to a failed code request; `retryAfterCaptcha` remembers the retry and opens the captcha. */
export function onCodeRequestFailure(
  failure: unknown,
  retryAfterCaptcha: () => void,
): Promise<void> {
  return guardFailure(
    failure,
    codeRequestErrorHandlers({
      clearCaptchaToken: () => updateAuthTokens({ captchaToken: null }),
      showError,
      startCaptchaRetry: retryAfterCaptcha,
    }),
  );
}

/**
 * Stores the attempt token of a code request's answer and gives what it sent; an answer
 * without one is a failure: the error snack, and nothing stored.
 */
export function takeSentCode(body: unknown): SentCode | undefined {
  const sent = sentCodeOf(body);
  if (!sent) {
    showError(MISSING_ANSWER_MESSAGE);
    return undefined;
  }
  updateAuthTokens({ attemptToken: sent.attemptToken });
  return sent;
}

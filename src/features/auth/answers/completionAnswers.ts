import type { ErrorHandlerMap } from '@/shared/api/http';
import {
  RECOVERY_COMPLETION_FAILED_MESSAGE,
  REGISTRATION_CONTACT_MESSAGE,
  REGISTRATION_FAILED_MESSAGE,
} from './messages';

const snack = (showError: (message: string) => void, message: string) => () => showError(message);

/** A failed registration completion; a conflict sends the user to the contact centre. */
export function registrationCompletionErrorHandlers(
  showError: (message: string) => void,
): ErrorHandlerMap {
  const retry = snack(showError, REGISTRATION_FAILED_MESSAGE);
  return {
    '400': retry,
    '404': retry,
    '409': snack(showError, REGISTRATION_CONTACT_MESSAGE),
    '422': retry,
  };
}

/** A failed completion of access recovery. */
export function recoveryCompletionErrorHandlers(
  showError: (message: string) => void,
): ErrorHandlerMap {
  const retry = snack(showError, RECOVERY_COMPLETION_FAILED_MESSAGE);
  return { '400': retry, '404': retry, '422': retry };
}

/*
 * Turns the backend's answers to a one-time code confirmation into what the user sees or what the
 * flow carries on with. On failure, a status-keyed handler map reads the error body and calls the
 * actions it was given, so wording and branching stay here while navigation and display belong to
 * the caller. On success, the untyped body is narrowed to non-empty strings, and the flow type
 * decides which token must be present.
 */
import type { ErrorHandlerMap } from '@/shared/api/http';
import type { AuthFlowType } from '../navigator/routes';
import { getPlural } from '../otp/lib';
import { errorBodyOf } from './errorBody';
import {
  ATTEMPTS_USED_MESSAGE,
  INVALID_ATTEMPT_MESSAGE,
  RECOVERY_FAILED_MESSAGE,
  REGISTRATION_FAILED_MESSAGE,
  WRONG_CODE_MESSAGE,
} from './messages';

export interface ConfirmationAnswerActions {
  showError: (message: string) => void;
  /** The caption under the code field. */
  setCaption: (message: string) => void;
  goToProfileNotFound: () => void;
  goToProfileExists: () => void;
}

export const confirmationFailedMessage = (type: AuthFlowType | string): string =>
  type === 'CREATE' ? REGISTRATION_FAILED_MESSAGE : RECOVERY_FAILED_MESSAGE;

/** "Код введен неверно. " and, when the answer tells a count other than 0, what is left. */
export function wrongCodeCaption(attemptsRemain: unknown): string {
  // Null and an empty string count as 0; a missing field becomes NaN. Both end in the bare message
  // below.
  const left = attemptsRemain === null || attemptsRemain === '' ? 0 : Number(attemptsRemain);
  // For 3 or "3" the caption reads "Код введен неверно. Осталось 3 попытки"; the message brings
  // its own trailing space.
  if (!Number.isFinite(left) || left === 0) return WRONG_CODE_MESSAGE;
  return `${WRONG_CODE_MESSAGE}Осталось ${left} ${getPlural(left, 'попытка', 'попытки', 'попыток')}`;
}

/** A failed confirmation of a one-time code; every condition is tested on its own. */
export function confirmationErrorHandlers(
  type: AuthFlowType | string,
  actions: ConfirmationAnswerActions,
): ErrorHandlerMap {
  const failed = confirmationFailedMessage(type);
  return {
    '400': () => actions.showError(failed),
    '404': (error) => {
      if (errorBodyOf(error).code === 'UserNotFound') actions.goToProfileNotFound();
    },
    '422': (error) => {
      const { code, payload } = errorBodyOf(error);
      // The general error is shown for each 422, even when a caption or a navigation follows.
      actions.showError(failed);
      if (code === 'UserAlreadyRegistered') actions.goToProfileExists();
      if (code === 'InvalidAttemptToken') actions.setCaption(INVALID_ATTEMPT_MESSAGE);
      if (code === 'OtpAttemptsLimitError') actions.setCaption(ATTEMPTS_USED_MESSAGE);
      if (code === 'OtpMismatchError') {
        const remain =
          payload && typeof payload === 'object'
            ? (payload as { otpAttemptsRemain?: unknown }).otpAttemptsRemain
            : undefined;
        // Without a payload object the count is undefined, so the caption leaves out the attempts.
        actions.setCaption(wrongCodeCaption(remain));
      }
    },
  };
}

export interface ConfirmedCode {
  registrationToken?: string;
  recoveryToken?: string;
  externalProfile?: { firstName?: string; lastName?: string; middleName?: string; email?: string };
}

/**
 * An empty string counts as absent, so a blank token cannot pass the check in confirmedCodeOf.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The tokens and profile of a confirmation answer; nothing when it lacks the token that the
 * flow goes on with (the registration token, or the recovery token in recovery).
 */
export function confirmedCodeOf(
  body: unknown,
  type: AuthFlowType | string,
): ConfirmedCode | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const record = body as Record<string, unknown>;
  const registrationToken = text(record.registrationToken);
  const recoveryToken = text(record.recoveryToken);
  // Types other than 'RECOVER' need the registration token; a recovery token alone is not enough
  // for them.
  if (type === 'RECOVER' ? !recoveryToken : !registrationToken) return undefined;
  const confirmed: ConfirmedCode = { registrationToken, recoveryToken };
  const profile = record.externalProfile;
  if (profile && typeof profile === 'object') {
    const fields = profile as Record<string, unknown>;
    confirmed.externalProfile = {
      firstName: text(fields.firstName),
      lastName: text(fields.lastName),
      middleName: text(fields.middleName),
      email: text(fields.email),
    };
  }
  return confirmed;
}

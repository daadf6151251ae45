/*
 * Connects the code entry step to the API and the flow stores, for registration and recovery
 * alike. A full code is sent with the held attempt token; success stores the tokens for the next
 * step and moves on, while a failure goes to shared handlers that can set the caption, show a
 * snack or navigate. A resend requests a code for the stored number and may go by way of the
 * captcha before it is repeated.
 */
import React, { useCallback, useState } from 'react';
import { useUnit } from 'effector-react';
import { $tokenStore, updateAuthTokens } from '@/shared/api/session';
import { Snack } from '@/shared/ui/snack/model';
import {
  confirmationErrorHandlers,
  confirmationFailedMessage,
  confirmedCodeOf,
  guardFailure,
  onCodeRequestFailure,
  takeSentCode,
} from '../answers';
import {
  usePostRecovery,
  usePostRecoveryConfirmation,
  usePostRegistration,
  usePostRegistrationConfirmation,
} from '../api/authMutations';
import { useCaptchaRetry } from '../captcha/useCaptchaRetry';
import { $otpStore, updateOtpState, updatePersonalData } from '../model';
import type { AuthFlowType } from '../navigator/routes';
import { OTP, OTP_LENGTH } from './OTP';
import { useSmsCode } from './useSmsCode';

export interface OTPConnectorProps {
  type: AuthFlowType;
  goToCreatePassword: () => void;
  goToProfileExists: () => void;
  goToProfileNotFound: () => void;
  goToCaptcha: () => void;
}

const showError = (message: string) => Snack.error({ message });

export function OTPConnector({
  type,
  goToCreatePassword,
  goToProfileExists,
  goToProfileNotFound,
  goToCaptcha,
}: OTPConnectorProps): React.JSX.Element {
  const isRecovery = type === 'RECOVER';
  const registrationConfirmation = usePostRegistrationConfirmation();
  const recoveryConfirmation = usePostRecoveryConfirmation();
  const registration = usePostRegistration();
  const recovery = usePostRecovery();
  // All four mutation hooks run on every render, since hooks may not be called conditionally; the
  // flow type only picks which two are used.
  const confirm = (isRecovery ? recoveryConfirmation : registrationConfirmation).mutateAsync;
  const requestCode = (isRecovery ? recovery : registration).mutateAsync;
  const { phoneNumber, resendTimeout } = useUnit($otpStore);
  const [caption, setCaption] = useState<string>();
  const codeFromSMS = useSmsCode(OTP_LENGTH);

  const onEnterCode = useCallback(
    async (otp: string) => {
      setCaption(undefined);
      // Read at the moment of sending, so a token that a resend has just stored is used without
      // rebuilding this callback. With no token there is nothing to confirm against and no request
      // is made.
      const { attemptToken } = $tokenStore.getState();
      if (!attemptToken) return;
      let body: unknown;
      try {
        body = (await confirm({ otp, attemptToken })).data;
      } catch (failure) {
        await guardFailure(
          failure,
          confirmationErrorHandlers(type, {
            showError,
            setCaption,
            goToProfileNotFound,
            goToProfileExists,
          }),
        );
        return;
      }
      // A successful response is not enough: the body is untyped, and one that yields no confirmed
      // code for this flow ends in a message instead of the next step.
      const confirmed = confirmedCodeOf(body, type);
      if (!confirmed) {
        showError(confirmationFailedMessage(type));
        return;
      }
      if (confirmed.externalProfile) updatePersonalData(confirmed.externalProfile);
      // Stored before navigating, so the next step finds its token in place. The attempt token is
      // cleared because its code has been used; a further call then stops at the check above.
      updateAuthTokens({
        registrationToken: confirmed.registrationToken,
        recoveryToken: confirmed.recoveryToken,
        attemptToken: null,
      });
      goToCreatePassword();
    },
    [confirm, type, goToProfileNotFound, goToProfileExists, goToCreatePassword],
  );

  // The callback must not run during render, because onResend is declared further down and has no
  // value until that line is reached.
  const startCaptchaRetry = useCaptchaRetry(() => {
    void onResend();
    return true;
  });

  // The held attempt token stays until a new one arrives: a code typed while the request
  // is under way, or after it failed, is still confirmed against the code already sent.
  const onResend = useCallback(async () => {
    const number = $otpStore.getState().phoneNumber;
    if (!number) return;
    // The countdown restarts only when its value changes. If the new wait equals the old one, say
    // 60 and 60, this null in between, passed to OTP as 0, makes it count again. After a failed
    // request it stays null, so the button is not held back by a wait.
    updateOtpState({ resendTimeout: null });
    // Turns a null token into undefined, so the request goes out without a captcha token when none
    // is held.
    const xCaptchaToken = $tokenStore.getState().captchaToken ?? undefined;
    let body: unknown;
    try {
      body = (
        await requestCode({
          data: { phoneNumber: number, isPersonalDataConsentPermitted: true },
          xCaptchaToken,
        })
      ).data;
    } catch (failure) {
      // The retry is set up before the captcha opens, so it is already waiting when that screen
      // finishes.
      await onCodeRequestFailure(failure, () => {
        startCaptchaRetry();
        goToCaptcha();
      });
      return;
    }
    const sent = takeSentCode(body);
    if (!sent) return;
    updateOtpState({ resendTimeout: sent.resendOtpTimeout });
  }, [requestCode, startCaptchaRetry, goToCaptcha]);

  const isLoading =
    registrationConfirmation.isPending ||
    recoveryConfirmation.isPending ||
    registration.isPending ||
    recovery.isPending;

  return (
    <OTP
      phone={`**${phoneNumber ? phoneNumber.slice(-2) : ''}`}
      codeFromSMS={codeFromSMS}
      resendTimeoutSec={resendTimeout ?? 0}
      isLoading={isLoading}
      error={caption}
      onEnterCode={onEnterCode}
      onResend={onResend}
    />
  );
}

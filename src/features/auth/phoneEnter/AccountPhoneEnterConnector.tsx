/*
 * Posts the phone entry to registration or recovery and leads on to the confirmation step. Each
 * submission is reduced to digits and sent with the captcha token held at that moment; a usable
 * answer fills the OTP state before the navigation, so the next step finds the number there. When
 * the failure handler calls for a captcha, the retry hook can send the last values again without
 * another press.
 */
import React, { useCallback, useRef } from 'react';
import { $tokenStore } from '@/shared/api/session';
import { onCodeRequestFailure, takeSentCode } from '../answers';
import { usePostRecovery, usePostRegistration } from '../api/authMutations';
import { useCaptchaRetry } from '../captcha/useCaptchaRetry';
import { updateOtpState } from '../model';
import { AccountPhoneEnter } from './AccountPhoneEnter';
import type { PhoneEnterFlow, PhoneEnterValues } from './types';

export interface AccountPhoneEnterConnectorProps {
  type: PhoneEnterFlow;
  goToConfirmation: () => void;
  goToAgreement: () => void;
  goToCaptcha: () => void;
}

export function AccountPhoneEnterConnector({
  type,
  goToConfirmation,
  goToAgreement,
  goToCaptcha,
}: AccountPhoneEnterConnectorProps): React.JSX.Element {
  const registration = usePostRegistration();
  const recovery = usePostRecovery();
  // Both mutation hooks run on every render, since React needs a constant hook order; the type
  // only picks which one sends.
  const { mutateAsync } = type === 'RECOVER' ? recovery : registration;
  // A ref, so that the retry reads the latest values and storing them causes no render.
  const lastSubmittedValues = useRef<PhoneEnterValues | null>(null);

  const startCaptchaRetry = useCaptchaRetry(() => {
    const values = lastSubmittedValues.current;
    // False reports that there is nothing to send again; true, that a request was started.
    if (!values) return false;
    void onSubmit(values);
    return true;
  });

  const onSubmit = useCallback(
    async (values: PhoneEnterValues) => {
      // "7(926) 123-45-67" becomes "79261234567".
      const phoneNumber = values.phone.replace(/\D/g, '');
      lastSubmittedValues.current = values;
      // Read now: the request keeps the token it was built with, whatever the store does next.
      const xCaptchaToken = $tokenStore.getState().captchaToken ?? undefined;
      let body: unknown;
      try {
        const answer = await mutateAsync({
          data: { phoneNumber, isPersonalDataConsentPermitted: values.isUserAgreed },
          xCaptchaToken,
        });
        body = answer.data;
      } catch (failure) {
        await onCodeRequestFailure(failure, () => {
          // The retry is armed before the captcha page opens.
          startCaptchaRetry();
          goToCaptcha();
        });
        return;
      }
      const sent = takeSentCode(body);
      // Without a usable answer the user stays on the entry and the OTP state is left as it was.
      if (!sent) return;
      updateOtpState({ resendTimeout: sent.resendOtpTimeout, phoneNumber });
      goToConfirmation();
    },
    [mutateAsync, startCaptchaRetry, goToCaptcha, goToConfirmation],
  );

  return (
    <AccountPhoneEnter
      type={type}
      isLoading={registration.isPending || recovery.isPending}
      onAgreementPress={goToAgreement}
      onSubmit={onSubmit}
    />
  );
}

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useUnit } from 'effector-react';
import { $tokenStore, updateAuthTokens } from '@/shared/api/session';
import { Snack } from '@/shared/ui/snack/model';
import { usePostLogin } from '../api/authMutations';
import { Login } from './Login';
import { keepSignInPair, STORAGE_UNAVAILABLE_MESSAGE } from '../answers';
import { SIGN_IN_FAILED_MESSAGE, loginErrorHandlers } from './loginAnswers';
import type { LoginFormValues } from './types';

export interface LoginConnectorProps {
  goToMainPage: () => void;
  goToSikpAuth: () => void;
  goToRegistration: () => void;
  goToPasswordRecovery: () => void;
  goToAgreement: () => void;
  goToCaptcha: () => void;
}

const clearCaptchaToken = () => updateAuthTokens({ captchaToken: null });

export function LoginConnector({
  goToMainPage,
  goToSikpAuth,
  goToRegistration,
  goToPasswordRecovery,
  goToAgreement,
  goToCaptcha,
}: LoginConnectorProps): React.JSX.Element {
  const { mutateAsync, isPending } = usePostLogin();
  const { captchaToken } = useUnit($tokenStore);
  const [captchaRetryPending, setCaptchaRetryPending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const lastSubmittedValues = useRef<LoginFormValues | null>(null);

  const onLogin = useCallback(
    async (values: LoginFormValues) => {
      const phoneNumber = values.phone.replace(/\D/g, '');
      setError(null);
      lastSubmittedValues.current = values;
      // Read now: the request keeps the token it was built with, whatever the store does next.
      const xCaptchaToken = $tokenStore.getState().captchaToken ?? undefined;
      let body: unknown;
      try {
        const answer = await mutateAsync({
          data: {
            password: values.password,
            phoneNumber,
            isPersonalDataConsentPermitted: values.isUserAgreed,
          },
          xCaptchaToken,
        });
        body = answer.data;
      } catch (failure) {
        // The guard comes with the HTTP client, which a failed request has loaded already.
        const { apiErrorGuard } = await import('@/shared/api/http/errorGuard');
        apiErrorGuard(
          loginErrorHandlers({
            clearCaptchaToken,
            showError: (message) => Snack.error({ message }),
            startCaptchaRetry: () => {
              setCaptchaRetryPending(true);
              goToCaptcha();
            },
            setFieldError: setError,
          }),
        )(failure);
        return;
      }
      const kept = await keepSignInPair(body);
      if (kept !== 'stored') {
        const message = kept === 'noPair' ? SIGN_IN_FAILED_MESSAGE : STORAGE_UNAVAILABLE_MESSAGE;
        Snack.error({ message });
        return;
      }
      goToMainPage();
    },
    [mutateAsync, goToCaptcha, goToMainPage],
  );

  // One challenge, one resend: the remembered values go again with the token the captcha left.
  useEffect(() => {
    const values = lastSubmittedValues.current;
    if (!captchaRetryPending || !captchaToken || !values) return;
    void onLogin(values);
    setCaptchaRetryPending(false);
    clearCaptchaToken();
  }, [captchaRetryPending, captchaToken, onLogin]);

  return (
    <Login
      isLoading={isPending}
      error={error}
      onLogin={onLogin}
      onAgreementPress={goToAgreement}
      onRecoverPassword={goToPasswordRecovery}
      onRegister={goToRegistration}
      onSkip={goToSikpAuth}
    />
  );
}

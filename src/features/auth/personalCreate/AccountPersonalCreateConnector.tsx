/*
 * Finishes registration by joining the submitted form with the password and registration token
 * that are already in the stores, and sending them in one request. The answer's body goes to
 * `keepSignInPair`, and only its 'stored' result lets the flow clear the token and password, go to
 * the main page and reset the personal data. A failure at either stage shows its error and returns
 * before that clean-up.
 */
import React, { useCallback, useState } from 'react';
import { $tokenStore, updateAuthTokens } from '@/shared/api/session';
import { Snack } from '@/shared/ui/snack/model';
import {
  guardFailure,
  keepSignInPair,
  REGISTRATION_SIGN_IN_FAILED_MESSAGE,
  registrationCompletionErrorHandlers,
  STORAGE_UNAVAILABLE_MESSAGE,
} from '../answers';
import { usePostRegistrationCompletion } from '../api/authMutations';
import {
  $passwordStore,
  $personalDataStore,
  resetPersonalData,
  updatePasswordStore,
} from '../model';
import { AccountPersonalCreate, type PersonalDataTexts } from './AccountPersonalCreate';
import type { PersonalDataFormValues } from './PersonalDataForm';

export interface AccountPersonalCreateConnectorProps {
  goToMainPage: () => void;
}

const showError = (message: string) => Snack.error({ message });

export function AccountPersonalCreateConnector({
  goToMainPage,
}: AccountPersonalCreateConnectorProps): React.JSX.Element {
  const { mutateAsync } = usePostRegistrationCompletion();
  // The defaults are taken once, when the page opens.
  const [defaults] = useState<PersonalDataTexts>(() => {
    const stored = $personalDataStore.getState();
    // Absent values become empty strings, so each text field starts with a string.
    return {
      firstName: stored.firstName ?? '',
      lastName: stored.lastName ?? '',
      middleName: stored.middleName ?? '',
      email: stored.email ?? '',
    };
  });

  const onSubmit = useCallback(
    async (values: PersonalDataFormValues) => {
      const { password } = $passwordStore.getState();
      const { registrationToken } = $tokenStore.getState();
      if (!password || !registrationToken) return;
      // Kept as `unknown`: nothing here reads its fields, and `keepSignInPair` decides whether it
      // can be used.
      let body: unknown;
      try {
        body = (
          await mutateAsync({
            registrationToken,
            password,
            profile: {
              lastName: values.lastName,
              firstName: values.firstName,
              middleName: values.middleName,
              email: values.email,
            },
            isMarketingConsentPermitted: values.isAgreedForNewsletters,
          })
        ).data;
      } catch (failure) {
        await guardFailure(failure, registrationCompletionErrorHandlers(showError));
        return;
      }
      const kept = await keepSignInPair(body);
      // The registration request has already succeeded here, so these messages concern signing in:
      // 'noPair' has its own text, and any other result but 'stored' gets the storage one.
      if (kept !== 'stored') {
        showError(
          kept === 'noPair' ? REGISTRATION_SIGN_IN_FAILED_MESSAGE : STORAGE_UNAVAILABLE_MESSAGE,
        );
        return;
      }
      updateAuthTokens({ registrationToken: null });
      // The account holds the password now; the phone keeps no copy of it.
      updatePasswordStore({ password: null });
      goToMainPage();
      // The form's defaults were copied into state at mounting, so this reset does not change the
      // fields of a page still on screen.
      resetPersonalData();
    },
    [mutateAsync, goToMainPage],
  );

  return <AccountPersonalCreate defaultPersonalDataValues={defaults} onSubmit={onSubmit} />;
}

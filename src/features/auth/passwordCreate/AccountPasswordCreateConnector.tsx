/*
 * Takes the chosen password down one of two paths. For 'CREATE' it goes into the password store
 * and the personal data page opens; for another flow type it is sent together with the recovery
 * token read from the token store. The token is cleared, and the success page opened, only after
 * that request has resolved.
 */
import React, { useCallback } from 'react';
import { $tokenStore, updateAuthTokens } from '@/shared/api/session';
import { Snack } from '@/shared/ui/snack/model';
import { guardFailure, recoveryCompletionErrorHandlers } from '../answers';
import { usePostRecoveryCompletion } from '../api/authMutations';
import { updatePasswordStore } from '../model';
import type { AuthFlowType } from '../navigator/routes';
import { AccountPasswordCreate } from './AccountPasswordCreate';

export interface AccountPasswordCreateConnectorProps {
  type: AuthFlowType;
  goToRecoverySuccess: () => void;
  goToUserData: () => void;
}

const showError = (message: string) => Snack.error({ message });

export function AccountPasswordCreateConnector({
  type,
  goToRecoverySuccess,
  goToUserData,
}: AccountPasswordCreateConnectorProps): React.JSX.Element {
  const { mutateAsync } = usePostRecoveryCompletion();

  const onSetPassword = useCallback(
    async (password: string) => {
      // Registration sends the password with the personal data, on the next step.
      if (type === 'CREATE') {
        updatePasswordStore({ password });
        goToUserData();
        return;
      }
      const { recoveryToken } = $tokenStore.getState();
      if (!recoveryToken) return;
      try {
        await mutateAsync({ password, recoveryToken });
      } catch (failure) {
        // The return after this keeps a failed request from reaching the lines below, so this
        // handler neither clears the token nor moves on.
        await guardFailure(failure, recoveryCompletionErrorHandlers(showError));
        return;
      }
      updateAuthTokens({ recoveryToken: null });
      goToRecoverySuccess();
    },
    [type, mutateAsync, goToUserData, goToRecoverySuccess],
  );

  return <AccountPasswordCreate onSetPassword={onSetPassword} />;
}

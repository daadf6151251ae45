/*
 * Ties registration to the register button and recovery to the other-number button, which means a
 * return to the recovery entry.
 */
import React from 'react';
import { AccountNotFound } from './AccountNotFound';

export interface AccountNotFoundConnectorProps {
  goToRegistration: () => void;
  goToRecovery: () => void;
}

export function AccountNotFoundConnector({
  goToRegistration,
  goToRecovery,
}: AccountNotFoundConnectorProps): React.JSX.Element {
  return <AccountNotFound onRegisterPress={goToRegistration} onSwitchPhonePress={goToRecovery} />;
}

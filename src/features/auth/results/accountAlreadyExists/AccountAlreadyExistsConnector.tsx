/*
 * Ties the two navigation callbacks to the page's buttons: login to the sign-in button,
 * registration to the other-number button.
 */
import React from 'react';
import { AccountAlreadyExists } from './AccountAlreadyExists';

export interface AccountAlreadyExistsConnectorProps {
  goToLogin: () => void;
  goToRegistration: () => void;
}

export function AccountAlreadyExistsConnector({
  goToLogin,
  goToRegistration,
}: AccountAlreadyExistsConnectorProps): React.JSX.Element {
  return <AccountAlreadyExists onRetryLogin={goToLogin} onUseAnotherNumber={goToRegistration} />;
}

/*
 * Passes the sign-in callback from the screen to the success page unchanged, adding no state or
 * logic.
 */
import React from 'react';
import { AccountPasswordUpdateSuccess } from './AccountPasswordUpdateSuccess';

export interface AccountPasswordUpdateSuccessConnectorProps {
  onAuthPress: () => void;
}

export function AccountPasswordUpdateSuccessConnector({
  onAuthPress,
}: AccountPasswordUpdateSuccessConnectorProps): React.JSX.Element {
  return <AccountPasswordUpdateSuccess onAuthPress={onAuthPress} />;
}

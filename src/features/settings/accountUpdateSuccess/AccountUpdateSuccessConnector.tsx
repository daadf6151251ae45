/*
 * Passes the button handler straight on to the success page and adds nothing of its own.
 */
import React from 'react';

import { AccountUpdateSuccess } from './AccountUpdateSuccess';

export function AccountUpdateSuccessConnector({
  onActionButtonPress,
}: {
  onActionButtonPress: () => void;
}): React.JSX.Element {
  return <AccountUpdateSuccess onActionButtonPress={onActionButtonPress} />;
}

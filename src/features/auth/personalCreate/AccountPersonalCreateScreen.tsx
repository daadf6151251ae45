/*
 * Shows the personal data step, whose successful end calls `authorizeUser` rather than navigating
 * to a route.
 */
import React from 'react';
import { authorizeUser } from '@/shared/api/session';
import { AccountPersonalCreateConnector } from '.';

const goToMainPage = () => authorizeUser();

export function AccountPersonalCreateScreen(): React.JSX.Element {
  return <AccountPersonalCreateConnector goToMainPage={goToMainPage} />;
}

/*
 * Binds the password step to the auth navigator: the flow type comes from the route parameters,
 * and the two ways onward become navigations. Both callbacks change only with `navigation`, which
 * keeps the connector's own memoised handler stable.
 */
import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../navigator/routes';
import { AccountPasswordCreateConnector } from '.';

export function AccountPasswordCreateScreen({
  navigation,
  route,
}: NativeStackScreenProps<AuthStackParamList, 'accountPasswordCreate'>): React.JSX.Element {
  const goToUserData = useCallback(
    () => navigation.navigate('accountPersonalCreate'),
    [navigation],
  );
  const goToRecoverySuccess = useCallback(
    () => navigation.navigate('recoverySuccess'),
    [navigation],
  );
  return (
    <AccountPasswordCreateConnector
      type={route.params.type}
      goToUserData={goToUserData}
      goToRecoverySuccess={goToRecoverySuccess}
    />
  );
}

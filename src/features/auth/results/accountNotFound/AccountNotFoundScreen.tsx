import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../../navigator/routes';
import { AccountNotFoundConnector } from '.';

export function AccountNotFoundScreen({
  navigation,
}: NativeStackScreenProps<AuthStackParamList, 'accountNotFound'>): React.JSX.Element {
  const goToRegistration = useCallback(() => navigation.navigate('signUp'), [navigation]);
  // Back to the recovery entry below, which still holds the number that was not found.
  const goToRecovery = useCallback(() => navigation.popTo('recovery'), [navigation]);
  return (
    <AccountNotFoundConnector goToRegistration={goToRegistration} goToRecovery={goToRecovery} />
  );
}

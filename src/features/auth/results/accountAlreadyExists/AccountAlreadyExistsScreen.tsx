/*
 * Connects the account-exists page to the auth stack; both of its exits first unwind the stack to
 * its bottom screen.
 */
import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../../navigator/routes';
import { AccountAlreadyExistsConnector } from '.';

export function AccountAlreadyExistsScreen({
  navigation,
}: NativeStackScreenProps<AuthStackParamList, 'accountAlreadyExists'>): React.JSX.Element {
  const goToLogin = useCallback(() => navigation.popToTop(), [navigation]);
  // The old registration steps go with everything above the login; a fresh entry opens.
  const goToRegistration = useCallback(() => {
    // Has to run before navigate: the other way round it would remove the newly opened signUp as
    // well.
    navigation.popToTop();
    navigation.navigate('signUp');
  }, [navigation]);
  return (
    <AccountAlreadyExistsConnector goToLogin={goToLogin} goToRegistration={goToRegistration} />
  );
}

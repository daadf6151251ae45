/*
 * Binds the phone entry to the sign-up route. The flow goes by two names here: the entry takes
 * REGISTER, while the confirmation route takes CREATE.
 */
import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AUTH_AGREEMENT_LINK } from '@/app/config/config';
import type { AuthStackParamList } from '../navigator/routes';
import { AccountPhoneEnterConnector } from '.';

export function SignUpScreen({
  navigation,
}: NativeStackScreenProps<AuthStackParamList, 'signUp'>): React.JSX.Element {
  const goToConfirmation = useCallback(
    () => navigation.navigate('confirmation', { type: 'CREATE' }),
    [navigation],
  );
  // The policy page is opened through the parent navigator; with no parent the press does nothing.
  // Unlike the recovery screen, this one also passes isAuthscreen.
  const goToAgreement = useCallback(
    () =>
      navigation.getParent()?.navigate('policy', { url: AUTH_AGREEMENT_LINK, isAuthscreen: true }),
    [navigation],
  );
  const goToCaptcha = useCallback(() => navigation.navigate('captcha'), [navigation]);
  return (
    <AccountPhoneEnterConnector
      type="REGISTER"
      goToConfirmation={goToConfirmation}
      goToAgreement={goToAgreement}
      goToCaptcha={goToCaptcha}
    />
  );
}

/*
 * Adapts the confirmation route to OTPConnector: it takes the flow type from the route params and
 * turns the connector's outcomes into navigation calls, handing the type on to the password step.
 */
import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../navigator/routes';
import { OTPConnector } from './OTPConnector';

export function ConfirmationScreen({
  navigation,
  route,
}: NativeStackScreenProps<AuthStackParamList, 'confirmation'>): React.JSX.Element {
  const { type } = route.params;
  // Memoised because the connector's onEnterCode depends on these callbacks and the sending effect
  // in OTP depends on onEnterCode; new functions on every render would rerun that effect.
  const goToCreatePassword = useCallback(
    () => navigation.navigate('accountPasswordCreate', { type }),
    [navigation, type],
  );
  const goToProfileNotFound = useCallback(
    () => navigation.navigate('accountNotFound'),
    [navigation],
  );
  const goToProfileExists = useCallback(
    () => navigation.navigate('accountAlreadyExists'),
    [navigation],
  );
  const goToCaptcha = useCallback(() => navigation.navigate('captcha'), [navigation]);
  return (
    <OTPConnector
      type={type}
      goToCreatePassword={goToCreatePassword}
      goToProfileExists={goToProfileExists}
      goToProfileNotFound={goToProfileNotFound}
      goToCaptcha={goToCaptcha}
    />
  );
}

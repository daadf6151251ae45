/*
 * Binds the phone entry to the recovery route and turns its exits into navigation calls. RECOVER
 * goes both to the entry, where it selects the recovery request, and to the confirmation route.
 */
import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AUTH_AGREEMENT_LINK } from '@/app/config/config';
import type { AuthStackParamList } from '../navigator/routes';
import { AccountPhoneEnterConnector } from '.';

export function RecoveryScreen({
  navigation,
}: NativeStackScreenProps<AuthStackParamList, 'recovery'>): React.JSX.Element {
  const goToConfirmation = useCallback(
    () => navigation.navigate('confirmation', { type: 'RECOVER' }),
    [navigation],
  );
  // Outside the sign-in flow's margin rule: the policy page keeps its bottom margin.
  const goToAgreement = useCallback(
    () => navigation.getParent()?.navigate('policy', { url: AUTH_AGREEMENT_LINK }),
    [navigation],
  );
  // The captcha opens over this screen, which stays mounted, so the connector keeps the values it
  // may have to send again.
  const goToCaptcha = useCallback(() => navigation.navigate('captcha'), [navigation]);
  return (
    <AccountPhoneEnterConnector
      type="RECOVER"
      goToConfirmation={goToConfirmation}
      goToAgreement={goToAgreement}
      goToCaptcha={goToCaptcha}
    />
  );
}

/*
 * Shows the success page at the end of recovery; its button unwinds the stack to the bottom
 * screen, so going back cannot return to the finished steps.
 */
import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../../navigator/routes';
import { AccountPasswordUpdateSuccessConnector } from '.';

export function RecoverySuccessScreen({
  navigation,
}: NativeStackScreenProps<AuthStackParamList, 'recoverySuccess'>): React.JSX.Element {
  const onAuthPress = useCallback(() => navigation.popToTop(), [navigation]);
  return <AccountPasswordUpdateSuccessConnector onAuthPress={onAuthPress} />;
}

/*
 * Ties the success page to the settings stack. Its button unwinds the stack instead of going back
 * one step, so the user does not land on the edit form that was just saved.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { SettingsStackParamList } from '../stack/routes';
import { AccountUpdateSuccessConnector } from './AccountUpdateSuccessConnector';

export type AccountUpdateSuccessScreenProps = NativeStackScreenProps<
  SettingsStackParamList,
  'accountUpdateSuccess'
>;

export function AccountUpdateSuccessScreen({
  navigation,
}: AccountUpdateSuccessScreenProps): React.JSX.Element {
  // Back to the main settings page, the stack's first screen.
  const onActionButtonPress = useCallback(() => navigation.popToTop(), [navigation]);
  return <AccountUpdateSuccessConnector onActionButtonPress={onActionButtonPress} />;
}

/*
 * Connects the profile edit form to the settings stack. The connector knows no routes: it gets
 * three callbacks built on `navigation`, for opening the success page, leaving the page and
 * placing a button in the header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { SCREENS_SETTINGS_PROFILE_SUCCESS } from '@/features/catalogue/constants/routes';
import { HeaderPage } from '@/shared/ui/header/HeaderPage';

import type { SettingsStackParamList } from '../stack/routes';
import { AccountUpdateConnector } from './AccountUpdateConnector';

export type AccountUpdateScreenProps = NativeStackScreenProps<
  SettingsStackParamList,
  'accountUpdate'
>;

export function AccountUpdateScreen({ navigation }: AccountUpdateScreenProps): React.JSX.Element {
  const onSuccessfulUpdate = useCallback(
    () => navigation.navigate(SCREENS_SETTINGS_PROFILE_SUCCESS),
    [navigation],
  );
  // The button comes up from the connector but is drawn by the stack's header, so each call
  // replaces the header with one that holds the given button.
  const setSubmitButton = useCallback(
    (button: React.ReactNode) =>
      navigation.setOptions({
        header: () => <HeaderPage navigation={navigation} textHeader="Профиль" button={button} />,
      }),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <AccountUpdateConnector
      setSubmitButton={setSubmitButton}
      onSuccessfulUpdate={onSuccessfulUpdate}
      goBack={goBack}
    />
  );
}

/*
 * Connects the captcha to the auth stack: once a token is stored, the user returns to the screen
 * that opened it.
 */
import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../navigator/routes';
import { CaptchaConnector } from './CaptchaConnector';

export function CaptchaScreen({
  navigation,
}: NativeStackScreenProps<AuthStackParamList, 'captcha'>): React.JSX.Element {
  const goBack = useCallback(() => {
    // With no screen to return to, login takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('login');
  }, [navigation]);
  return <CaptchaConnector goBack={goBack} />;
}

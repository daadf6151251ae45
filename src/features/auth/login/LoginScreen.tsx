import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AUTH_AGREEMENT_LINK } from '@/app/config/config';
import type { RootState } from '@/app/store/createAppStore';
import { setFirstOpen } from '@/app/store/actions';
import { useAppDispatch } from '@/app/store/hooks';
import { authorizeUser } from '@/shared/api/session';
import type { AuthStackParamList } from '../navigator/routes';
import { LoginConnector } from './LoginConnector';

export function LoginScreen({
  navigation,
}: NativeStackScreenProps<AuthStackParamList, 'login'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Read at the moment, not subscribed: the screen has no reason to draw again for it.
  const setFirstOpenFlag = useCallback(() => {
    if (!store.getState().statesPesist.firstopenapp) dispatch(setFirstOpen(true));
  }, [store, dispatch]);

  const goToMainPage = useCallback(() => {
    setFirstOpenFlag();
    authorizeUser();
  }, [setFirstOpenFlag]);
  const goToRegistration = useCallback(() => navigation.navigate('signUp'), [navigation]);
  const goToPasswordRecovery = useCallback(() => navigation.navigate('recovery'), [navigation]);
  const goToCaptcha = useCallback(() => navigation.navigate('captcha'), [navigation]);
  // "policy" belongs to the root navigator; the navigation hands the name up to it.
  const goToAgreement = useCallback(
    () =>
      navigation.getParent()?.navigate('policy', { url: AUTH_AGREEMENT_LINK, isAuthscreen: true }),
    [navigation],
  );

  // Marks the sign-in stack as shown once its first screen is there.
  return (
    <View testID="auth-navigator" style={{ flex: 1 }}>
      <LoginConnector
        goToMainPage={goToMainPage}
        goToSikpAuth={setFirstOpenFlag}
        goToRegistration={goToRegistration}
        goToPasswordRecovery={goToPasswordRecovery}
        goToAgreement={goToAgreement}
        goToCaptcha={goToCaptcha}
      />
    </View>
  );
}

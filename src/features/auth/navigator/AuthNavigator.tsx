import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDefaultStackScreenOptions } from '../screenOptions';
import { lazyScreen } from './lazyScreen';
import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const pending = () => import('../screens/pendingScreens');
type Pending = keyof Awaited<ReturnType<typeof pending>>;
const later = (name: Pending) => lazyScreen(() => pending().then((m) => m[name]));

// The login is the stack's first screen: its module starts loading with the navigator's.
const LoginScreen = lazyScreen(() => import('../login/LoginScreen').then((m) => m.LoginScreen), {
  preload: true,
});
const CaptchaScreen = lazyScreen(() =>
  import('../captcha/CaptchaScreen').then((m) => m.CaptchaScreen),
);
const SignUpScreen = later('SignUpScreen');
const AccountNotFoundScreen = later('AccountNotFoundScreen');
const RecoveryScreen = later('RecoveryScreen');
const ConfirmationScreen = later('ConfirmationScreen');
const AccountPasswordCreateScreen = later('AccountPasswordCreateScreen');
const RecoverySuccessScreen = later('RecoverySuccessScreen');
const AccountAlreadyExistsScreen = later('AccountAlreadyExistsScreen');
const AccountPersonalCreateScreen = later('AccountPersonalCreateScreen');

const HIDDEN = { headerShown: false } as const;

export function AuthNavigator(): React.JSX.Element {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="login" screenOptions={screenOptions}>
      <Stack.Screen name="login" component={LoginScreen} options={HIDDEN} />
      <Stack.Screen
        name="captcha"
        component={CaptchaScreen}
        options={{ title: 'SmartCaptcha', headerTitle: 'SmartCaptcha' }}
      />
      <Stack.Screen name="signUp" component={SignUpScreen} />
      <Stack.Screen name="accountNotFound" component={AccountNotFoundScreen} options={HIDDEN} />
      <Stack.Screen name="recovery" component={RecoveryScreen} />
      <Stack.Screen name="confirmation" component={ConfirmationScreen} />
      <Stack.Screen name="accountPasswordCreate" component={AccountPasswordCreateScreen} />
      <Stack.Screen name="recoverySuccess" component={RecoverySuccessScreen} options={HIDDEN} />
      <Stack.Screen
        name="accountAlreadyExists"
        component={AccountAlreadyExistsScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen name="accountPersonalCreate" component={AccountPersonalCreateScreen} />
    </Stack.Navigator>
  );
}

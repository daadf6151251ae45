/*
 * Builds the native stack of the sign-in, registration and recovery screens, opening on the login.
 * The screen components are wrapped by lazyScreen, so a module loads on its first visit, except
 * the login's, whose load starts as soon as this module is evaluated. Route names and params are
 * checked against AuthStackParamList, and the screens share one set of default options and one
 * layout. A caller that wants no blank page first can wait for authFirstScreenReady before
 * mounting the stack.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDefaultStackScreenOptions } from '../screenOptions';
import { lazyScreen } from './lazyScreen';
import type { AuthStackParamList } from './routes';
import { mainScreenLayout } from '@/shared/ui/landmarks';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The login is the stack's first screen: its module starts loading with the navigator's.
const LoginScreen = lazyScreen(() => import('../login/LoginScreen').then((m) => m.LoginScreen), {
  preload: true,
});
/** Resolves once the stack can draw its first screen at once. */
export const authFirstScreenReady = (): Promise<void> => LoginScreen.preload();
/**
 * The loaders pick the named export because lazyScreen expects a promise of the component itself,
 * not of its module. The wrappers have to stay at module level: one created during render would be
 * a new component type each time, which remounts the screen and loses its state.
 */
const CaptchaScreen = lazyScreen(() =>
  import('../captcha/CaptchaScreen').then((m) => m.CaptchaScreen),
);
const SignUpScreen = lazyScreen(() =>
  import('../phoneEnter/SignUpScreen').then((m) => m.SignUpScreen),
);
const AccountNotFoundScreen = lazyScreen(() =>
  import('../results/accountNotFound/AccountNotFoundScreen').then((m) => m.AccountNotFoundScreen),
);
const RecoveryScreen = lazyScreen(() =>
  import('../phoneEnter/RecoveryScreen').then((m) => m.RecoveryScreen),
);
const ConfirmationScreen = lazyScreen(() =>
  import('../otp/ConfirmationScreen').then((m) => m.ConfirmationScreen),
);
const AccountPasswordCreateScreen = lazyScreen(() =>
  import('../passwordCreate/AccountPasswordCreateScreen').then(
    (m) => m.AccountPasswordCreateScreen,
  ),
);
const RecoverySuccessScreen = lazyScreen(() =>
  import('../results/recoverySuccess/RecoverySuccessScreen').then((m) => m.RecoverySuccessScreen),
);
const AccountAlreadyExistsScreen = lazyScreen(() =>
  import('../results/accountAlreadyExists/AccountAlreadyExistsScreen').then(
    (m) => m.AccountAlreadyExistsScreen,
  ),
);
const AccountPersonalCreateScreen = lazyScreen(() =>
  import('../personalCreate/AccountPersonalCreateScreen').then(
    (m) => m.AccountPersonalCreateScreen,
  ),
);

/**
 * For screens that need nothing but the header gone. accountAlreadyExists spells its options out
 * instead because it also turns the gesture off, so neither a header arrow nor a swipe leads back
 * from it.
 */
const HIDDEN = { headerShown: false } as const;

export function AuthNavigator(): React.JSX.Element {
  // These are defaults for the whole stack; options given on a single screen win over them, which
  // is how HIDDEN removes the header.
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator
      initialRouteName="login"
      screenOptions={screenOptions}
      screenLayout={mainScreenLayout}
    >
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

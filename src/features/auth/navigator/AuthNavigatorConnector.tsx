import React, { useEffect } from 'react';
import { View } from 'react-native';
import { updatePasswordStore } from '../model/flowStores';
import { AuthNavigator } from './AuthNavigator';

export function AuthNavigatorConnector(): React.JSX.Element {
  // A chosen password is of no use once the sign-in stack is gone; it is not kept behind it.
  useEffect(
    () => () => {
      updatePasswordStore({ password: null });
    },
    [],
  );
  return (
    <View testID="auth-navigator" style={{ flex: 1 }}>
      <AuthNavigator />
    </View>
  );
}

import React, { useEffect } from 'react';
import { View } from 'react-native';
import { AuthNavigator } from './AuthNavigator';

export { authFirstScreenReady } from './AuthNavigator';

export function AuthNavigatorConnector(): React.JSX.Element {
  // A chosen password is of no use once the sign-in stack is gone; it is not kept behind it.
  // The stores come with the steps that fill them, so the stack's first load leaves them out.
  useEffect(
    () => () => {
      void import('../model/flowStores').then(({ updatePasswordStore }) =>
        updatePasswordStore({ password: null }),
      );
    },
    [],
  );
  return (
    <View style={{ flex: 1 }}>
      <AuthNavigator />
    </View>
  );
}

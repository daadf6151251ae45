// The floor of the app's sign-in launch: the same sign-in stack and login screen inside the
// navigation container, with only the providers the screen reads and no gate before it.
import '@/app/prepareRuntime';
import React from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { queryClient } from '@/app/root/queryClient';
import { store } from '@/app/store';
import { ThemeProvider, lightTheme } from '@/app/theme';
import { LoginScreen } from '@/features/auth/login/LoginScreen';
import { useDefaultStackScreenOptions } from '@/features/auth/screenOptions';

const Stack = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();

// The sign-in stack as the app has it, its login taken from the page's own scripts.
function AuthNavigator(): React.JSX.Element {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <AuthStack.Navigator initialRouteName="login" screenOptions={screenOptions}>
      <AuthStack.Screen
        name="login"
        component={LoginScreen as React.ComponentType}
        options={{ headerShown: false }}
      />
    </AuthStack.Navigator>
  );
}

function LoginFloor(): React.JSX.Element {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SafeAreaProviderCompat.initialMetrics}>
        <ThemeProvider theme={lightTheme}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer documentTitle={{ enabled: false }}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="auth" component={AuthNavigator} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('LoginFloor', () => LoginFloor);
AppRegistry.runApplication('LoginFloor', { rootTag: document.getElementById('root') });

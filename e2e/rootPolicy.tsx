// Test-only page: the policy screen on a stack of its own, opened with the route parameters
// of the page address (?url=...&isAuthscreen=1).
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import '@/app/fonts/montserrat.web.css';
import React from 'react';
import { AppRegistry } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PolicyScreen } from '@/app/gates';
import type { RootStackParamList } from '@/app/rootNavigator/routes';
import { ThemeProvider, lightTheme } from '@/app/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();
const query = new URLSearchParams(window.location.search);
const params = {
  url: query.get('url') ?? undefined,
  ...(query.has('isAuthscreen') ? { isAuthscreen: query.get('isAuthscreen') === '1' } : {}),
};

function PolicyPage(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={lightTheme}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator>
            <Stack.Screen name="policy" component={PolicyScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('PolicyPage', () => PolicyPage);
AppRegistry.runApplication('PolicyPage', { rootTag: document.getElementById('root') });

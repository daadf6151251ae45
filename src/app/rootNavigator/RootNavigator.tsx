import React, { useEffect } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppState } from './rootState';
import { routesOf, type RootRouteName, type RootStackParamList } from './routes';
import { useScreensLoaded } from '@/shared/lib/lazyScreen';
import { mainScreenLayout } from '@/shared/ui/landmarks';
import { rootScreens } from './rootScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootNavigatorProps {
  appState: AppState;
}

// The page keeps the product's title; route names are not for people.
const documentTitle = { enabled: false };

// Their navigators give each of their screens its main landmark.
const HOSTS_NAVIGATOR: readonly RootRouteName[] = ['rootmain', 'auth'];

export function RootNavigator({ appState }: RootNavigatorProps): React.JSX.Element | null {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const routes = routesOf(appState);
  const first = routes[0];
  // The first screen renders directly, never behind a fallback: React would hold back its
  // reveal. Later screens load on their first visit.
  const firstLoaded = useScreensLoaded([rootScreens[first]]);

  // Routes of the old set leave the stack on a change. When the policy page was open over
  // them it would be left alone with nothing to go back to, so the new set goes under it.
  useEffect(() => {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    const bottom = state?.routes[0];
    if (bottom?.name === 'policy' && first !== 'policy') {
      navigationRef.reset({
        index: 1,
        routes: [{ name: first }, { name: 'policy', params: bottom.params }],
      });
    }
  }, [appState, first, navigationRef]);

  if (!firstLoaded) return null;
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={rootScreens[name].getComponent}
            options={name === 'policy' ? { headerShown: true } : undefined}
            layout={HOSTS_NAVIGATOR.includes(name) ? undefined : mainScreenLayout}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

import React, { Suspense, useCallback } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useTheme } from '@/app/theme';

// The first screen has no header: the back item loads with the first screen that shows one.
const BackItem = React.lazy(() => import('./BackItem').then((m) => ({ default: m.BackItem })));

type ScreenOptionsArgs = { navigation: NativeStackNavigationProp<ParamListBase> };

/** The header of the sign-in screens: an empty centred title and a back arrow when there is somewhere to go. */
export function useDefaultStackScreenOptions(): (
  args: ScreenOptionsArgs,
) => NativeStackNavigationOptions {
  const theme = useTheme();
  return useCallback(
    ({ navigation }: ScreenOptionsArgs): NativeStackNavigationOptions => ({
      title: '',
      headerTitle: '',
      headerBackTitle: '',
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerStyle: { backgroundColor: theme.palette.background.primary },
      headerTitleStyle: {
        fontFamily: 'Montserrat-Medium',
        fontWeight: '500',
        fontSize: 16,
        color: theme.palette.text.primary,
      },
      headerLeft: () =>
        navigation.canGoBack() ? (
          <Suspense fallback={null}>
            <BackItem onPress={() => navigation.goBack()} />
          </Suspense>
        ) : null,
    }),
    [theme],
  );
}

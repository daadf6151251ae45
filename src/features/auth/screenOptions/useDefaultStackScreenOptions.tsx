import React, { Suspense, useCallback } from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useTheme, type AppTheme } from '@/app/theme';

// The first screen has no header: the back item loads with the first screen that shows one.
const BackItem = React.lazy(() => import('./BackItem').then((m) => ({ default: m.BackItem })));

type ScreenOptionsArgs = { navigation: NativeStackNavigationProp<ParamListBase> };

/** The bar in the page's banner landmark; an empty title draws no heading at all. */
function AuthHeader({ options, route, theme }: NativeStackHeaderProps & { theme: AppTheme }) {
  const title = getHeaderTitle(options, route.name);
  return (
    <View role="banner">
      <Header
        title={title}
        headerTitle={title === '' ? () => null : undefined}
        headerShadowVisible={false}
        headerTitleAlign="center"
        headerStyle={{ backgroundColor: theme.palette.background.primary }}
        headerTitleStyle={{
          fontFamily: 'Montserrat-Medium',
          fontWeight: '500',
          fontSize: 16,
          color: theme.palette.text.primary,
        }}
        headerLeft={options.headerLeft}
      />
    </View>
  );
}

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
      headerBackVisible: false,
      header: (props) => <AuthHeader {...props} theme={theme} />,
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

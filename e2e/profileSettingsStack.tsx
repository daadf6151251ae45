// Test-only main frame: a settings stack of a main-page stand-in, whose buttons open the
// profile and app-settings routes, and those routes' screens, each loaded on its first visit.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HEADERS_SCREEN_SETTINGS_NAMES } from '@/features/catalogue/constants/screenTables';
import type { SettingsStackParamList } from '@/features/settings/stack/routes';
import { lazyScreen } from '@/shared/lib/lazyScreen';
import { Button } from '@/shared/ui/Button';
import { HeaderPage } from '@/shared/ui/header/HeaderPage';
import { Box, Typography } from '@/shared/ui/primitives';
import { ScreenLoading } from '@/shared/ui/screenLoading';

const Stack = createNativeStackNavigator<SettingsStackParamList>();
/**
 * One element serves all four lazy screens, which is fine because React elements are immutable.
 */
const loading = <ScreenLoading />;

/**
 * Built once at module level, so each route keeps the same lazy component across renders of the
 * stack. The keys repeat the route names used below.
 */
const screens = {
  accountUpdate: lazyScreen(
    () => import('@/features/settings/accountUpdate/AccountUpdateScreen'),
    'AccountUpdateScreen',
    loading,
  ),
  accountUpdateSuccess: lazyScreen(
    () => import('@/features/settings/accountUpdateSuccess/AccountUpdateSuccessScreen'),
    'AccountUpdateSuccessScreen',
    loading,
  ),
  SettingsApplication: lazyScreen(
    () => import('@/features/settings/appSettings/AppSettingsScreen'),
    'AppSettingsScreen',
    loading,
  ),
  appearanceUpdate: lazyScreen(
    () => import('@/features/settings/appearanceUpdate/AppearanceUpdateScreen'),
    'AppearanceUpdateScreen',
    loading,
  ),
};

/**
 * Offers two routes only. The success, notifications and appearance routes have no button here and
 * are reached by navigating from elsewhere.
 */
function MainSettings({
  navigation,
}: {
  /**
   * Narrowed to a call without parameters: `keyof` rejects a name missing from the param list, but
   * a route that needs parameters couldn't be given them through this type.
   */
  navigation: { navigate(name: keyof SettingsStackParamList): void };
}): React.JSX.Element {
  return (
    <Box flex={1} p="16px" testID="main-settings" style={{ gap: 8 }}>
      <Typography variant="title1">Главная настроек</Typography>
      <Button onPress={() => navigation.navigate('accountUpdate')}>Открыть профиль</Button>
      <Button onPress={() => navigation.navigate('SettingsApplication')}>
        Открыть настройки приложения
      </Button>
    </Box>
  );
}

/**
 * Plain text in place of the notification settings, so arriving at the route can be checked by its
 * testID.
 */
function NotificationsSettings(): React.JSX.Element {
  return <Typography testID="notifications-settings">Настройки уведомлений</Typography>;
}

/**
 * Has no NavigationContainer of its own and must be rendered inside one. `MainSettings` is
 * declared first and no initial route is named, so the stack opens on it.
 */
export function ProfileSettingsStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      screenOptions={({ route, navigation }) => ({
        // One header for the whole stack, with its title looked up by route name: on
        // `accountUpdate` it shows the table's entry under that key. A route added here needs an
        // entry there too, unless it turns the header off as `accountUpdateSuccess` does.
        header: () => (
          <HeaderPage
            navigation={navigation}
            textHeader={HEADERS_SCREEN_SETTINGS_NAMES[route.name]}
          />
        ),
      })}
    >
      <Stack.Screen name="MainSettings" component={MainSettings} />
      <Stack.Screen name="accountUpdate" getComponent={screens.accountUpdate.getComponent} />
      <Stack.Screen
        name="accountUpdateSuccess"
        getComponent={screens.accountUpdateSuccess.getComponent}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="SettingsApplication"
        getComponent={screens.SettingsApplication.getComponent}
      />
      <Stack.Screen name="NotificationsSettings" component={NotificationsSettings} />
      <Stack.Screen name="appearanceUpdate" getComponent={screens.appearanceUpdate.getComponent} />
    </Stack.Navigator>
  );
}

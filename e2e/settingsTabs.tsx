// Test-only main frame: a home stack stand-in with its add-device route and the real settings
// stack, in a bottom tab bar that hides itself as the application's does.
import React from 'react';
import { Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '@/app/store/hooks';
import {
  SCREENS_MAIN_ADD_DEVICE,
  SCREENS_MAIN_HOME,
  TAB_HOME,
  TAB_SETTINGS,
} from '@/features/catalogue/constants/routes';
import { StackSettings } from '@/features/settings/StackSettings';

const Tab = createBottomTabNavigator();
const Home = createNativeStackNavigator();

/**
 * Each call makes a new component type, so call it at module level, as below. Called during a
 * render, it would give React a different type each time and remount the screen.
 */
const page = (testID: string, text: string) =>
  function Page(): React.JSX.Element {
    return (
      <View testID={testID} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{text}</Text>
      </View>
    );
  };

const MainHome = page('home-main', 'Главная');
const AddDevice = page('home-add-device', 'Добавление устройства');

/**
 * The home tab has a stack of its own, so opening the add-device route keeps the tab selected and
 * the main screen beneath it.
 */
function StackMain(): React.JSX.Element {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name={SCREENS_MAIN_HOME} component={MainHome} />
      <Home.Screen name={SCREENS_MAIN_ADD_DEVICE} component={AddDevice} />
    </Home.Navigator>
  );
}

export function SettingsTabs(): React.JSX.Element {
  // Subscribes to the store, so a dispatch that changes `tabsVisible` updates the bar without any
  // navigation.
  const { id } = useAppSelector((state) => state.tabs.tabsVisible);
  // Ids 1 and 3 hide the bar: id 1 gives `display: 'none'`, while id 2 gives undefined and so the
  // default style. Only the bar goes; the tabs stay mounted.
  const hidden = id === 1 || id === 3;
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        // With labels off as well, the tab buttons show nothing, so the accessibility labels below
        // are what identifies them.
        tabBarIcon: () => null,
        tabBarStyle: hidden ? { display: 'none' } : undefined,
      }}
    >
      <Tab.Screen
        name={TAB_HOME}
        component={StackMain}
        options={{ tabBarAccessibilityLabel: 'Главная' }}
      />
      <Tab.Screen
        name={TAB_SETTINGS}
        component={StackSettings}
        options={{ tabBarAccessibilityLabel: 'Настройки' }}
      />
    </Tab.Navigator>
  );
}

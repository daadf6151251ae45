// Test-only page: a stand-in of the home stack with the notification screens, their routes and
// the header's bell, inside the push service, for a session whose access token the address
// carries (?token=; none: a guest). `?toggle=off` turns "is_notifications_available" off.
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import '@/app/fonts/montserrat.web.css';
import {
  NavigationContainer,
  useIsFocused,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { config } from '@/app/config';
import { QueryProvider } from '@/app/root/QueryProvider';
import { persistor, store } from '@/app/store';
import { ThemeProvider, lightTheme } from '@/app/theme';
import { linkOpen } from '@/features/catalogue/links';
import {
  SCREENS_NOTIFICATION_SETTINGS,
  SCREENS_NOTIFICATIONS_DETAILS,
  SCREENS_NOTIFICATIONS_LIST,
} from '@/features/catalogue/constants/routes';
import { NotificationsBell } from '@/features/notifications/check';
import {
  NotificationPushHandler,
  PushNotificationService,
  createOpenNotificationsScreen,
  pushSettingsPersistence,
  useRegisterDevice,
} from '@/features/notifications';
import { notificationScreens } from '@/features/notifications/screens';
import { AlertHost } from '@/platform/AlertHost';
import { initEnvironmentInterceptor, initHeadersInterceptor } from '@/shared/api/interceptors';
import { authorizeUser, updateAuthTokens } from '@/shared/api/session';
import { setStateRemote } from '@/app/store/actions';
import { SnackBarConnector } from '@/shared/ui/snack';

/**
 * The query string is read once, when the module loads, so another token or toggle takes a page
 * reload.
 */
const params = new URLSearchParams(location.search);
const token = params.get('token');

// The interceptors go in before the session is set and before anything renders, so the requests of
// mounted components come after them.
initEnvironmentInterceptor();
initHeadersInterceptor();
// An empty `?token=` gives '', which is falsy, so it makes a guest just as a missing one does.
// Otherwise the token is stored first and the user is marked authorized after it.
if (token) {
  updateAuthTokens({ accessToken: token });
  authorizeUser();
}

type Nav = { navigate: (route: string, params?: object) => void };
const Stack = createNativeStackNavigator();

function Home({ navigation }: { navigation: Nav }) {
  // A native stack keeps this screen mounted under the ones opened over it. Focus, not mounting,
  // therefore tells whether the bell should go on refetching: it turns false while the list is
  // open and true again on return.
  const focused = useIsFocused();
  useRegisterDevice();
  // Memoized so that the rerender on each focus change passes the push handler the same callback;
  // a new one is built only if `navigation` changes.
  const onOpenNotificationsScreen = useMemo(
    () =>
      createOpenNotificationsScreen({
        navigate: (route, routeParams) => navigation.navigate(route, routeParams),
        // Dispatches on the imported store directly, the same one that Page hands to the Provider.
        openLink: (url) => linkOpen(url, navigation, store.dispatch),
      }),
    [navigation],
  );
  return (
    <View testID="home" style={{ padding: 12, flexDirection: 'row', alignItems: 'center' }}>
      <NotificationPushHandler onOpenNotificationsScreen={onOpenNotificationsScreen} />
      <Text style={{ flex: 1 }}>Главная</Text>
      <Text
        accessibilityRole="button"
        onPress={() => navigation.navigate(SCREENS_NOTIFICATION_SETTINGS)}
      >
        К настройкам
      </Text>
      <NotificationsBell
        enabledAutoRefetch={focused}
        onPress={() => navigation.navigate(SCREENS_NOTIFICATIONS_LIST)}
      />
    </View>
  );
}

function Page(): React.JSX.Element | null {
  const [restored, setRestored] = useState(false);
  // The ref exists before the container does. `zesta.back` is set from the first render but has a
  // container to act on only once `restored` is true, and it looks the ref up at call time, so
  // reassigning it on each render is harmless.
  const navigationRef = useNavigationContainerRef();
  // The header's back control, for tests.
  Object.assign(window, { zesta: { back: () => navigationRef.goBack() } });
  // Two waits in sequence: the Redux store's rehydration, then the push settings' own restore. The
  // empty dependency list starts them once per mount.
  useEffect(() => {
    const ready = () =>
      void pushSettingsPersistence.restored.then(() => {
        // Dispatched after rehydration, so restored state can't overwrite the flag, and before
        // `setRestored`, so the screens see it off from their first render. The spread carries the
        // other remote values over; any toggle value but `off` changes nothing.
        if (params.get('toggle') === 'off')
          store.dispatch(
            setStateRemote({
              ...store.getState().remoteconfig.value,
              is_notifications_available: false,
            }),
          );
        setRestored(true);
      });
    // Rehydration may have finished before this effect runs, and a listener added then could wait
    // for a change that never comes, so the current state is checked first.
    if (persistor.getState().bootstrapped) ready();
    else {
      const stop = persistor.subscribe(() => {
        // The listener hears every persistor change, including those before the end of
        // rehydration. It unsubscribes before calling `ready`, which therefore runs once.
        if (!persistor.getState().bootstrapped) return;
        stop();
        ready();
      });
    }
  }, []);
  // Holds back the whole tree, push service included, so that no component starts with settings
  // not yet restored.
  if (!restored) return null;
  // The push service wraps the navigation, so it stays mounted while routes change, and the
  // handler inside Home renders beneath it. The alert host sits beside the navigation container
  // for the same reason: no route change unmounts it.
  return (
    <Provider store={store}>
      <PushNotificationService
        channelId={config.pushNotifications.channelId}
        channelName={config.pushNotifications.channelName}
      >
        <SafeAreaProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <ThemeProvider theme={lightTheme}>
              <QueryProvider>
                <SnackBarConnector>
                  <NavigationContainer ref={navigationRef}>
                    <Stack.Navigator>
                      <Stack.Screen name="Home" component={Home} options={{ title: 'Главная' }} />
                      <Stack.Screen
                        name={SCREENS_NOTIFICATIONS_LIST}
                        getComponent={notificationScreens.list.getComponent}
                        options={{ title: 'Список уведомлений' }}
                      />
                      <Stack.Screen
                        name={SCREENS_NOTIFICATIONS_DETAILS}
                        getComponent={notificationScreens.details.getComponent}
                        options={{ title: 'Уведомление' }}
                      />
                      <Stack.Screen
                        name={SCREENS_NOTIFICATION_SETTINGS}
                        getComponent={notificationScreens.settings.getComponent}
                        options={{ title: 'Настройки уведомлений' }}
                      />
                    </Stack.Navigator>
                  </NavigationContainer>
                </SnackBarConnector>
                <AlertHost />
              </QueryProvider>
            </ThemeProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </PushNotificationService>
    </Provider>
  );
}

AppRegistry.registerComponent('notifications', () => Page);
AppRegistry.runApplication('notifications', { rootTag: document.getElementById('root') });

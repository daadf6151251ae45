// Test-only page: the push service around a stand-in of the home stack, for a session whose
// access token the address carries (?token=). The home stack's routing callback records the
// route it would open; `?homeAfter=<ms>` mounts the home stack late, as after a sign-in.
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import React, { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { QueryProvider } from '@/app/root/QueryProvider';
import { config } from '@/app/config';
import { store } from '@/app/store';
import {
  NotificationPushHandler,
  PushNotificationService,
  createOpenNotificationsScreen,
  pushSettingsPersistence,
  usePush,
  useRegisterDevice,
  type LocalPush,
} from '@/features/notifications';
import { initEnvironmentInterceptor, initHeadersInterceptor } from '@/shared/api/interceptors';
import { authorizeUser, updateAuthTokens } from '@/shared/api/session';

const params = new URLSearchParams(location.search);
const routed: unknown[] = [];
const received: string[] = [];
Object.assign(window, { zesta: { routed, received } });

initEnvironmentInterceptor();
initHeadersInterceptor();
updateAuthTokens({ accessToken: params.get('token') ?? '' });
authorizeUser();

const onOpenNotificationsScreen = createOpenNotificationsScreen({
  navigate: (route, routeParams) => void routed.push({ route, ...routeParams }),
  openLink: (url) => void routed.push({ link: url }),
});

function Recorder(): null {
  usePush({
    condition: () => true,
    onReceived: (push: LocalPush) => void received.push(push.title),
    onOpened: () => undefined,
  });
  return null;
}

function Home(): React.JSX.Element {
  useRegisterDevice();
  return (
    <View testID="home">
      <NotificationPushHandler onOpenNotificationsScreen={onOpenNotificationsScreen} />
      <Recorder />
      <Text>Главная</Text>
    </View>
  );
}

function Page(): React.JSX.Element | null {
  const [restored, setRestored] = useState(false);
  const [home, setHome] = useState(false);
  useEffect(() => {
    void pushSettingsPersistence.restored.then(() => setRestored(true));
    const timer = setTimeout(() => setHome(true), Number(params.get('homeAfter') ?? 0));
    return () => clearTimeout(timer);
  }, []);
  if (!restored) return null;
  return (
    <Provider store={store}>
      <PushNotificationService
        channelId={config.pushNotifications.channelId}
        channelName={config.pushNotifications.channelName}
      >
        <QueryProvider>
          <View style={{ flex: 1 }} testID="push-page">
            {home ? <Home /> : <Text>Вход</Text>}
          </View>
        </QueryProvider>
      </PushNotificationService>
    </Provider>
  );
}

AppRegistry.registerComponent('push', () => Page);
AppRegistry.runApplication('push', { rootTag: document.getElementById('root') });

/*
 * Builds the frame inside the restored gates: notifications, environment switching, safe area,
 * gestures, theme, server data and snack bar, wrapped around App. The chosen appearance selects
 * the theme, and the theme's primary background colours both the full-screen frame and the status
 * bar. The remote configuration and the status bar are siblings of the snack bar, inside the theme
 * and query providers.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppearance } from '@/app/appearance';
import { config } from '@/app/config';
import { RemoteConfigConnector } from '@/app/remoteConfig';
import { ThemeProvider, darkTheme, lightTheme } from '@/app/theme';
import { EnvironmentConnector } from '@/devtools/EnvironmentConnector';
import { PushNotificationService } from '@/features/notifications/service';
import { StatusBar } from '@/platform/statusBar';
import { SnackBarConnector } from '@/shared/ui/snack';
import { App } from './App';
import { QueryProvider } from './QueryProvider';
import { queryClient } from './queryClient';

export function Root(): React.JSX.Element {
  const { appAppearance } = useAppearance();
  // Any appearance other than 'light' gets the dark theme. The memo ties the choice to the
  // appearance alone.
  const theme = useMemo(
    () => (appAppearance === 'light' ? lightTheme : darkTheme),
    [appAppearance],
  );
  // Read once and used twice, so the frame and the status bar cannot differ in colour.
  const background = theme.palette.background.primary;
  // EnvironmentConnector sits above QueryProvider and cannot take the client from its context, so
  // it gets the same instance as a prop.
  return (
    <PushNotificationService
      channelId={config.pushNotifications.channelId}
      channelName={config.pushNotifications.channelName}
    >
      <EnvironmentConnector client={queryClient}>
        {/* With the navigator's first metrics the tree renders at once instead of after a
            measuring pass; the real insets follow. */}
        <SafeAreaProvider initialMetrics={SafeAreaProviderCompat.initialMetrics}>
          <GestureHandlerRootView
            testID="app-frame"
            style={[styles.fill, { backgroundColor: background }]}
          >
            <ThemeProvider theme={theme}>
              <QueryProvider>
                <SnackBarConnector>
                  <App />
                </SnackBarConnector>
                <RemoteConfigConnector />
                <StatusBar barStyle="default" backgroundColor={background} />
              </QueryProvider>
            </ThemeProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </EnvironmentConnector>
    </PushNotificationService>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

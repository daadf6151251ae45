// Test-only page: the browser implementations of the platform layer, reachable from
// Playwright through window.zesta, with the alert host mounted.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Alert } from '@/platform/alert';
import { AlertHost } from '@/platform/AlertHost';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { Linking } from '@/platform/linking';
import { remoteConfig } from '@/platform/remoteConfig';
import { secureStorage, secureStore } from '@/platform/secureStore';
import { keyValueStorage } from '@/platform/storage';
import { statusBar } from '@/platform/statusBar';
import { settings } from '@/app/config/settings';

/**
 * `zesta.pressed` is this same array, so answers pile up across alerts in the order given:
 * confirming one and cancelling the next leaves ['yes', 'cancel']. To reset it, empty it in place;
 * assigning a new array to `zesta.pressed` would cut it off from the button handlers.
 */
const pressed: string[] = [];

Object.assign(window, {
  zesta: {
    secureStore,
    secureStorage,
    keyValueStorage,
    remoteConfig,
    Linking,
    inAppBrowser,
    statusBar,
    settings,
    pressed,
    // Returns nothing about the choice; a test presses a button and then reads `pressed`.
    alert(title: string, message?: string) {
      Alert.alert(title, message, [
        { text: 'Отмена', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Да', onPress: () => pressed.push('yes') },
      ]);
    },
  },
});

/**
 * Renders nothing but the alert host; the rest is driven through `window.zesta`.
 */
function Page(): React.JSX.Element {
  return (
    <View style={{ flex: 1 }} testID="platform-page">
      <AlertHost />
    </View>
  );
}

AppRegistry.registerComponent('platform', () => Page);
AppRegistry.runApplication('platform', { rootTag: document.getElementById('root') });

// Test-only page: the whole application as its entry point starts it, with a button that
// reads the profile through the application's HTTP client, until a screen does so.
// Playwright reads the secure store through window.zesta.
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import '@/app/fonts/montserrat.web.css';
import '@/app/prepareRuntime';
import 'react-native-gesture-handler';
import React, { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { AppConnector } from '@/app/root';
import { secureStorage, secureStore } from '@/platform/secureStore';
import { loadProfileApi } from '@/shared/api/apiGroups';

Object.assign(window, { zesta: { secureStore, secureStorage } });

function ReadProfile() {
  const [answer, setAnswer] = useState('');
  const read = () => {
    setAnswer('');
    // Through the group's loader, as the screens call it: the client's hooks come with it.
    loadProfileApi()
      .then((profileApi) => profileApi.getV1Profile())
      .then(
        (response) => setAnswer(`${response.status} ${JSON.stringify(response.data)}`),
        (error: { response?: { status: number } }) =>
          setAnswer(`failed ${error.response?.status ?? 'network'}`),
      );
  };
  return (
    <View style={{ position: 'absolute', top: 4, left: 4, zIndex: 10 }}>
      <Pressable accessibilityRole="button" onPress={read}>
        <Text>Read profile</Text>
      </Pressable>
      <Text testID="profile-answer">{answer}</Text>
    </View>
  );
}

function Page() {
  return (
    <View style={{ flex: 1 }}>
      <AppConnector />
      <ReadProfile />
    </View>
  );
}

AppRegistry.registerComponent('devApp', () => Page);
AppRegistry.runApplication('devApp', { rootTag: document.getElementById('root') });

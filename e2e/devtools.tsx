// Test-only page: the developer tool's operation editor for GET "/v1/profile", its edge
// handle and its link listener, until the tool's panel exists. The mock server and the
// backend come as ?mock= and ?backend=; Playwright reads what happened from window.zesta.
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, AppRegistry, Dimensions, ScrollView, Text, View } from 'react-native';
import { AlertHost } from '@/platform/AlertHost';
import { apiDocument } from '@/devtools/apiDocument';
import { WayloomConfiguration } from '@/devtools/wayloom-native';
import type { WayloomSettings } from '@/devtools/wayloom-native/core';
import { DeepLink, DevtoolsDeeplink } from '@/devtools/wayloom-native/deeplink';
import { Button, Control } from '@/devtools/wayloom-native/kit/atoms';
import { createWayloomProvider, useWayloom } from '@/devtools/wayloom-native/provider';
import { ApiDetails } from '@/devtools/wayloom-native/screens/home/ApiDetails';

/**
 * Mounts the operation editor for one endpoint next to the edge handle and the link listener, and
 * records their activity in a single module-level object. The query string is read once, before
 * anything renders, and gives the mock address to the provider and the backend address to the
 * sender. Editor and sender sit under the same provider, so the request is resolved from the
 * context the editor works in. Callbacks write to the shared object instead of React state, so a
 * test can read it without a render.
 */
const query = new URLSearchParams(window.location.search);
const backend = query.get('backend') ?? '';

/**
 * The window holds this same object, so callbacks must change its fields in place. NaN marks an
 * offset that has not been reported yet, which no real position can be mistaken for.
 */
const zesta = {
  events: [] as string[],
  offset: Number.NaN,
  settings: undefined as WayloomSettings | undefined,
};
Object.assign(window, { zesta });

/**
 * Created once at module level: a provider type made inside Page would be new on each render, and
 * React would remount the editor and lose its state.
 */
const Provider = createWayloomProvider(
  WayloomConfiguration.create({
    domain: query.get('mock') ?? '',
    headers: { Accept: 'application/json' },
    queryParams: { __dynamic: false },
  }).addScheme({ name: 'dev', specification: apiDocument }),
);

/** Sends GET "/v1/profile" to the backend the way the tool's interceptor will. */
function SendProfile() {
  const { wayloom } = useWayloom();
  const [answer, setAnswer] = useState('');
  const send = async () => {
    // The address passed in is only the starting point; the request goes to whatever url and
    // headers resolve returns.
    const { url, headers } = wayloom.resolve({
      method: 'get',
      url: `${backend}/v1/profile`,
      headers: { Authorization: 'Bearer e2e-token' },
    });
    try {
      const response = await fetch(url, { headers: headers as Record<string, string> });
      // An HTTP error status also lands here, because fetch rejects only when no response arrives.
      // The origin is taken from the resolved url, so the text shows which server was addressed.
      setAnswer(`${response.status} ${new URL(url).origin} ${await response.text()}`);
    } catch (error) {
      setAnswer(`failed ${String(error)}`);
    }
  };
  return (
    <View>
      <Button onPress={send}>Send</Button>
      <Text testID="answer">{answer}</Text>
    </View>
  );
}

function Page() {
  const width = Dimensions.get('window').width;
  // Starts one window width to the left, the same value Control gets as its start position: a
  // width of 400 gives -400.
  const slideX = useRef(new Animated.Value(-width)).current;
  useEffect(() => {
    // A listener hears only later changes, so the starting offset is written by hand; otherwise it
    // would stay NaN until the first movement.
    zesta.offset = -width;
    const id = slideX.addListener(({ value }) => (zesta.offset = value));
    return () => slideX.removeListener(id);
  }, [slideX, width]);
  const operation = apiDocument.paths['/v1/profile'].get!;
  return (
    <View style={{ flex: 1 }}>
      <Provider
        initialEnvironment="dev"
        environments={['dev']}
        onChangeSettings={(record) => (zesta.settings = record)}
      >
        <ScrollView>
          <ApiDetails path="/v1/profile" method="get" {...operation} />
          <SendProfile />
        </ScrollView>
      </Provider>
      <Control
        slideX={slideX}
        sliderStartPosition={-width}
        onOpen={() => zesta.events.push('opened')}
      />
      <DeepLink>
        <DevtoolsDeeplink onShownStateChange={(shown) => zesta.events.push(`shown:${shown}`)} />
      </DeepLink>
      <AlertHost />
    </View>
  );
}

AppRegistry.registerComponent('devtools', () => Page);
AppRegistry.runApplication('devtools', { rootTag: document.getElementById('root') });

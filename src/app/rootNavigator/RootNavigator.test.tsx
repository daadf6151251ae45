/*
 * Renders the navigator with stub screens and checks which one each app state opens, how the stack
 * changes with the state and what happens to an open policy page. The stubs print their route name
 * and offer buttons to navigate, so a test can read and drive the stack through text alone. They
 * load lazily like the real screens, which is why the tests flush after rendering and after
 * navigating.
 */
import React from 'react';
import { Button, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootRouteName, RootStackParamList } from './routes';
import type { AppState } from './rootState';
import { RootNavigator } from './RootNavigator';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer names only when they
 * start with "mock", hence the prefix.
 */
function mockStubScreen(name: RootRouteName) {
  return function Stub(): React.JSX.Element {
    const navigation = useNavigation<NavigationProp<RootStackParamList>>();
    return (
      <View>
        <Text>{`screen:${name}`}</Text>
        <Button title={`policy from ${name}`} onPress={() => navigation.navigate('policy', {})} />
        <Button title={`rootmain from ${name}`} onPress={() => navigation.navigate('rootmain')} />
      </View>
    );
  };
}

jest.mock('./rootScreens', () => {
  const names = [
    'techWorks',
    'update',
    'updateRecom',
    'requestNotificationsPermission',
    'rootmain',
    'auth',
    'policy',
  ] as const;
  // The real lazyScreen is used so that the stubs offer what the navigator expects of a screen,
  // its loading state and getComponent included.
  const { lazyScreen } = jest.requireActual('@/shared/lib/lazyScreen');
  const lazyStub = (name: RootRouteName) =>
    lazyScreen(() => Promise.resolve({ Stub: mockStubScreen(name) }), 'Stub');
  return { rootScreens: Object.fromEntries(names.map((name) => [name, lazyStub(name)])) };
});

async function show(appState: AppState) {
  const view = render(<RootNavigator appState={appState} />);
  // An empty async act is enough here: the stubs' promises are already resolved and need just a
  // flush.
  await act(async () => undefined);
  return view;
}

describe('RootNavigator', () => {
  it.each<[AppState, RootRouteName]>([
    ['techWorks', 'techWorks'],
    ['update', 'update'],
    ['updateRecom', 'updateRecom'],
    ['requestNotificationsPermission', 'requestNotificationsPermission'],
    ['rootmain', 'rootmain'],
    ['lock', 'auth'],
  ])('in %s shows %s first and can open the policy page', async (appState, first) => {
    await show(appState);
    expect(screen.getByText(`screen:${first}`)).toBeTruthy();
    fireEvent.press(screen.getByText(`policy from ${first}`));
    await act(async () => undefined);
    expect(screen.getByText('screen:policy')).toBeTruthy();
  });

  // Both pages must be registered in the one state, or navigating to rootmain would find no such
  // route.
  it('lets the recommended-update page step to the main frame in the same stack', async () => {
    await show('updateRecom');
    fireEvent.press(screen.getByText('rootmain from updateRecom'));
    await act(async () => undefined);
    expect(screen.getByText('screen:rootmain')).toBeTruthy();
  });

  it('replaces the screens when the state changes', async () => {
    const view = await show('lock');
    // Before the change the 'lock' state shows the auth screen. Its route leaves the set, so it
    // must leave the stack too.
    view.rerender(<RootNavigator appState="techWorks" />);
    await act(async () => undefined);
    expect(screen.getByText('screen:techWorks')).toBeTruthy();
    expect(screen.queryByText('screen:auth')).toBeNull();
  });

  it('puts the new set under a policy page that was open', async () => {
    const view = await show('lock');
    fireEvent.press(screen.getByText('policy from auth'));
    await act(async () => undefined);
    // With auth gone, policy becomes the bottom route, and the navigator resets the stack to
    // techWorks with policy on top at index 1.
    view.rerender(<RootNavigator appState="techWorks" />);
    await act(async () => undefined);
    expect(screen.getByText('screen:policy')).toBeTruthy();
    // The screen under the policy page is hidden, and default queries may skip it. Hidden elements
    // are included here to find techWorks, and below to prove that auth is gone and not merely
    // covered.
    expect(screen.getByText('screen:techWorks', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('screen:auth', { includeHiddenElements: true })).toBeNull();
  });
});

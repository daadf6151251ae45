/*
 * Mounts the real settings stack inside a one-screen navigator and follows header titles, page
 * texts and the tab bar record while pages open and close. Each test calls mount first, which
 * builds a fresh store and query client and returns the list of recorded tab bar values. Rows are
 * then pressed by their accessible name, and the assertions compare the whole list, so an extra or
 * missing change fails too.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { rootReducer } from '@/app/store/createAppStore';
import { ThemeProvider, lightTheme } from '@/app/theme';

import { StackSettings } from './StackSettings';

/**
 * With initial metrics the safe area provider renders its children at once; without them it would
 * wait for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The outer navigator supplies the route prop that StackSettings needs to find its focused page.
 */
const Tabs = createNativeStackNavigator();

async function mount() {
  const store = configureStore({ reducer: rootReducer });
  const records: unknown[] = [];
  // Subscribed before the render, so the dispatch from the first layout effect is caught as well.
  store.subscribe(() => {
    // Each change of the record once.
    const tabs = store.getState().tabs.tabsVisible;
    // Compared by content, so a dispatch that repeats the last value adds nothing. On the empty
    // list at(-1) is undefined, which differs from any record, and the first value goes in.
    if (JSON.stringify(records.at(-1)) !== JSON.stringify(tabs)) records.push(tabs);
  });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={lightTheme}>
          <QueryClientProvider client={new QueryClient()}>
            <NavigationContainer>
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                <Tabs.Screen name="Tab_Settings" component={StackSettings} />
              </Tabs.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets pending promises and the updates they cause finish inside act before the page text is
  // looked for.
  await act(async () => undefined);
  await screen.findByText('Мы в социальных сетях');
  return { records };
}

const open = async (row: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: row })));
};
/**
 * Covered pages keep their headers mounted, so this may return several titles; the last belongs to
 * the page on top.
 */
const titles = () => screen.getAllByTestId('header-title').map((node) => node.props.children);

describe('StackSettings', () => {
  it('shows the tab bar under "Настройки" from the first render, hides it on the inner pages and shows it again on the way back', async () => {
    const { records } = await mount();
    expect(records).toEqual([{ visibletabs: true, id: 2 }]);
    expect(titles()).toEqual(['Настройки']);

    await open('О приложении');
    await screen.findByText('Зеста');
    expect(records).toEqual([
      { visibletabs: true, id: 2 },
      { visibletabs: false, id: 3 },
    ]);
    // Every header follows the focused route, the one still under it included.
    expect(new Set(titles())).toEqual(new Set(['О приложении']));

    // The last back button is the top page's, for the same reason as with the titles.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Назад').at(-1)!));
    await waitFor(() => expect(records.at(-1)).toEqual({ visibletabs: true, id: 2 }));
    expect(titles().at(-1)).toBe('Настройки');
  });

  it('opens the device page with the stub when no device was ever added', async () => {
    await mount();
    await open('Настройка устройств');
    expect(await screen.findByText('Список устройств пуст')).toBeTruthy();
    expect(screen.getByText('для\u00A0него\u00A0рецепты')).toBeTruthy();
    expect(new Set(titles())).toEqual(new Set(['Настройки устройств']));
  });

  it('keeps the tab bar shown on the app settings and the appearance pages, each under its title', async () => {
    const { records } = await mount();
    await open('Настройки приложения');
    await screen.findByText('Тема приложения');
    expect(new Set(titles())).toEqual(new Set(['Настройки приложения']));
    await act(async () => fireEvent.press(screen.getByText('Тема приложения')));
    await screen.findByRole('radio', { name: 'Тёмная' });
    expect(new Set(titles())).toEqual(new Set(['Тема приложения']));
    // Two pages were opened, yet one record remains: both keep the bar shown, so the value never
    // changed.
    expect(records).toEqual([{ visibletabs: true, id: 2 }]);
  });
});

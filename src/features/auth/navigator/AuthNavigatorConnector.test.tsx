/*
 * Mounts the sign-in stack with the app's root reducer and providers around it, then checks the
 * login, a step forward and back, and the clearing of a password on unmount. The mount helper
 * waits until the lazily loaded login is drawn, so a test may press its controls straight away.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { rootReducer } from '@/app/store/createAppStore';
import { ThemeProvider, lightTheme } from '@/app/theme';
import { resetSessionDomainStores } from '@/shared/api/session';
import { $passwordStore, updatePasswordStore } from '../model';
import { AuthNavigatorConnector } from './AuthNavigatorConnector';

/**
 * Given as initialMetrics, these let the safe area provider render its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function mount() {
  const store = configureStore({ reducer: rootReducer });
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={lightTheme}>
          <QueryClientProvider client={new QueryClient()}>
            <NavigationContainer>
              <AuthNavigatorConnector />
            </NavigationContainer>
          </QueryClientProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The screen modules load on first visit.
  await act(async () => undefined);
  // This label shows that the login has taken the place of the blank fallback page.
  await screen.findByText('Войти');
  return { store, view };
}

afterEach(() => resetSessionDomainStores());

describe('AuthNavigatorConnector', () => {
  it('opens on the login with "Войти" disabled; the guest entry sets the first-open flag', async () => {
    const { store } = await mount();
    expect(screen.getByRole('button', { name: 'Войти' })).toBeDisabled();
    fireEvent.press(screen.getByText('Войти без регистрации'));
    expect(store.getState().statesPesist.firstopenapp).toBe(true);
  });

  it('leads to a step with a back arrow that returns to the login', async () => {
    await mount();
    fireEvent.press(screen.getByText('Регистрация'));
    // Lets the sign-up module's import settle on this first visit; the findByText below keeps
    // polling if it takes longer.
    await act(async () => undefined);
    expect(
      await screen.findByText(
        'Введите номер телефона от аккаунта, мы отправим на него одноразовый код',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Назад'));
    await act(async () => undefined);
    expect(screen.getByText('Войти без регистрации')).toBeVisible();
  });

  it('forgets a chosen password when the stack goes', async () => {
    const { view } = await mount();
    act(() => updatePasswordStore({ password: 'Chosen-1' }));
    view.unmount();
    // The cleanup imports the store module dynamically and clears the password in a later
    // callback, so the old value may still be there right after unmount; a plain expect here would
    // run too early.
    await waitFor(() => expect($passwordStore.getState()).toEqual({ password: null }));
  });
});

/*
 * Opens the policy screen with chosen parameters and platform, then checks the address, the bottom
 * margin, the error texts and the header. The navigation object is a mock that merely records the
 * options it is given.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setPlatformForTests, type PlatformOS } from '@/platform/os';
import { renderWithTheme } from '@/shared/ui/testing';
import type { PolicyRouteParams } from '@/app/rootNavigator/routes';
import { PolicyScreen } from './PolicyScreen';
import type { PolicyScreenProps } from './PolicyConnector';

const URL = 'https://www.brimsal.example/privacy-policy';

/**
 * Renders under the given platform and puts the old one back at once. The margin is worked out
 * during render, so it already holds that platform's value; a later re-render would use the
 * restored platform.
 */
function open(params: PolicyRouteParams | undefined, os: PlatformOS = 'android') {
  const restore = setPlatformForTests(os);
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const props = {
    route: { key: 'policy-1', name: 'policy', params },
    navigation,
  } as unknown as PolicyScreenProps;
  const view = renderWithTheme(<PolicyScreen {...props} />);
  restore();
  return { ...view, navigation };
}

/**
 * A function rather than a value, so each call looks at the current tree.
 */
const webView = () => screen.getByTestId('policy-web-view');

describe('policy page', () => {
  it('loads the given page', () => {
    open({ url: URL });
    expect(webView().props.source).toEqual({ uri: URL });
  });

  // An explicit isAuthscreen true gives 0 on both platforms, while a missing or false flag gives
  // the platform's own margin.
  it.each<[string, PolicyRouteParams, PlatformOS, number]>([
    ['from the sign-in screens', { url: URL, isAuthscreen: true }, 'android', 0],
    ['from the sign-in screens on iOS', { url: URL, isAuthscreen: true }, 'ios', 0],
    ['elsewhere on Android', { url: URL }, 'android', 70],
    ['elsewhere on iOS', { url: URL }, 'ios', 5],
    ['with isAuthscreen false', { url: URL, isAuthscreen: false }, 'android', 70],
  ])('keeps the bottom margin %s', (_case, params, os, margin) => {
    open(params, os);
    expect(webView()).toHaveStyle({ marginBottom: margin });
  });

  it.each([
    ['a load failure', 'error', { nativeEvent: { code: -2, description: 'offline' } }],
    ['an error status', 'httpError', { nativeEvent: { statusCode: 404, description: '' } }],
  ])('replaces the page with the error texts after %s', (_case, event, payload) => {
    open({ url: URL });
    // fireEvent derives the handler from the event name: 'error' calls onError and 'httpError'
    // calls onHttpError.
    act(() => fireEvent(webView(), event, payload));
    expect(screen.getByText('Сервер не отвечает.')).toBeTruthy();
    expect(screen.getByText('Попробуйте открыть страницу позже')).toBeTruthy();
    expect(screen.queryByTestId('policy-web-view')).toBeNull();
  });

  it('gives the web view no address without url', () => {
    open(undefined);
    expect(webView().props.source).toBeUndefined();
  });

  it('puts its own header with the title over the page', () => {
    const { navigation } = open({ url: URL });
    // The mock navigator never draws the header, so the test takes the function from the recorded
    // options and renders it by itself.
    const { header } = navigation.setOptions.mock.calls[0][0];
    renderWithTheme(<NavigationContainer>{header()}</NavigationContainer>);
    expect(screen.getByText('Политика')).toBeTruthy();
  });
});

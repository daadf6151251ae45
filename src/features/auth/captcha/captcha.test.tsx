/*
 * Checks the captcha from its message format up to the stored token. The parser and the page
 * policy are tested directly; the components are rendered and driven by events fired at the web
 * view, so no real page runs.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { $tokenStore, resetSessionDomainStores } from '@/shared/api/session';
import { renderWithTheme } from '@/shared/ui/testing';
import { Captcha } from './Captcha';
import { CaptchaConnector } from './CaptchaConnector';
import { CAPTCHA_INLINE_HTML, mayLoad, readCaptchaMessage } from './captchaPage';

describe('readCaptchaMessage', () => {
  // The rows fix the message format: a non-empty token wins over an error, even when the error
  // comes first. The value runs to the next 'token:' or to the end, spaces included, so 'token:abc
  // token:def' gives 'abc '. An empty token or an empty error alone yields null.
  it.each([
    ['token:abc', { kind: 'token', token: 'abc' }],
    ['token:', null],
    ['error:', null],
    ['error:token:', { kind: 'error' }],
    ['error:timeout', { kind: 'error' }],
    ['error:timeout token:abc', { kind: 'token', token: 'abc' }],
    ['token:abc error:late', { kind: 'token', token: 'abc error:late' }],
    ['prefix token:abc', { kind: 'token', token: 'abc' }],
    ['token:abc token:def', { kind: 'token', token: 'abc ' }],
    ['hello', null],
    ['', null],
  ])('%j', (data, expected) => {
    expect(readCaptchaMessage(data)).toEqual(expected);
  });

  it('ignores what is not text', () => {
    expect(readCaptchaMessage({ token: 'abc' })).toBeNull();
  });
});

describe('the captcha page', () => {
  it('loads only the widget origin, with no wildcard', () => {
    // Takes the policy out of the page's meta tag; if the tag were missing, policy would be
    // undefined and the first expectation would fail.
    const policy = /Content-Security-Policy" content="([^"]+)"/.exec(CAPTCHA_INLINE_HTML)?.[1];
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain('script-src ');
    expect(policy).not.toContain('*');
    expect(mayLoad('about:blank')).toBe(true);
    expect(mayLoad('https://elsewhere.example/')).toBe(false);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
  });
});

/**
 * The default address is that of the inline page, so a test names a url only to speak as another
 * page.
 */
const message = (data: string, url = 'about:blank') => ({ nativeEvent: { data, url } });

describe('Captcha', () => {
  it('hands over a token from the inline page, and nothing from another page', () => {
    const onCaptchaSuccess = jest.fn();
    const onCaptchaError = jest.fn();
    renderWithTheme(
      <Captcha
        isLoading={false}
        onCaptchaSuccess={onCaptchaSuccess}
        onCaptchaError={onCaptchaError}
      />,
    );
    const view = screen.getByTestId('captcha-web-view');
    // The foreign message comes first, so a missing origin check would show up as an extra
    // 'leaked' call below.
    fireEvent(view, 'message', message('token:leaked', 'https://elsewhere.example/'));
    fireEvent(view, 'message', message('error:widget'));
    // An error does not end the exchange: a token sent after it is still handed over.
    fireEvent(view, 'message', message('token:abc'));
    expect(onCaptchaError).toHaveBeenCalledTimes(1);
    expect(onCaptchaSuccess.mock.calls).toEqual([['abc']]);
  });

  it('is busy until half the page has loaded', () => {
    renderWithTheme(<Captcha isLoading={false} onCaptchaSuccess={jest.fn()} />);
    expect(screen.getByTestId('web-view-busy')).toBeTruthy();
    fireEvent(screen.getByTestId('captcha-web-view'), 'loadProgress', {
      nativeEvent: { progress: 0.4 },
    });
    expect(screen.getByTestId('web-view-busy')).toBeTruthy();
    fireEvent(screen.getByTestId('captcha-web-view'), 'loadProgress', {
      nativeEvent: { progress: 0.5 },
    });
    expect(screen.queryByTestId('web-view-busy')).toBeNull();
  });

  it.each(['error', 'httpError'])('shows the stub after a %s of the page', (event) => {
    renderWithTheme(<Captcha isLoading={false} onCaptchaSuccess={jest.fn()} />);
    // The event name is the row's value, so both failure handlers must lead to the same stub.
    fireEvent(screen.getByTestId('captcha-web-view'), event, { nativeEvent: {} });
    expect(screen.getByText('Сервер не отвечает')).toBeTruthy();
    expect(screen.getByText('Попробуйте открыть страницу позже')).toBeTruthy();
    expect(screen.queryByTestId('captcha-web-view')).toBeNull();
  });
});

describe('CaptchaConnector', () => {
  // The token store is shared module state, so it is reset to keep a stored token out of later
  // tests.
  afterEach(() => resetSessionDomainStores());

  it('stores the token unchanged and goes back once, whatever follows', () => {
    const goBack = jest.fn();
    renderWithTheme(<CaptchaConnector goBack={goBack} />);
    const view = screen.getByTestId('captcha-web-view');
    // goBack is a mock and leaves the component mounted, so the later messages do reach it and the
    // one-time guard is put to the test.
    act(() => {
      fireEvent(view, 'message', message('token: spaced/+= '));
      fireEvent(view, 'message', message('token:second'));
      fireEvent(view, 'message', message('error:late'));
    });
    // The spaces and signs must survive: the token is stored as sent, neither trimmed nor encoded.
    expect($tokenStore.getState().captchaToken).toBe(' spaced/+= ');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

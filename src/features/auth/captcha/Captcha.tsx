/*
 * Shows the inline captcha page in a web view and reports its messages to the caller as a token or
 * an error. The busy state lasts until the page is half loaded or the caller stops loading,
 * whichever is later, and a load failure replaces the view with a stub.
 */
import React, { useState } from 'react';
import { StubTemplate, WebViewTemplate } from '@/shared/ui/templates';
import { WebView, type WebViewMessageEvent } from '@/platform/webView';
import {
  CAPTCHA_INLINE_HTML,
  CAPTCHA_ORIGIN_WHITELIST,
  isInlinePage,
  mayLoad,
  readCaptchaMessage,
} from './captchaPage';

export interface CaptchaProps {
  isLoading: boolean;
  onCaptchaSuccess: (token: string) => void;
  onCaptchaError?: () => void;
}

/**
 * Kept outside the component so that re-renders pass the web view the same source object.
 */
const SOURCE = { html: CAPTCHA_INLINE_HTML };
const PAGE_SHOWN_AT = 0.5;

export function Captcha({
  isLoading,
  onCaptchaSuccess,
  onCaptchaError,
}: CaptchaProps): React.JSX.Element {
  const [pageLoading, setPageLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);

  if (loadFailed) {
    return <StubTemplate title="Сервер не отвечает" subtitle="Попробуйте открыть страницу позже" />;
  }

  // loadFailed is never reset, so the stub stays until the component is mounted anew.
  const fail = () => {
    setPageLoading(false);
    setLoadFailed(true);
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // Only the inline page speaks for the captcha; a page it was led to does not.
    if (!isInlinePage(nativeEvent.url)) return;
    const message = readCaptchaMessage(nativeEvent.data);
    if (message?.kind === 'token') onCaptchaSuccess(message.token);
    else if (message?.kind === 'error') onCaptchaError?.();
  };

  return (
    <WebViewTemplate isLoading={isLoading || pageLoading}>
      <WebView
        testID="captcha-web-view"
        source={SOURCE}
        originWhitelist={CAPTCHA_ORIGIN_WHITELIST}
        onShouldStartLoadWithRequest={({ url }) => mayLoad(url)}
        onLoadProgress={({ nativeEvent }) => {
          // Progress of 0.4 leaves the page busy; 0.5 already shows it.
          if (nativeEvent.progress >= PAGE_SHOWN_AT) setPageLoading(false);
        }}
        onError={fail}
        onHttpError={fail}
        onMessage={onMessage}
      />
    </WebViewTemplate>
  );
}

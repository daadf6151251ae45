import React from 'react';
import type { WebViewProps } from './types';

/**
 * Without a browser there is no page to show: a host element that carries every prop, so
 * tests find it by `testID` and fire its events (`fireEvent(view, 'message', event)`).
 */
export function WebView(props: WebViewProps): React.JSX.Element {
  return React.createElement('WebView', { testID: 'web-view', ...props });
}

import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

interface NavigationEventFields {
  url: string;
  title: string;
  loading: boolean;
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

export type WebViewMessageEvent = WebViewEvent<NavigationEventFields & { data: string }>;
export type WebViewNavigationEvent = WebViewEvent<NavigationEventFields>;
export type WebViewProgressEvent = WebViewEvent<NavigationEventFields & { progress: number }>;
export type WebViewErrorEvent = WebViewEvent<
  NavigationEventFields & { code: number; description: string; domain?: string }
>;
export type WebViewHttpErrorEvent = WebViewEvent<
  NavigationEventFields & { statusCode: number; description: string }
>;

export interface WebViewProps {
  source?: WebViewSource;
  /** Origins the view may load, as glob patterns ("https://*", "*"). */
  originWhitelist?: string[];
  /** Text messages that the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoad?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /**
   * Asked before the view loads an address; false refuses it. An inline page that navigates
   * away is asked about the address it left for, when one is known.
   */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  javaScriptEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/*
 * Opens an address without making the caller wait: the choice between tab and system happens in a
 * detached promise.
 */
import { inAppBrowser } from '@/platform/inAppBrowser';
import { Linking } from '@/platform/linking';

export interface OpenInAppBrowserParams {
  url: string;
  onError?: (error: unknown) => void;
}

/** Opens `url` in the in-app browser tab, or outside the application when there is none. */
export function openInAppBrowser({ url, onError }: OpenInAppBrowserParams): void {
  // One catch covers the availability check and both ways of opening, so a failure reaches
  // onError, if given, and never the caller as an exception.
  void (async () => {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(url, {
        animated: true,
        modalPresentationStyle: 'fullScreen',
        showTitle: true,
        enableBarCollapsing: true,
        enableUrlBarHiding: true,
        enableDefaultShare: true,
        forceCloseOnRedirection: false,
      });
    } else {
      await Linking.openURL(url);
    }
  })().catch((error: unknown) => onError?.(error));
}

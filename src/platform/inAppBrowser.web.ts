// The in-app browser tab in the browser: a new tab that cannot reach back into this page.
import type { InAppBrowserOptions, InAppBrowserService } from './inAppBrowser';
import { browsableUrl } from './linkingRules';

export type { InAppBrowserOptions, InAppBrowserService };

export const inAppBrowser: InAppBrowserService = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url) {
    // The blank tab shares this page's origin until it moves on: a script address would run
    // as the application.
    const address = browsableUrl(url);
    if (address === undefined) throw new Error(`The tab does not open ${url}`);
    // Opened blank first so the opener is cut before the page loads; a blocked tab gives no
    // window handle, which is the failure the caller reports.
    const tab = window.open('about:blank', '_blank');
    if (!tab) throw new Error(`The browser blocked the tab for ${url}`);
    tab.opener = null;
    tab.location.href = address;
  },
};

export const inAppBrowserTesting = {
  opened(): readonly { url: string; options?: InAppBrowserOptions }[] {
    return [];
  },
  setAvailable(_value: boolean): void {},
  refuse(_rule: (url: string) => boolean): void {},
  reset(): void {},
};

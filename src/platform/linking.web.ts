// Opening addresses outside the application: a new browser tab for web pages, the
// browser's handler for mail and phone links and the store applications' addresses.
import type { LinkingService } from './linking';
import { isOpenableUrl, openableUrl } from './linkingRules';

export type { LinkingService };

export const Linking: LinkingService = {
  async openURL(url) {
    const target = openableUrl(url);
    if (target === undefined) throw new Error(`Cannot open ${url}`);
    if (target.startsWith('https:')) {
      // Without a window handle the browser blocked the new tab: nothing opened it.
      const tab = window.open(target, '_blank');
      if (!tab) throw new Error(`Cannot open ${url}`);
      tab.opener = null;
      return;
    }
    const anchor = document.createElement('a');
    anchor.href = target;
    anchor.rel = 'noopener noreferrer';
    anchor.click();
  },
  async canOpenURL(url) {
    return isOpenableUrl(url);
  },
};

export const linkingTesting = {
  opened(): readonly string[] {
    return [];
  },
  refuse(_rule: (url: string) => boolean): void {},
  reset(): void {},
};

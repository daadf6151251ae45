// Opening addresses outside the application: a new browser tab for web pages, the
// browser's handler for mail, phone and SMS links.
import type { LinkingService } from './linking';
import { isOpenableUrl } from './linkingRules';

export type { LinkingService };

export const Linking: LinkingService = {
  async openURL(url) {
    if (!isOpenableUrl(url)) throw new Error(`Cannot open ${url}`);
    const target = url.trim();
    if (/^https?:/i.test(target)) {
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

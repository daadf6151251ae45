// The in-app browser tab. This build records what it was asked to open (tests); the web
// build opens a new browser tab (inAppBrowser.web.ts).
import { browsableUrl } from './linkingRules';

export interface InAppBrowserOptions {
  animated?: boolean;
  modalPresentationStyle?: 'fullScreen';
  showTitle?: boolean;
  enableBarCollapsing?: boolean;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  /** False keeps the tab open when the page redirects. */
  forceCloseOnRedirection?: boolean;
}

export interface InAppBrowserService {
  isAvailable(): Promise<boolean>;
  /** Rejects when the tab cannot be opened, and for any address but https. */
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
}

const opened: { url: string; options?: InAppBrowserOptions }[] = [];
let available = true;
let refuse: (url: string) => boolean = () => false;

export const inAppBrowser: InAppBrowserService = {
  async isAvailable() {
    return available;
  },
  async open(url, options) {
    if (browsableUrl(url) === undefined || refuse(url))
      throw new Error(`The tab did not open ${url}`);
    opened.push({ url, options });
  },
};

/** Test helpers: what was opened, and whether the tab is there and opens. */
export const inAppBrowserTesting = {
  opened(): readonly { url: string; options?: InAppBrowserOptions }[] {
    return opened;
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  refuse(rule: (url: string) => boolean): void {
    refuse = rule;
  },
  reset(): void {
    opened.length = 0;
    available = true;
    refuse = () => false;
  },
};

// Opening addresses outside the application. This build records them (tests); the web
// build opens them in the browser (linking.web.ts).
import { isOpenableUrl } from './linkingRules';

export interface LinkingService {
  /** Rejects when nothing can open the address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

const opened: string[] = [];
let refuse: (url: string) => boolean = () => false;

export const Linking: LinkingService = {
  async openURL(url) {
    if (!isOpenableUrl(url) || refuse(url)) throw new Error(`Cannot open ${url}`);
    opened.push(url);
  },
  async canOpenURL(url) {
    return isOpenableUrl(url) && !refuse(url);
  },
};

/** Test helpers: what was opened, and which addresses the "system" refuses. */
export const linkingTesting = {
  opened(): readonly string[] {
    return opened;
  },
  refuse(rule: (url: string) => boolean): void {
    refuse = rule;
  },
  reset(): void {
    opened.length = 0;
    refuse = () => false;
  },
};

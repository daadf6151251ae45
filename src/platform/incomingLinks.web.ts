// Links that open the application, in the browser: the address the page opens with, and
// each address the running page moves to without reloading (history steps, hash changes).
import type { IncomingLinksService, LinkListener } from './incomingLinks';

export type { IncomingLinksService, LinkListener };

export const IncomingLinks: IncomingLinksService = {
  async getInitialURL() {
    return window.location.href;
  },
  addEventListener(_type, listener) {
    let last = window.location.href;
    const report = () => {
      const url = window.location.href;
      if (url === last) return;
      last = url;
      listener({ url });
    };
    window.addEventListener('popstate', report);
    window.addEventListener('hashchange', report);
    return {
      remove: () => {
        window.removeEventListener('popstate', report);
        window.removeEventListener('hashchange', report);
      },
    };
  },
};

export const incomingLinksTesting = {
  launchWith(_url: string | null): void {},
  send(_url: string): void {},
  reset(): void {},
};

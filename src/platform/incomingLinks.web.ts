// Links that open the application, in the browser: the address the page opens with, and
// each address of the application the running page moves to without reloading (history
// steps, hash changes). Builds other than production also take links from tests through
// `window.zestaIncomingLinks.send(url)`.
import type { IncomingLinksService, LinkListener } from './incomingLinks';

export type { IncomingLinksService, LinkListener };

const listeners = new Set<LinkListener>();

function deliver(url: string): void {
  for (const listener of [...listeners]) listener({ url });
}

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
    const own: LinkListener = (event) => listener(event);
    listeners.add(own);
    window.addEventListener('popstate', report);
    window.addEventListener('hashchange', report);
    return {
      remove: () => {
        listeners.delete(own);
        window.removeEventListener('popstate', report);
        window.removeEventListener('hashchange', report);
      },
    };
  },
};

export const incomingLinksTesting = {
  launchWith(_url: string | null): void {},
  /** Hands an address to the running application as a link event. */
  send: deliver,
  reset(): void {},
};

if (process.env.ZESTA_ENVIRONMENT !== 'prod' && typeof window !== 'undefined') {
  Object.assign(window, { zestaIncomingLinks: { send: deliver } });
}

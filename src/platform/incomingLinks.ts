// Links that open the application. This build keeps them in memory, so tests can launch
// with a link and send further ones; the web build reads the page's address
// (incomingLinks.web.ts).
export type LinkListener = (event: { url: string }) => void;

export interface IncomingLinksService {
  /** The address the application was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Addresses handed to the running application. */
  addEventListener(type: 'url', listener: LinkListener): { remove(): void };
}

let initialUrl: string | null = null;
const listeners = new Set<LinkListener>();

export const IncomingLinks: IncomingLinksService = {
  async getInitialURL() {
    return initialUrl;
  },
  addEventListener(_type, listener) {
    const own = (event: { url: string }) => listener(event);
    listeners.add(own);
    return { remove: () => listeners.delete(own) };
  },
};

export const incomingLinksTesting = {
  launchWith(url: string | null): void {
    initialUrl = url;
  },
  send(url: string): void {
    for (const listener of [...listeners]) listener({ url });
  },
  reset(): void {
    initialUrl = null;
    listeners.clear();
  },
};

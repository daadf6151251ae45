/*
 * Defines how components subscribe to links under an id. Subscribing again with the same id is
 * left to the provider.
 */
import { createContext } from 'react';

export interface LinkRecord {
  /** The link's path segments, in order. */
  mapPath: string[];
}

export interface LinkHandlers {
  onReceive: (link: LinkRecord) => void;
  onOpen: (link: LinkRecord) => void;
}

export interface DeepLinkContextValue {
  subscribe: (id: string, handlers: LinkHandlers) => void;
  unsubscribe: (id: string) => void;
}

/**
 * Without a provider above, subscribing does nothing and no link arrives.
 */
export const DeepLinkContext = createContext<DeepLinkContextValue>({
  subscribe: () => {},
  unsubscribe: () => {},
});

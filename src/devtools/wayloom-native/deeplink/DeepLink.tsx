import React, { useEffect, useMemo, useRef } from 'react';
import { IncomingLinks, type IncomingLinksService } from '@/platform/incomingLinks';
import { DeepLinkContext, type DeepLinkContextValue, type LinkHandlers } from './DeepLinkContext';
import { linkPath } from './linkPath';

export interface DeepLinkProps {
  children?: React.ReactNode;
  /** Where links come from; the platform's incoming links unless a test hands its own. */
  links?: IncomingLinksService;
}

/**
 * Hands every incoming link to its subscribers: the launch link through `onOpen`, links
 * that reach the running application through `onReceive`. A subscriber that throws does
 * not keep the link from the others.
 */
export function DeepLink({ children, links = IncomingLinks }: DeepLinkProps): React.JSX.Element {
  const subscribers = useRef(new Map<string, LinkHandlers>());

  const value = useMemo<DeepLinkContextValue>(
    () => ({
      subscribe: (id, handlers) => {
        subscribers.current.set(id, handlers);
      },
      unsubscribe: (id) => {
        subscribers.current.delete(id);
      },
    }),
    [],
  );

  useEffect(() => {
    let active = true;
    const deliver = (url: unknown, kind: keyof LinkHandlers) => {
      const record = { mapPath: linkPath(url) };
      for (const handlers of [...subscribers.current.values()]) {
        try {
          handlers[kind](record);
        } catch (error) {
          console.warn('A link subscriber failed', error);
        }
      }
    };
    links.getInitialURL().then(
      (url) => {
        if (active && url) deliver(url, 'onOpen');
      },
      () => {},
    );
    const subscription = links.addEventListener('url', (event) => deliver(event?.url, 'onReceive'));
    return () => {
      active = false;
      subscription.remove();
    };
  }, [links]);

  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}

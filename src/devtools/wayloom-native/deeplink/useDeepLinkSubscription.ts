/*
 * Registers a pair of link handlers in the nearest DeepLinkContext while the calling component is
 * mounted.
 */
import { useContext, useEffect, useState } from 'react';
import { uuidV4 } from '@/shared/lib/uuid';
import { DeepLinkContext, type LinkRecord } from './DeepLinkContext';

export interface DeepLinkSubscription {
  condition: (link: LinkRecord) => boolean;
  onReceived: (link: LinkRecord) => void;
  onOpened: (link: LinkRecord) => void;
}

/** Subscribes for the life of the calling component to the links that pass `condition`. */
export function useDeepLinkSubscription({
  condition,
  onReceived,
  onOpened,
}: DeepLinkSubscription): void {
  const { subscribe, unsubscribe } = useContext(DeepLinkContext);
  // uuidV4 is passed, not called, so React runs it once and the id survives re-renders.
  const [id] = useState(uuidV4);

  // Keep `condition` and both callbacks stable: a new identity for one of them unsubscribes and
  // subscribes again under the same id.
  useEffect(() => {
    subscribe(id, {
      onReceive: (link) => {
        if (condition(link)) onReceived(link);
      },
      onOpen: (link) => {
        if (condition(link)) onOpened(link);
      },
    });
    return () => unsubscribe(id);
  }, [subscribe, unsubscribe, condition, onReceived, onOpened, id]);
}

import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { uuidV4 } from '@/shared/lib/uuid';
import { PushNotificationServiceContext } from './PushNotificationServiceContext';
import type { LocalPush } from './types';

export type UsePushOptions = {
  condition: (push: LocalPush) => boolean;
  onReceived: (push: LocalPush) => unknown;
  onOpened: (push: LocalPush) => unknown;
};

/** Subscribes to the pushes that `condition` accepts; renders nothing. */
export function usePush({ condition, onReceived, onOpened }: UsePushOptions): void {
  const { subscribe, unsubscribe } = useContext(PushNotificationServiceContext);
  const [id] = useState(uuidV4);
  const subscribed = useRef(false);

  const onReceive = useMemo(() => taking(condition, onReceived), [condition, onReceived]);
  const onOpen = useMemo(() => taking(condition, onOpened), [condition, onOpened]);

  useEffect(() => {
    const isFirst = !subscribed.current;
    subscribed.current = true;
    // A failing handler leaves the push pending; nothing to report here.
    void subscribe(id, isFirst, { onReceive, onOpen }).catch(() => undefined);
    return () => unsubscribe(id);
  }, [id, subscribe, unsubscribe, onReceive, onOpen]);
}

// Answers whether the push was taken: only what `condition` accepts, once handled.
function taking(condition: UsePushOptions['condition'], handle: (push: LocalPush) => unknown) {
  return async (push: LocalPush): Promise<boolean> => {
    if (!condition(push)) return false;
    await handle(push);
    return true;
  };
}

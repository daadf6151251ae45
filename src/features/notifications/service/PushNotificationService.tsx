import { useEffect, useState, type ReactNode } from 'react';
import { afterFirstPaint } from '@/platform/firstPaint';
import type { PushHub } from './pushHub';
import { PushNotificationServiceContext } from './PushNotificationServiceContext';

export type PushNotificationServiceProps = {
  channelId: string;
  channelName: string;
  children?: ReactNode;
};

/**
 * Joins the app to push messaging and local notifications: shows foreground messages and
 * hands opened and received pushes to the subscribers, keeping one of each for the next
 * first subscription while nobody takes it. Its code loads after the first screen's paint; calls
 * made before that wait for it in call order.
 */
export function PushNotificationService({
  channelId,
  channelName,
  children,
}: PushNotificationServiceProps) {
  const [hub] = useState<Promise<PushHub>>(() =>
    afterFirstPaint()
      .then(() => import('./pushHub'))
      .then(({ createPushHub }) => createPushHub()),
  );
  // Made once, so subscribers never subscribe again because the provider rendered.
  const [value] = useState(() => ({
    subscribe: async (...args: Parameters<PushHub['subscribe']>) => (await hub).subscribe(...args),
    unsubscribe: (id: string) => void hub.then((loaded) => loaded.unsubscribe(id)),
  }));

  useEffect(() => {
    let stop: (() => void) | undefined;
    let ended = false;
    void hub.then((loaded) => {
      if (!ended) stop = loaded.init({ channelId, channelName }).stop;
    });
    return () => {
      ended = true;
      stop?.();
    };
  }, [hub, channelId, channelName]);

  return (
    <PushNotificationServiceContext.Provider value={value}>
      {children}
    </PushNotificationServiceContext.Provider>
  );
}

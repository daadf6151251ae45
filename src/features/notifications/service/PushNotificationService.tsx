import { useEffect, useState, type ReactNode } from 'react';
import { createPushHub } from './pushHub';
import { PushNotificationServiceContext } from './PushNotificationServiceContext';

export type PushNotificationServiceProps = {
  channelId: string;
  channelName: string;
  children?: ReactNode;
};

/**
 * Joins the app to push messaging and local notifications: shows foreground messages and
 * hands opened and received pushes to the subscribers, keeping one of each for the next
 * first subscription while nobody takes it.
 */
export function PushNotificationService({
  channelId,
  channelName,
  children,
}: PushNotificationServiceProps) {
  const [hub] = useState(createPushHub);
  // Made once, so subscribers never subscribe again because the provider rendered.
  const [value] = useState(() => ({ subscribe: hub.subscribe, unsubscribe: hub.unsubscribe }));

  useEffect(() => {
    const { stop } = hub.init({ channelId, channelName });
    return stop;
  }, [hub, channelId, channelName]);

  return (
    <PushNotificationServiceContext.Provider value={value}>
      {children}
    </PushNotificationServiceContext.Provider>
  );
}

import type { ReactNode } from 'react';

export type PushNotificationServiceProps = {
  channelId: string;
  channelName: string;
  children?: ReactNode;
};

/** Hosts push handling around the tree; for now it only renders its children. */
export function PushNotificationService({ children }: PushNotificationServiceProps) {
  return <>{children}</>;
}

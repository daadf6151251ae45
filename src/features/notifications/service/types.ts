import type { DisplayedNotification, RemoteMessage } from '@/platform/pushTypes';

/**
 * The data map of a push; the messaging service delivers texts, and any field may be absent.
 * The ids may come as numbers, as the backend's list has them.
 */
export type PushData = {
  notificationId?: string | number;
  broadcastId?: string | number;
  content?: string;
  createDate?: string;
  imageUrl?: string;
  deviceCategory?: string;
  userDeviceId?: string;
  actionUrl?: string;
  deviceId?: string;
  deviceType?: string;
  fcm_options?: { image?: string };
  [key: string]: unknown;
};

/** A push message as the messaging service delivers it. */
export type RemotePush = Omit<RemoteMessage, 'data'> & { data?: PushData };

/** A push as subscribers receive it; one from a local-notification event is the displayed notification. */
export type LocalPush = {
  id: string;
  title: string;
  body: string;
  data?: PushData;
  android?: DisplayedNotification['android'];
  ios?: DisplayedNotification['ios'];
};

/** A subscriber's handlers; each answers whether it took the push. */
export type PushHandlers = {
  onReceive: (push: LocalPush) => Promise<boolean>;
  onOpen: (push: LocalPush) => Promise<boolean>;
};

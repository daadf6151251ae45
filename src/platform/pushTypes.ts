// Shapes shared by the push messaging and local-notification layers and their callers.

/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
    ios?: { badge?: number | string };
  };
  data?: Record<string, unknown>;
}

/** The messaging service's authorisation status. */
export const AuthorizationStatus = {
  NotDetermined: -1,
  Denied: 0,
  Authorized: 1,
  Provisional: 2,
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface PushMessagingService {
  hasPermission(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<AuthorizationStatus>;
  /** The device token, made once and kept until it is deleted. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the application is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Messages whose opening brought the application back from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The message whose opening started the application, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

export const EventType = {
  Unknown: -1,
  Dismissed: 0,
  Press: 1,
  ActionPress: 2,
  Delivered: 3,
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

export const AndroidImportance = { Default: 3, High: 4 } as const;
export const AndroidStyle = { BigPicture: 0, BigText: 1 } as const;

export type AndroidStyleSpec =
  | { type: typeof AndroidStyle.BigPicture; picture: string }
  | { type: typeof AndroidStyle.BigText; text: string };

/** A notification as the local-notification service displays it. */
export interface DisplayedNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: {
    channelId?: string;
    importance?: number;
    smallIcon?: string;
    largeIcon?: string;
    style?: AndroidStyleSpec;
    pressAction?: { id: string };
  };
  ios?: { attachments?: { url: string }[]; badgeCount?: number };
}

export interface NotificationChannel {
  id: string;
  name: string;
  sound?: string;
  lights?: boolean;
  vibration?: boolean;
  importance?: number;
}

export interface NotificationEvent {
  type: EventType;
  detail: { notification?: DisplayedNotification; pressAction?: { id: string } };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

export interface InitialNotification {
  notification: DisplayedNotification;
  pressAction?: { id: string };
}

export interface LocalNotificationService {
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: DisplayedNotification): Promise<string>;
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  onBackgroundEvent(handler: NotificationEventHandler): void;
  getInitialNotification(): Promise<InitialNotification | null>;
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  incrementBadgeCount(): Promise<void>;
  decrementBadgeCount(): Promise<void>;
  /** Notifications scheduled for later; this application schedules none. */
  getTriggerNotifications(): Promise<{ notification: DisplayedNotification }[]>;
  cancelAllNotifications(ids?: string[]): Promise<void>;
  cancelNotification(id: string): Promise<void>;
  /** The application's notification settings page; rejects where there is none. */
  openNotificationSettings(channelId?: string): Promise<void>;
}

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type NotificationPermissionOption = 'alert' | 'badge' | 'sound';

export interface PermissionService {
  checkNotifications(): Promise<PermissionStatus>;
  /** Asks for the permission with the given presentation options (the browser has none). */
  requestNotifications(
    options?: readonly NotificationPermissionOption[],
  ): Promise<PermissionStatus>;
  /** The application's page of the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}

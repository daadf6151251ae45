// Push messaging. There is no push service under Jest: this one hands out one random device
// token until it is deleted, and tests deliver, open and start the app with messages.
import { AuthorizationStatus, type PushMessagingService, type RemoteMessage } from './pushTypes';

export { AuthorizationStatus };
export type { RemoteMessage };

let deviceToken: string | null = null;
let status: AuthorizationStatus = AuthorizationStatus.Authorized;
let askedStatus: AuthorizationStatus = AuthorizationStatus.Authorized;
let initial: RemoteMessage | null = null;
const failing = new Set<keyof PushMessagingService>();
const foreground = new Set<(message: RemoteMessage) => void>();
const opened = new Set<(message: RemoteMessage) => void>();

export function randomToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function check(operation: keyof PushMessagingService): void {
  if (failing.has(operation)) throw new Error(`${operation} failed`);
}

function listen(set: Set<(message: RemoteMessage) => void>, listener: (m: RemoteMessage) => void) {
  set.add(listener);
  return () => void set.delete(listener);
}

export const pushMessaging: PushMessagingService = {
  async hasPermission() {
    check('hasPermission');
    return status;
  },
  async requestPermission() {
    check('requestPermission');
    if (status === AuthorizationStatus.NotDetermined) status = askedStatus;
    return status;
  },
  async getToken() {
    check('getToken');
    deviceToken ??= randomToken();
    return deviceToken;
  },
  async deleteToken() {
    check('deleteToken');
    deviceToken = null;
  },
  onMessage: (listener) => listen(foreground, listener),
  onNotificationOpenedApp: (listener) => listen(opened, listener),
  async getInitialNotification() {
    check('getInitialNotification');
    const message = initial;
    initial = null;
    return message;
  },
};

/** Test helpers. */
export const pushMessagingTesting = {
  /** A message arriving while the app is in the foreground. */
  deliver(message: RemoteMessage): void {
    for (const listener of [...foreground]) listener(message);
  },
  /** A message whose opening brings the app back. */
  open(message: RemoteMessage): void {
    for (const listener of [...opened]) listener(message);
  },
  /** The message whose opening starts the app. */
  setInitial(message: RemoteMessage | null): void {
    initial = message;
  },
  /** The status now, and the one a permission request would give. */
  setPermission(now: AuthorizationStatus, onRequest: AuthorizationStatus = now): void {
    status = now;
    askedStatus = onRequest;
  },
  fail(operation: keyof PushMessagingService, on = true): void {
    if (on) failing.add(operation);
    else failing.delete(operation);
  },
  listenerCounts: () => ({ foreground: foreground.size, opened: opened.size }),
  token: () => deviceToken,
  reset(): void {
    deviceToken = null;
    status = askedStatus = AuthorizationStatus.Authorized;
    initial = null;
    failing.clear();
    foreground.clear();
    opened.clear();
  },
};

// Push messaging in the browser. The device token is kept in local storage until it is
// deleted; messages come from the push stand-in's event stream for that token. A message
// sent as opened is an opened-app message, or, when it waited for the page, the initial one.
// The tabs of the origin are one device with one token: one tab at a time holds the stream
// and shows what comes, so each push is shown once; when it closes, the next tab takes over.
import { platformSettings } from './platformSettings';
import { AuthorizationStatus, type PushMessagingService, type RemoteMessage } from './pushTypes';
import { tabs } from './tabs';

export { AuthorizationStatus };
export type { RemoteMessage };

const TOKEN_KEY = 'zesta.pushToken';
const RETRY_MS = 500;
const RETRY_MAX_MS = 5000;
const READY_WAIT_MS = 2000;

type Envelope = { message: RemoteMessage; opened?: boolean; kept?: boolean };
type Listener = (message: RemoteMessage) => void;

const foreground = new Set<Listener>();
const openedApp = new Set<Listener>();
// Messages that came before anyone listened, handed over to the first listener.
const waitingForeground: RemoteMessage[] = [];
const waitingOpened: RemoteMessage[] = [];
let initial: RemoteMessage | null = null;
let initialAsked = false;
let stream: EventSource | null = null;
let retry: ReturnType<typeof setTimeout> | undefined;
let retryDelay = RETRY_MS;
let ready: Promise<void> | null = null;
let markReady: () => void = () => undefined;
let holdsStream = false;

export function randomToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function storedToken(): string | null {
  try {
    return localStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

function authorization(): AuthorizationStatus {
  if (typeof Notification === 'undefined') return AuthorizationStatus.Denied;
  if (Notification.permission === 'granted') return AuthorizationStatus.Authorized;
  return Notification.permission === 'denied'
    ? AuthorizationStatus.Denied
    : AuthorizationStatus.NotDetermined;
}

function hand(listeners: Set<Listener>, waiting: RemoteMessage[], message: RemoteMessage): void {
  if (listeners.size === 0) waiting.push(message);
  else for (const listener of [...listeners]) listener(message);
}

function receive(envelope: Envelope): void {
  const { message, opened, kept } = envelope;
  if (opened && kept && !initialAsked && initial === null) initial = message;
  else if (opened) hand(openedApp, waitingOpened, message);
  else if (document.visibilityState === 'visible') hand(foreground, waitingForeground, message);
  else showWhileHidden(message);
}

// A hidden page stands for an app in the background: the system shows the message, and
// opening it brings the app back.
function showWhileHidden(message: RemoteMessage): void {
  const { title, body } = message.notification ?? {};
  if (!message.notification || authorization() !== AuthorizationStatus.Authorized) return;
  const shown = new Notification(title ?? '', { body: body ?? '' });
  shown.onclick = () => {
    window.focus();
    shown.close();
    hand(openedApp, waitingOpened, message);
  };
}

function wanted(): boolean {
  return foreground.size > 0 || openedApp.size > 0 || !initialAsked;
}

function connect(): void {
  const token = storedToken();
  // After a refusal only the timer tries again: callers at start would each reopen at once.
  if (!holdsStream || stream || retry || !token || typeof EventSource === 'undefined') return;
  ready ??= new Promise((resolve) => (markReady = resolve));
  const source = new EventSource(
    `${platformSettings().pushServiceUrl}/stream?token=${encodeURIComponent(token)}`,
  );
  stream = source;
  source.addEventListener('push', (event) => {
    try {
      receive(JSON.parse((event as MessageEvent<string>).data) as Envelope);
    } catch {
      // an unreadable message is dropped, as a phone drops a malformed one
    }
  });
  source.addEventListener('ready', () => {
    retryDelay = RETRY_MS;
    markReady();
  });
  source.onerror = () => {
    // An unknown token is refused; try again later, it may be registered by then.
    if (source.readyState !== EventSource.CLOSED) return;
    markReady();
    disconnect();
    if (!wanted()) return;
    retry = setTimeout(() => {
      retry = undefined;
      connect();
    }, retryDelay);
    retryDelay = Math.min(retryDelay * 2, RETRY_MAX_MS);
  };
}

function disconnect(): void {
  clearTimeout(retry);
  retry = undefined;
  stream?.close();
  stream = null;
  ready = null;
}

const streamDecided = tabs.holdWhileOpen('zesta-push-stream', () => {
  holdsStream = true;
  connect();
});

// Another tab made or deleted the device token: the stream follows it.
window.addEventListener('storage', (event) => {
  if (event.key !== TOKEN_KEY && event.key !== null) return;
  disconnect();
  if (wanted()) connect();
});

function listen(set: Set<Listener>, waiting: RemoteMessage[], listener: Listener): () => void {
  set.add(listener);
  connect();
  for (const message of waiting.splice(0)) listener(message);
  return () => void set.delete(listener);
}

export const pushMessaging: PushMessagingService = {
  async hasPermission() {
    return authorization();
  },
  async requestPermission() {
    if (authorization() === AuthorizationStatus.NotDetermined)
      await Notification.requestPermission();
    return authorization();
  },
  async getToken() {
    // under the lock, so that tabs asking at once all get the one token
    const token = await tabs.withLock('zesta-push-token', async () => {
      const stored = storedToken();
      if (stored) return stored;
      const made = randomToken();
      localStorage.setItem(TOKEN_KEY, made);
      return made;
    });
    if (wanted()) connect();
    return token;
  },
  async deleteToken() {
    const token = storedToken();
    disconnect();
    localStorage.removeItem(TOKEN_KEY);
    if (!token) return;
    const answer = await fetch(
      `${platformSettings().pushServiceUrl}/tokens/${encodeURIComponent(token)}`,
      {
        method: 'DELETE',
      },
    );
    if (!answer.ok && answer.status !== 404) throw new Error(`token deletion: ${answer.status}`);
  },
  onMessage: (listener) => listen(foreground, waitingForeground, listener),
  onNotificationOpenedApp: (listener) => listen(openedApp, waitingOpened, listener),
  async getInitialNotification() {
    if (!initialAsked) {
      // Only the tab that holds the stream can have been started by a push.
      await streamDecided;
      connect();
      // The stand-in sends what waited for the page first, then "ready".
      if (ready)
        await Promise.race([ready, new Promise((resolve) => setTimeout(resolve, READY_WAIT_MS))]);
    }
    initialAsked = true;
    const message = initial;
    initial = null;
    return message;
  },
};

// Test pages (never the production build) raise pushes as if they came from the service.
const mode = (import.meta as { env?: { MODE?: string } }).env?.MODE;
if (mode !== undefined && mode !== 'production') {
  Object.assign(window, {
    __zestaPush: {
      deliver: (message: RemoteMessage) => hand(foreground, waitingForeground, message),
      open: (message: RemoteMessage) => hand(openedApp, waitingOpened, message),
    },
  });
}

export const pushMessagingTesting = {};

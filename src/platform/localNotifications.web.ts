// Local notifications in the browser: a display becomes a browser notification where the
// user allowed them, and is reported as delivered either way; a click is the press.
import {
  EventType,
  type DisplayedNotification,
  type LocalNotificationService,
  type NotificationEvent,
  type NotificationEventHandler,
} from './pushTypes';

export * from './pushTypes';

const foreground = new Set<NotificationEventHandler>();
let background: NotificationEventHandler | null = null;
let badge = 0;
let nextId = 0;
/**
 * Browser notifications still open, by id, so that a later cancel can close them. Closing one
 * removes its entry.
 */
const shown = new Map<string, Notification>();

async function emit(event: NotificationEvent): Promise<void> {
  // Foreground handlers take precedence; the background handler is called only when there are
  // none.
  const handlers = foreground.size > 0 ? [...foreground] : background ? [background] : [];
  for (const handler of handlers) await handler(event);
}

function showInBrowser(notification: DisplayedNotification & { id: string }): void {
  // Permission is read at each display, as the user can change it while the page is open. Without
  // it nothing is shown or stored, yet the caller still reports the delivery.
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  // The Android large icon wins over the first iOS attachment. With neither, the icon option is
  // left out altogether.
  const picture = notification.android?.largeIcon ?? notification.ios?.attachments?.[0]?.url;
  const browserNotification = new Notification(notification.title ?? '', {
    body: notification.body ?? '',
    tag: notification.id,
    ...(picture ? { icon: picture } : {}),
  });
  shown.set(notification.id, browserNotification);
  browserNotification.onclick = () => {
    window.focus();
    browserNotification.close();
    void emit({ type: EventType.Press, detail: { notification, pressAction: { id: 'default' } } });
  };
  browserNotification.onclose = () => shown.delete(notification.id);
}

function setAppBadge(count: number): void {
  badge = Math.max(0, count);
  const nav = navigator as Navigator & { setAppBadge?: (n: number) => Promise<void> };
  // Where the browser has no badge method the whole chain is skipped, and a rejected call is
  // swallowed. The count kept above is what getBadgeCount answers in either case.
  void nav.setAppBadge?.(badge).catch(() => undefined);
}

export const localNotifications: LocalNotificationService = {
  // Channels are a phone's grouping; the browser has one kind of notification.
  async createChannel(channel) {
    return channel.id;
  },
  async displayNotification(notification) {
    const withId = { ...notification, id: notification.id ?? `local-${++nextId}` };
    // Only the browser's part is guarded. The delivery event is sent outside the try, so an error
    // from a handler still reaches the caller.
    try {
      showInBrowser(withId);
    } catch {
      // a browser that refuses page notifications still delivers it to the app
    }
    await emit({ type: EventType.Delivered, detail: { notification: withId } });
    return withId.id;
  },
  onForegroundEvent(handler) {
    foreground.add(handler);
    return () => void foreground.delete(handler);
  },
  onBackgroundEvent(handler) {
    background = handler;
  },
  // A browser notification cannot start the page.
  async getInitialNotification() {
    return null;
  },
  async setBadgeCount(count) {
    setAppBadge(count);
  },
  async getBadgeCount() {
    return badge;
  },
  async incrementBadgeCount() {
    setAppBadge(badge + 1);
  },
  async decrementBadgeCount() {
    // The clamp is in setAppBadge: at 0 this passes -1 and the badge stays 0.
    setAppBadge(badge - 1);
  },
  async getTriggerNotifications() {
    return [];
  },
  async cancelAllNotifications(ids) {
    for (const [id, notification] of shown)
      if (!ids || ids.length === 0 || ids.includes(id)) notification.close();
  },
  async cancelNotification(id) {
    // An id that was never shown, or is already closed, has no entry and is ignored.
    shown.get(id)?.close();
  },
  async openNotificationSettings() {
    throw new Error('The browser has no notification settings page for this application');
  },
};

export const localNotificationsTesting = {
  badge: () => badge,
};

// Local notifications under Jest: displays, channels and the badge are recorded, a display
// is reported as delivered, and tests press notifications or start the app with one.
import {
  EventType,
  type DisplayedNotification,
  type InitialNotification,
  type LocalNotificationService,
  type NotificationChannel,
  type NotificationEvent,
  type NotificationEventHandler,
} from './pushTypes';

export * from './pushTypes';

const channels: NotificationChannel[] = [];
const displayed: DisplayedNotification[] = [];
const cancelled: string[][] = [];
const foreground = new Set<NotificationEventHandler>();
let background: NotificationEventHandler | null = null;
let badge = 0;
let initial: InitialNotification | null = null;
let opensSettings: string[] = [];
/**
 * Operations that tests have told to fail; they stay failing until switched off or reset.
 */
const failing = new Set<keyof LocalNotificationService>();

/**
 * Called first in an operation, before any state changes, so a failed call leaves no record.
 * Reading the badge and registering handlers do not consult it, so marking those as failing has no
 * effect.
 */
function check(operation: keyof LocalNotificationService): void {
  if (failing.has(operation)) throw new Error(`${operation} failed`);
}

async function emit(event: NotificationEvent): Promise<void> {
  // The background handler gets an event only while no foreground handler is registered. The set
  // is copied, so a handler may unsubscribe during the loop. Handlers are awaited in turn: one
  // that throws stops the rest, and the error reaches whoever displayed or pressed.
  const handlers = foreground.size > 0 ? [...foreground] : background ? [background] : [];
  for (const handler of handlers) await handler(event);
}

let nextId = 0;

export const localNotifications: LocalNotificationService = {
  async createChannel(channel) {
    check('createChannel');
    channels.push(channel);
    return channel.id;
  },
  async displayNotification(notification) {
    check('displayNotification');
    // Without an id the notification gets the next generated one, local-1 and then local-2. Reset
    // does not restart this counter, so use the returned id rather than expecting a fixed one.
    const shown = { ...notification, id: notification.id ?? `local-${++nextId}` };
    displayed.push(shown);
    await emit({ type: EventType.Delivered, detail: { notification: shown } });
    return shown.id;
  },
  onForegroundEvent(handler) {
    foreground.add(handler);
    return () => void foreground.delete(handler);
  },
  onBackgroundEvent(handler) {
    background = handler;
  },
  async getInitialNotification() {
    check('getInitialNotification');
    // Handed out once: a second call gives null until a test sets another.
    const found = initial;
    initial = null;
    return found;
  },
  async setBadgeCount(count) {
    check('setBadgeCount');
    badge = Math.max(0, count);
  },
  async getBadgeCount() {
    return badge;
  },
  async incrementBadgeCount() {
    check('incrementBadgeCount');
    badge += 1;
  },
  async decrementBadgeCount() {
    check('decrementBadgeCount');
    // Stops at zero: with a badge of 0, max(0, -1) leaves 0.
    badge = Math.max(0, badge - 1);
  },
  async getTriggerNotifications() {
    check('getTriggerNotifications');
    return [];
  },
  async cancelAllNotifications(ids = []) {
    check('cancelAllNotifications');
    // Each call adds one entry: an empty list when no ids were given, while a single cancel adds a
    // list of one id. The displayed record is not shortened.
    cancelled.push(ids);
  },
  async cancelNotification(id) {
    check('cancelNotification');
    cancelled.push([id]);
  },
  async openNotificationSettings(channelId) {
    check('openNotificationSettings');
    opensSettings.push(channelId ?? '');
  },
};

/** Test helpers. */
export const localNotificationsTesting = {
  channels: (): readonly NotificationChannel[] => channels,
  displayed: (): readonly DisplayedNotification[] => displayed,
  cancelled: (): readonly string[][] => cancelled,
  settingsOpened: (): readonly string[] => opensSettings,
  badge: () => badge,
  hasBackgroundHandler: () => background !== null,
  foregroundHandlers: () => foreground.size,
  /** The user presses a displayed notification. */
  press(notification: DisplayedNotification): Promise<void> {
    return emit({
      type: EventType.Press,
      detail: { notification, pressAction: { id: 'default' } },
    });
  },
  emit,
  setInitial(found: InitialNotification | null): void {
    initial = found;
  },
  fail(operation: keyof LocalNotificationService, on = true): void {
    if (on) failing.add(operation);
    else failing.delete(operation);
  },
  reset(): void {
    channels.length = 0;
    displayed.length = 0;
    cancelled.length = 0;
    opensSettings = [];
    foreground.clear();
    background = null;
    badge = 0;
    initial = null;
    failing.clear();
  },
};

/*
 * Connects the platform's push sources to subscribers. init registers the listeners; a foreground
 * message is mapped, given its pictures and displayed, and the delivered or press event of that
 * notification then reaches the subscribers as a received or opened push. Each kind has one
 * pending slot, filled on arrival and emptied when a handler accepts, so a push can wait for a
 * later first subscription. The slots and the subscriber map belong to one hub, while push
 * numbering and the asked-once flags are shared through pushService.
 */
import { Platform } from '@/platform/os';
import {
  AndroidImportance,
  AndroidStyle,
  EventType,
  localNotifications,
  type DisplayedNotification,
  type NotificationEventHandler,
} from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { logger } from '@/shared/lib/logger';
import { pushService } from './pushService';
import type { LocalPush, PushHandlers, RemotePush } from './types';

export type PushChannel = { channelId: string; channelName: string };

export type PushHub = {
  subscribe(id: string, isFirst: boolean, handlers: PushHandlers): Promise<void>;
  unsubscribe(id: string): void;
  onOpenNotification(push: LocalPush): Promise<void>;
  onReceiveNotification(push: LocalPush): Promise<void>;
  onMessageReceived(message: RemotePush): Promise<void>;
  /** Registers the listeners; gives the function that removes them. */
  init(channel: PushChannel): { done: Promise<void>; stop: () => void };
};

/**
 * Accepts a number or numeric text: '3' gives 3, while blank text, 'много', null and infinities
 * give 0. Negative and fractional numbers pass through unchanged.
 */
const badgeOf = (value: unknown): number => {
  const badge = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof badge === 'number' && Number.isFinite(badge) ? badge : 0;
};

/** One provider's subscribers, pending pushes and listeners. */
export function createPushHub(): PushHub {
  // Keyed by subscription id, so subscribing again under the same id replaces the handlers rather
  // than adding a second set.
  const subscribers = new Map<string, PushHandlers>();
  let pendingOpenedPush: LocalPush | null = null;
  let pendingReceivedPush: LocalPush | null = null;
  let channelId = '';

  // Stores the push first and then asks all current subscribers at once; one truthy answer is
  // enough to empty the slot. With no subscribers, only refusals or a handler that rejects, the
  // push stays pending. A newer push of the same kind overwrites an older one still waiting.
  async function offer(push: LocalPush, kind: 'onOpen' | 'onReceive'): Promise<void> {
    if (kind === 'onOpen') pendingOpenedPush = push;
    else pendingReceivedPush = push;
    const answers = await Promise.all([...subscribers.values()].map((h) => h[kind](push)));
    if (!answers.some(Boolean)) return;
    // Only this push leaves its slot: a newer one may have replaced it meanwhile.
    if (kind === 'onOpen' && pendingOpenedPush === push) pendingOpenedPush = null;
    if (kind === 'onReceive' && pendingReceivedPush === push) pendingReceivedPush = null;
  }

  const onOpenNotification = (push: LocalPush) => offer(push, 'onOpen');
  const onReceiveNotification = (push: LocalPush) => offer(push, 'onReceive');

  // Displays a foreground message without calling the subscribers; they hear of it through the
  // delivered event in onEvent. It resolves without waiting for the display, whose failure is
  // logged.
  async function onMessageReceived(message: RemotePush): Promise<void> {
    if (!message.notification) return;
    const push = pushService.mapRemotePushToLocalPush(message);
    // A picture that fails to load is deleted from the message. push.data is the same object as
    // message.data, so the iOS image link disappears from the displayed data too.
    const attachments = await pushService.getIosAttachment(message);
    const androidAttachment = await pushService.getAndroidAttachment(message);
    const badgeCount = badgeOf(message.notification.ios?.badge);
    void localNotifications
      .displayNotification({
        id: push.id,
        title: push.title,
        body: push.body,
        data: push.data,
        ios: { attachments, badgeCount },
        android: {
          channelId,
          importance: AndroidImportance.High,
          smallIcon: 'ic_small_icon',
          ...(androidAttachment
            ? { largeIcon: androidAttachment.picture, style: androidAttachment }
            : { style: { type: AndroidStyle.BigText, text: push.body ?? '' } }),
          pressAction: { id: 'default' },
        },
      })
      .catch((error) => logger.error('push display failed', error));
  }

  // Handles delivery and press and ignores other event types. The handlers are awaited, so the
  // returned promise lasts until the subscribers have answered.
  const onEvent: NotificationEventHandler = async ({ type, detail }) => {
    const notification = detail.notification;
    if (!notification) return;
    const push = asLocalPush(notification);
    if (type === EventType.Delivered) await onReceiveNotification(push);
    else if (type === EventType.Press) await onOpenNotification(push);
  };

  function init({ channelId: id, channelName }: PushChannel) {
    // Set at once, before any step runs, because onMessageReceived reads it at display time; the
    // latest init decides the channel.
    channelId = id;
    const cancels: (() => void)[] = [];
    let stopped = false;
    // Collects what stop has to undo; a cancel function that arrives after stop is run
    // immediately, since the list will not be read again.
    const keep = (cancel: () => void) => {
      if (stopped) cancel();
      else cancels.push(cancel);
    };
    const android = Platform.OS === 'android';
    // Each step stands alone: one that fails is logged and the later listeners still come.
    const steps: [string, () => Promise<void> | void][] = [
      [
        'initial push',
        async () => {
          // Asked on both platforms, which uses up the once-per-process flag, but handed on only
          // on Android.
          const message = await pushService.getInitialPush();
          // Not awaited, so a slow subscriber cannot hold up the remaining start-up steps.
          if (message && android)
            void onOpenNotification(pushService.mapRemotePushToLocalPush(message)).catch(noop);
        },
      ],
      [
        'initial local push',
        async () => {
          const initial = await pushService.getInitialLocalPush();
          if (initial && android)
            void onOpenNotification(asLocalPush(initial.notification)).catch(noop);
        },
      ],
      [
        'opened-app messages',
        () =>
          keep(
            pushMessaging.onNotificationOpenedApp((message) => {
              if (android)
                void onOpenNotification(pushService.mapRemotePushToLocalPush(message)).catch(noop);
            }),
          ),
      ],
      [
        'local-notification events',
        () => {
          keep(localNotifications.onForegroundEvent(onEvent));
          // No cancel function is kept for this one, so the background handler stays registered
          // after stop.
          localNotifications.onBackgroundEvent(onEvent);
        },
      ],
      [
        'channel',
        async () => {
          // Runs before the foreground listener is added, because the notifications that listener
          // displays name this channel.
          await localNotifications.createChannel({
            id,
            name: channelName,
            sound: 'default',
            lights: true,
            vibration: true,
            importance: AndroidImportance.High,
          });
        },
      ],
      [
        'foreground messages',
        () =>
          keep(
            pushMessaging.onMessage((message) => {
              void onMessageReceived(message as RemotePush).catch(noop);
            }),
          ),
      ],
    ];
    // Runs the steps strictly in order and checks stopped before each, so stopping midway leaves
    // the rest unregistered.
    const done = (async () => {
      for (const [name, step] of steps) {
        if (stopped) return;
        try {
          await step();
        } catch (error) {
          logger.error(`push start-up: ${name} failed`, error);
        }
      }
    })();
    return {
      done,
      stop: () => {
        stopped = true;
        // splice empties the list as it is read, so calling stop twice cancels each listener once.
        for (const cancel of cancels.splice(0)) cancel();
      },
    };
  }

  // Registers the handlers before anything is awaited, so pushes arriving meanwhile reach them.
  // Only a first subscription is offered what is pending, and a received push goes ahead of an
  // opened one: with both waiting, the opened push stays for the next first subscription.
  async function subscribe(id: string, isFirst: boolean, handlers: PushHandlers): Promise<void> {
    subscribers.set(id, handlers);
    if (!isFirst) return;
    const opened = pendingOpenedPush;
    if (opened && !pendingReceivedPush && (await handlers.onOpen(opened))) {
      if (pendingOpenedPush === opened) pendingOpenedPush = null;
    }
    const received = pendingReceivedPush;
    if (received && (await handlers.onReceive(received))) {
      if (pendingReceivedPush === received) pendingReceivedPush = null;
    }
  }

  return {
    subscribe,
    unsubscribe: (id) => void subscribers.delete(id),
    onOpenNotification,
    onReceiveNotification,
    onMessageReceived,
    init,
  };
}

function noop(): void {}

/**
 * Fills a missing id, title or body with an empty string and carries the other displayed fields
 * along.
 */
function asLocalPush(notification: DisplayedNotification): LocalPush {
  return {
    ...notification,
    id: notification.id ?? '',
    title: notification.title ?? '',
    body: notification.body ?? '',
  } as LocalPush;
}

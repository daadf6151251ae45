/*
 * Tests the hub directly, without React. The first group calls its open, receive and subscribe
 * methods by hand to pin down who gets a pending push and when its slot is emptied. The later
 * groups run init and feed messages through the platform test controls, following them from the
 * listener to the displayed notification and on to the subscriber. Handlers record what they
 * accept in a Seen list, which most assertions compare as a whole.
 */
import { setPlatformForTests } from '@/platform/os';
import { imageCacheTesting } from '@/platform/imageCache';
import { AndroidStyle, localNotificationsTesting } from '@/platform/localNotifications';
import { pushMessagingTesting } from '@/platform/pushMessaging';
import { createPushHub } from './pushHub';
import { resetPushServiceForTests } from './pushService';
import type { LocalPush, PushHandlers } from './types';

const CHANNEL = { channelId: 'brimsal-zesta', channelName: 'Уведомления Готовим с Brimsal' };
const push = (id: string): LocalPush => ({ id, title: `t${id}`, body: '', data: {} });

type Seen = { kind: 'open' | 'receive'; id: string }[];
/**
 * Builds handlers that record a push and answer true when accept agrees, and otherwise answer
 * false and record nothing. The answer matters as much as the record, because the hub empties a
 * slot only on a truthy one.
 */
function subscriber(seen: Seen, accept: (push: LocalPush) => boolean = () => true): PushHandlers {
  return {
    onOpen: async (p) => (accept(p) ? (seen.push({ kind: 'open', id: p.id }), true) : false),
    onReceive: async (p) => (accept(p) ? (seen.push({ kind: 'receive', id: p.id }), true) : false),
  };
}

/**
 * Starts as a function that does nothing, so afterEach can call it after tests that never switch
 * the platform.
 */
let restorePlatform: () => void = () => undefined;
beforeEach(() => {
  pushMessagingTesting.reset();
  localNotificationsTesting.reset();
  imageCacheTesting.reset();
  // Mapped pushes are numbered by a counter shared by all hubs; the ids of '1' expected below hold
  // only when it starts again for each test.
  resetPushServiceForTests();
});
afterEach(() => restorePlatform());

describe('pending pushes', () => {
  it('a pending opened push goes once, to the first subscriber that accepts it', async () => {
    const hub = createPushHub();
    // Nobody is subscribed yet, so no handler accepts the push and it stays in the opened slot.
    await hub.onOpenNotification(push('1'));
    const rejecting: Seen = [];
    await hub.subscribe(
      'a',
      true,
      subscriber(rejecting, () => false),
    );
    const first: Seen = [];
    await hub.subscribe('b', true, subscriber(first));
    const later: Seen = [];
    await hub.subscribe('c', true, subscriber(later));
    // The first subscriber declined, which left the push in place; the second accepted and emptied
    // the slot, so the third found nothing.
    expect([rejecting, first, later]).toEqual([[], [{ kind: 'open', id: '1' }], []]);
  });

  // A subscription looks at the opened slot only while the received slot is empty. The first
  // subscriber therefore empties the received slot, and the second one finds the opened push still
  // there.
  it('with both slots filled a first subscription gets the received push; the opened one waits', async () => {
    const hub = createPushHub();
    await hub.onOpenNotification(push('opened'));
    await hub.onReceiveNotification(push('received'));
    const first: Seen = [];
    await hub.subscribe('a', true, subscriber(first));
    const second: Seen = [];
    await hub.subscribe('b', true, subscriber(second));
    expect(first).toEqual([{ kind: 'receive', id: 'received' }]);
    expect(second).toEqual([{ kind: 'open', id: 'opened' }]);
  });

  it('a subscription made again is offered nothing; a failing handler leaves the push pending', async () => {
    const hub = createPushHub();
    await hub.subscribe('a', true, subscriber([]));
    // Subscriber 'a' accepts this push, so the opened slot is empty again before the failing
    // handler comes in.
    await hub.onOpenNotification(push('1')).catch(() => undefined);
    hub.unsubscribe('a');
    const failing: PushHandlers = {
      onOpen: async () => {
        throw new Error('handler failed');
      },
      onReceive: async () => false,
    };
    // Passing false for isFirst registers the handlers without offering them anything pending.
    await hub.subscribe('f', false, failing);
    // The push is stored before the handlers run, so the rejection skips the step that would empty
    // the slot.
    await expect(hub.onOpenNotification(push('2'))).rejects.toThrow('handler failed');
    hub.unsubscribe('f');
    const again: Seen = [];
    await hub.subscribe('b', false, subscriber(again));
    const fresh: Seen = [];
    await hub.subscribe('c', true, subscriber(fresh));
    expect(again).toEqual([]);
    // Only push '2' is left: '1' was accepted earlier, and subscriber 'b' was passed over because
    // its subscription was not a first one.
    expect(fresh).toEqual([{ kind: 'open', id: '2' }]);
  });
});

describe('start-up', () => {
  // Each row breaks one asynchronous start-up step. The last step registers the foreground
  // listener, so a count of 1 there shows that the sequence ran to its end.
  it.each([
    ['getInitialNotification', () => pushMessagingTesting.fail('getInitialNotification')],
    [
      'getInitialNotification (local)',
      () => localNotificationsTesting.fail('getInitialNotification'),
    ],
    ['createChannel', () => localNotificationsTesting.fail('createChannel')],
  ])('a failing %s leaves the later listeners registered', async (_, breakStep) => {
    breakStep();
    const { done, stop } = createPushHub().init(CHANNEL);
    // done resolves even though a step failed, because init catches and logs the error of each
    // step.
    await done;
    expect(pushMessagingTesting.listenerCounts()).toEqual({ foreground: 1, opened: 1 });
    expect(localNotificationsTesting.foregroundHandlers()).toBe(1);
    stop();
    expect(pushMessagingTesting.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
    // The background handler outlives stop on purpose of the code's structure: init never adds a
    // cancel function for it.
    expect(localNotificationsTesting.hasBackgroundHandler()).toBe(true);
  });

  // The whole channel is compared, so a change to any setting passed by init shows up here;
  // AndroidImportance.High arrives as 4.
  it('creates the channel as the phone shows it', async () => {
    await createPushHub().init(CHANNEL).done;
    expect(localNotificationsTesting.channels()).toEqual([
      {
        id: 'brimsal-zesta',
        name: 'Уведомления Готовим с Brimsal',
        sound: 'default',
        lights: true,
        vibration: true,
        importance: 4,
      },
    ]);
  });

  it('on Android the push that started the app reaches the first subscriber, once per process', async () => {
    pushMessagingTesting.setInitial({
      notification: { title: 'Старт' },
      data: { notificationId: '5' },
    });
    const hub = createPushHub();
    await hub.init(CHANNEL).done;
    const seen: Seen = [];
    await hub.subscribe('a', true, subscriber(seen));
    // The id is the counter's first number, not the '5' in the message data, which travels only
    // inside data.
    expect(seen).toEqual([{ kind: 'open', id: '1' }]);

    pushMessagingTesting.setInitial({ notification: { title: 'Снова' } });
    // A new hub has empty slots of its own, but the asked-once flag lives in the push service
    // module. The second init therefore gets null although a new initial message is set.
    const second = createPushHub();
    await second.init(CHANNEL).done;
    const later: Seen = [];
    await second.subscribe('b', true, subscriber(later));
    expect(later).toEqual([]);
  });

  // Sets up three sources that init ignores on iOS: the initial remote push, the initial local one
  // and a message that reopened the app. Only the press event, which has no platform check, gets
  // through.
  it('on iOS only a press on a displayed notification becomes an opened push', async () => {
    restorePlatform = setPlatformForTests('ios');
    pushMessagingTesting.setInitial({ notification: { title: 'Старт' } });
    localNotificationsTesting.setInitial({ notification: { id: 'local', title: 'Локальное' } });
    const hub = createPushHub();
    await hub.init(CHANNEL).done;
    const seen: Seen = [];
    await hub.subscribe('a', true, subscriber(seen));
    pushMessagingTesting.open({ notification: { title: 'Вернуло' } });
    await localNotificationsTesting.press({ id: 'pressed', title: 'Нажато' });
    expect(seen).toEqual([{ kind: 'open', id: 'pressed' }]);
  });
});

describe('foreground messages', () => {
  // Waits for done before subscribing, since the foreground message listener is the last thing
  // init registers; a message delivered earlier would have no listener.
  async function started() {
    const hub = createPushHub();
    await hub.init(CHANNEL).done;
    const seen: Seen = [];
    await hub.subscribe('a', true, subscriber(seen));
    return seen;
  }
  // The message listener does not return its promise, so a test cannot await the display directly.
  // A zero-delay timer lets the queued promise steps finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows a message, and its delivery reaches subscribers as a received push', async () => {
    const seen = await started();
    pushMessagingTesting.deliver({
      notification: { title: 'Новые рецепты', body: 'Загляните в каталог', ios: { badge: '3' } },
      data: { notificationId: '5003' },
    });
    await settle();
    // The badge text '3' has become the number 3, and with no picture given the Android style
    // falls back to big text holding the body.
    expect(localNotificationsTesting.displayed()).toEqual([
      {
        id: '1',
        title: 'Новые рецепты',
        body: 'Загляните в каталог',
        data: { notificationId: '5003' },
        ios: { attachments: [], badgeCount: 3 },
        android: {
          channelId: 'brimsal-zesta',
          importance: 4,
          smallIcon: 'ic_small_icon',
          style: { type: AndroidStyle.BigText, text: 'Загляните в каталог' },
          pressAction: { id: 'default' },
        },
      },
    ]);
    // The hub does not hand the message on itself; this entry comes from the delivered event that
    // follows the display, and it carries the displayed id.
    expect(seen).toEqual([{ kind: 'receive', id: '1' }]);
  });

  it('a data-only message is neither shown nor handed on', async () => {
    const seen = await started();
    // Without a notification part the hub returns before it maps anything, so no id is used up
    // either.
    pushMessagingTesting.deliver({ data: { notificationId: '5003' } });
    await settle();
    expect(localNotificationsTesting.displayed()).toEqual([]);
    expect(seen).toEqual([]);
  });

  // Covers values the types rule out but a sender could still supply. Text that is not a string
  // becomes an empty string, as with the title 7, and a badge that gives no finite number becomes
  // 0.
  it.each([
    ['no title, body or badge', {}, { title: '', body: '', badge: 0 }],
    ['a badge that is no number', { ios: { badge: 'много' } }, { title: '', body: '', badge: 0 }],
    [
      'a title of another type',
      { title: 7, body: 'Текст' },
      { title: '', body: 'Текст', badge: 0 },
    ],
  ])('odd fields crash nothing: %s', async (_, notification, shown) => {
    await started();
    // The cast gets the badly typed rows past the compiler; the check happens at run time in the
    // mapping.
    pushMessagingTesting.deliver({ notification: notification as never });
    await settle();
    const [display] = localNotificationsTesting.displayed();
    expect({ title: display.title, body: display.body, badge: display.ios?.badgeCount }).toEqual(
      shown,
    );
  });

  it('pictures that load are attached; one that fails gives the big-text style on Android', async () => {
    // The pattern matches both broken.png and broken-ios.png, so in the second message the Android
    // and iOS pictures both fail.
    imageCacheTesting.failWhen((url) => url.includes('broken'));
    await started();
    pushMessagingTesting.deliver({
      notification: { title: 'А', body: 'Б', android: { imageUrl: 'https://cdn.example/ok.png' } },
      data: { fcm_options: { image: 'https://cdn.example/ios.png' } },
    });
    pushMessagingTesting.deliver({
      notification: {
        title: 'В',
        body: 'Г',
        android: { imageUrl: 'https://cdn.example/broken.png' },
      },
      data: { fcm_options: { image: 'https://cdn.example/broken-ios.png' } },
    });
    await settle();
    // Notifications are listed in the order they were shown, and here the message with working
    // pictures was delivered first.
    const [ok, broken] = localNotificationsTesting.displayed();
    expect(ok.android).toMatchObject({
      largeIcon: 'https://cdn.example/ok.png',
      style: { type: AndroidStyle.BigPicture, picture: 'https://cdn.example/ok.png' },
    });
    expect(ok.ios?.attachments).toEqual([{ url: 'https://cdn.example/ios.png' }]);
    expect(broken.android?.largeIcon).toBeUndefined();
    // A failed picture costs only the picture: the notification still appears, with its body 'Г'
    // as the expanded text.
    expect(broken.android?.style).toEqual({ type: AndroidStyle.BigText, text: 'Г' });
    expect(broken.ios?.attachments).toEqual([]);
  });
});

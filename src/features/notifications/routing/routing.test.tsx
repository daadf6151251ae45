/*
 * Follows an opened push from its raw data to the screen it leads to. The first groups call the
 * functions directly: the record made from the data, the guards it relies on, and the choice
 * between link, details and list. The last group mounts the handler inside the push service and
 * feeds it pushes through the platform's test controls.
 */
import { act, render } from '@testing-library/react-native';
import { PushNotificationService } from '../service/PushNotificationService';
import { resetPushServiceForTests } from '../service/pushService';
import { pushMessagingTesting } from '@/platform/pushMessaging';
import { localNotificationsTesting } from '@/platform/localNotifications';
import type { LocalPush } from '../service/types';
import { isBroadcastNotificationPush, isDeviceLocalPush, isNotificationPush } from './guards';
import { NotificationPushHandler } from './NotificationPushHandler';
import { createOpenNotificationsScreen } from './openNotificationsScreen';
import { recordFromPush } from './pushRecord';

const DATE = '2026-10-14T09:30:00Z';
/**
 * The default title and body show up in the expected records; the body stands in for the content
 * where the data has none.
 */
const push = (data: LocalPush['data'], title = 'Заголовок', body = 'Текст пуша'): LocalPush => ({
  id: '1',
  title,
  body,
  data,
});

describe('recordFromPush', () => {
  // In the third case the broadcast id is dropped, since it is looked at only when no personal id
  // is usable, and the empty content is kept because only an absent one falls back to the body. In
  // the odd case the date and the picture become empty texts, while the actionUrl, an object, is
  // left out of the record.
  it.each([
    [
      'a personal notification',
      {
        notificationId: '5003',
        content: 'Полный текст',
        createDate: DATE,
        imageUrl: 'https://cdn.example/a.png',
      },
      {
        id: '5003',
        title: 'Заголовок',
        content: 'Полный текст',
        isRead: false,
        createDate: DATE,
        imageUrl: 'https://cdn.example/a.png',
      },
    ],
    [
      'a broadcast, without content or picture',
      { broadcastId: '9001', createDate: DATE, actionUrl: 'https://x.example/?a=1&fastlink' },
      {
        id: '9001',
        broadcastId: '9001',
        title: 'Заголовок',
        content: 'Текст пуша',
        isRead: false,
        createDate: DATE,
        imageUrl: '',
        actionUrl: 'https://x.example/?a=1&fastlink',
      },
    ],
    [
      'both ids: the personal one wins, an empty content stays empty',
      { notificationId: '5003', broadcastId: '9001', content: '', createDate: DATE },
      {
        id: '5003',
        title: 'Заголовок',
        content: '',
        isRead: false,
        createDate: DATE,
        imageUrl: '',
      },
    ],
    [
      'ids as numbers, the way the list sends them',
      { notificationId: 5003, broadcastId: 9001, createDate: DATE },
      {
        id: 5003,
        title: 'Заголовок',
        content: 'Текст пуша',
        isRead: false,
        createDate: DATE,
        imageUrl: '',
      },
    ],
    [
      'a broadcast by a number',
      { broadcastId: 9001, createDate: DATE },
      {
        id: 9001,
        broadcastId: 9001,
        title: 'Заголовок',
        content: 'Текст пуша',
        isRead: false,
        createDate: DATE,
        imageUrl: '',
      },
    ],
    [
      'odd data: an unreadable date, fields of other types',
      {
        notificationId: '5003',
        createDate: 'позавчера',
        imageUrl: 42,
        actionUrl: {},
        deviceCategory: 'KETTLE',
      },
      {
        id: '5003',
        title: 'Заголовок',
        content: 'Текст пуша',
        isRead: false,
        createDate: '',
        imageUrl: '',
        deviceCategory: 'KETTLE',
      },
    ],
  ])('%s', (_, data, record) => {
    // The cast lets the cases hold values that the type of push data may not allow, such as a
    // number for the picture.
    expect(recordFromPush(push(data as LocalPush['data']))).toEqual(record);
  });

  // Two checks are at work. The empty id is stopped by the guard, which wants a truthy value. The
  // object and Infinity are truthy and pass it, and are refused because an id must be a text or a
  // finite number.
  it.each([
    ['no data', undefined],
    ['a device push', { deviceId: 'd1', deviceType: 'KETTLE' }],
    ['an id of another type', { notificationId: { id: 5003 } }],
    ['an id that is no finite number', { notificationId: Infinity }],
    ['an empty id', { notificationId: '' }],
  ])('%s names no notification', (_, data) => {
    expect(recordFromPush(push(data as LocalPush['data']))).toBeUndefined();
  });

  it('the guards test for present, non-empty values', () => {
    expect([isNotificationPush(undefined), isNotificationPush({ notificationId: '1' })]).toEqual([
      false,
      true,
    ]);
    expect([
      isBroadcastNotificationPush({ broadcastId: '' }),
      isBroadcastNotificationPush({ broadcastId: '7' }),
    ]).toEqual([false, true]);
    // A device push needs both fields; the id alone is not enough.
    expect([
      isDeviceLocalPush({ deviceId: 'd' }),
      isDeviceLocalPush({ deviceId: 'd', deviceType: 't' }),
    ]).toEqual([false, true]);
  });
});

describe('the home stack callback', () => {
  const record = (actionUrl?: string) => ({
    id: '5003',
    title: '',
    content: '',
    isRead: false,
    createDate: DATE,
    actionUrl,
  });
  // Each case expects exactly one call, so a fast link must not open the details as well. The
  // store marker and the plain link are not fast links and go to the details.
  it.each([
    ['nothing: the list', undefined, [['navigate', 'NotificationsList']]],
    [
      'a fast link: the link alone',
      record('https://x.example/link?recipeId=1&fastlink'),
      [['openLink', 'https://x.example/link?recipeId=1&fastlink']],
    ],
    [
      'the store marker: the details',
      record('brimsal-app.update'),
      [['navigate', 'NotificationsDetails']],
    ],
    [
      'a plain link: the details',
      record('https://shop.brimsal.example'),
      [['navigate', 'NotificationsDetails']],
    ],
  ])('%s', (_, notification, calls) => {
    // Keeps the calls in order with their first argument only; the notification passed along to
    // the details is not checked here.
    const seen: string[][] = [];
    createOpenNotificationsScreen({
      navigate: (route) => void seen.push(['navigate', route]),
      openLink: (url) => void seen.push(['openLink', url]),
    })(notification);
    expect(seen).toEqual(calls);
  });
});

describe('NotificationPushHandler', () => {
  // These modules keep state outside the rendered tree, so a push or a service left from an
  // earlier test has to be cleared first.
  beforeEach(() => {
    pushMessagingTesting.reset();
    localNotificationsTesting.reset();
    resetPushServiceForTests();
  });
  // Gives pending promises and the updates they cause time to finish inside act.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

  it('routes the push that started the app once it mounts; a received push routes nothing', async () => {
    // Set before the first render, as the push that opened the app is there before any component
    // is.
    pushMessagingTesting.setInitial({
      notification: { title: 'Старт' },
      data: { notificationId: '5003', createDate: DATE },
    });
    const onOpen = jest.fn();
    // The flag mounts the handler later than the service around it, which stays in place between
    // the two renders.
    const tree = (handler: boolean) => (
      <PushNotificationService channelId="brimsal-zesta" channelName="Уведомления">
        {handler ? <NotificationPushHandler onOpenNotificationsScreen={onOpen} /> : null}
      </PushNotificationService>
    );
    // The service runs first with no handler, so the starting push has to be kept until one
    // mounts.
    const view = render(tree(false));
    await settle();
    view.rerender(tree(true));
    await settle();
    // Comparing the whole list of calls also proves that the starting push was routed once.
    expect(onOpen.mock.calls).toEqual([[expect.objectContaining({ id: '5003', title: 'Старт' })]]);

    act(() =>
      pushMessagingTesting.deliver({
        notification: { title: 'Пришло' },
        data: { notificationId: '1' },
      }),
    );
    await settle();
    // Still the one call from the start: the delivered push was received, not opened.
    expect(onOpen).toHaveBeenCalledTimes(1);
    // This push has a title but no data, so no record can be made from it.
    act(() => pushMessagingTesting.open({ notification: { title: 'Без id' } }));
    await settle();
    // The callback is still called, with undefined, which the home stack's routing takes as a
    // request for the list.
    expect(onOpen.mock.calls[1]).toEqual([undefined]);
  });
});

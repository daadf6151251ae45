import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import React from 'react';
import { imageCacheTesting } from '@/platform/imageCache';
import { linkingTesting } from '@/platform/linking';
import { renderThemed } from '@/shared/ui/testing/themes';
import { settings } from '@/app/config/settings';
import type { NotificationRecord } from '../api/types';
import { readableDate } from '../list/NotificationItem';
import { demoSessionPerFile, notificationList, queryWrapper } from '../testing/demoSession';
import { actionButtonOf } from './actionButton';
import { NotificationDetails } from './NotificationDetails';
import { useReadNotificationEffect } from './useReadNotificationEffect';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const session = demoSessionPerFile();
afterEach(() => imageCacheTesting.reset());

const record = (fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id: 7001,
  title: 'Уведомление',
  content: 'Текст',
  isRead: false,
  createDate: new Date().toISOString(),
  imageUrl: '',
  ...fields,
});

describe('actionButtonOf', () => {
  it.each([
    ['brimsal-app.update', { kind: 'store', title: 'Перейти в магазин' }],
    [
      'https://zesta.example/link?categoryId=2&fastlink',
      {
        kind: 'link',
        title: 'Перейти по ссылке',
        url: 'https://zesta.example/link?categoryId=2&fastlink',
      },
    ],
    ['', null],
    [undefined, null],
    [null, null],
    [42, null],
  ])('%p gives %p', (actionUrl, expected) => {
    expect(actionButtonOf(actionUrl)).toEqual(expected);
  });
});

describe('readableDate', () => {
  it.each([undefined, null, '', 'вчера', '2026-13-45T99:00:00Z', 17])(
    'an unreadable date %p gives an empty line',
    (value) => {
      expect(readableDate(value)).toBe('');
    },
  );

  it('today reads "Сегодня, HH:mm"', () => {
    expect(readableDate(new Date().toISOString())).toMatch(/^Сегодня, \d\d:\d\d$/);
  });
});

describe('useReadNotificationEffect', () => {
  const reads = () =>
    session.requests('/v1/notifications').filter((request) => request.method === 'PUT');

  it.each<[string, Partial<NotificationRecord>, string | null]>([
    ['a personal notification by its id', {}, 'notificationId=7001'],
    ['a broadcast by its broadcast id', { broadcastId: 9001 }, 'broadcastId=9001'],
    ['nothing for a read one', { isRead: true }, null],
  ])('marks %s', async (_case, fields, query) => {
    session.setNotifications([{ ...notificationList(1, 1)[0], ...fields } as never]);
    const { wrapper } = queryWrapper();
    const shown = record(fields);
    renderHook(() => useReadNotificationEffect(shown), { wrapper });
    if (query === null) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(reads()).toEqual([]);
      return;
    }
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(reads()[0].url.split('?')[1]).toBe(query);
  });

  it('does not mark again when the screen renders again with the same record', async () => {
    session.setNotifications(notificationList(1, 1));
    const { wrapper } = queryWrapper();
    const shown = record();
    const hook = renderHook(() => useReadNotificationEffect(shown), { wrapper });
    await waitFor(() => expect(reads()).toHaveLength(1));
    hook.rerender(undefined);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reads()).toHaveLength(1);
  });
});

describe('NotificationDetails', () => {
  const draw = (notification: NotificationRecord) => {
    const { wrapper: Wrapper } = queryWrapper();
    return renderThemed(
      <Wrapper>
        <NotificationDetails notification={notification} />
      </Wrapper>,
    );
  };

  it('a record without a readable date shows no date line and no button', () => {
    draw(record({ createDate: undefined as never, actionUrl: undefined }));
    expect(screen.queryByTestId('notification-date')).toBeNull();
    expect(screen.getByText('Уведомление')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a picture that cannot be loaded leaves no picture', async () => {
    imageCacheTesting.failWhen(() => true);
    draw(record({ imageUrl: 'https://pictures.example/broken.png' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it("the store button opens this application's store page", async () => {
    draw(record({ actionUrl: 'brimsal-app.update' }));
    fireEvent.press(screen.getByText('Перейти в магазин'));
    await waitFor(() => expect(linkingTesting.opened()).toContain(settings.androidStoreUrl));
  });
});

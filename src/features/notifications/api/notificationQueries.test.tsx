/*
 * Runs the notification hooks against a demo session and checks the requests it recorded as well
 * as the results. Each test seeds the rows it needs, renders a hook inside a query wrapper and
 * waits for it to settle. The exact request counts rest on the session starting each test with no
 * requests recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { demoSessionPerFile, notificationList, queryWrapper } from '../testing/demoSession';
import {
  NOTIFICATIONS_QUERY_KEYS,
  useGetNotifications,
  useGetNotificationsSettings,
  usePostNotificationsToken,
  usePutNotifications,
  usePutNotificationsSettings,
} from '.';

const session = demoSessionPerFile();
/**
 * `URL` cannot parse a bare path, so a dummy base is supplied; only the query is read. A request
 * without an offset would show up as null.
 */
const offsets = () =>
  session
    .requests('/v1/notifications')
    .map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));

describe('useGetNotifications', () => {
  it('pages 45 notifications at offsets 0, 20 and 40, then stops', async () => {
    session.setNotifications(notificationList(45, 3));
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useGetNotifications(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `result.current` is read again on every turn because each fetched page renders a new result.
    // With 45 rows the loaded counts run 20, 40, 45: the first two become the next offsets, and 45
    // is not below the total, so the loop ends.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(offsets()).toEqual(['0', '20', '40']);
    expect(session.requests('/v1/notifications').every((r) => r.url.includes('limit=20'))).toBe(
      true,
    );
    const ids = result.current.data!.pages.flatMap((page) =>
      page.data.notifications.map((n) => n.id),
    );
    // Distinct ids are counted, so a row repeated on two pages would fail here even if the offsets
    // were right.
    expect(new Set(ids).size).toBe(45);
  });

  it('an empty list costs one request and has no next page', async () => {
    session.setNotifications([]);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => useGetNotifications(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // With no rows loaded, a total of 0 is not above 0, so `nextNotificationsOffset` returns
    // undefined after the first page.
    expect(result.current.hasNextPage).toBe(false);
    expect(offsets()).toEqual(['0']);
  });
});

describe('notification mutations and settings', () => {
  it.each([
    [
      'a broadcast sends only broadcastId',
      { broadcastId: 9001 },
      '/v1/notifications?broadcastId=9001',
    ],
    [
      'a personal one sends only notificationId',
      { notificationId: 7002 },
      '/v1/notifications?notificationId=7002',
    ],
  ])('marking read: %s', async (_, variables, url) => {
    session.setNotifications([
      ...notificationList(3),
      { ...notificationList(1)[0], id: 7100, broadcastId: 9001 },
    ]);
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => usePutNotifications(), { wrapper });
    await act(() => result.current.mutateAsync(variables));
    // The whole list of requests is compared, so an extra call to this path would fail the test as
    // well as a wrong query.
    expect(session.requests('/v1/notifications').map((r) => [r.method, r.url])).toEqual([
      ['PUT', url],
    ]);
  });

  it('the token goes as a query parameter without a body; settings are written as JSON and read afresh', async () => {
    const { wrapper, client } = queryWrapper();
    const token = renderHook(() => usePostNotificationsToken(), { wrapper });
    await act(() => token.result.current.mutateAsync('device-token-1'));
    expect(session.requests('/v1/notifications/token').map((r) => r.url)).toEqual([
      '/v1/notifications/token?pushToken=device-token-1',
    ]);

    const write = renderHook(() => usePutNotificationsSettings(), { wrapper });
    await act(() => write.result.current.mutateAsync({ isMarketingNotificationEnabled: false }));
    const read = renderHook(() => useGetNotificationsSettings(), { wrapper });
    await waitFor(() => expect(read.result.current.isSuccess).toBe(true));
    expect(read.result.current.data?.data.isMarketingNotificationEnabled).toBe(false);
    // Unmounting leaves the settings query without an observer, and its `gcTime` of 0 lets the
    // cached answer go. The next mount therefore has to ask the backend again, which makes the two
    // GETs counted below.
    read.unmount();
    const again = renderHook(() => useGetNotificationsSettings(), { wrapper });
    await waitFor(() => expect(again.result.current.isSuccess).toBe(true));
    // The write goes to the same path, so the method has to be filtered before counting.
    expect(
      session.requests('/v1/notifications/settings').filter((r) => r.method === 'GET'),
    ).toHaveLength(2);
    // Nothing in this test mounts the list, and the settings live under a separate key, so no list
    // entry may appear in the cache.
    expect(client.getQueryData(NOTIFICATIONS_QUERY_KEYS.list())).toBeUndefined();
  });
});

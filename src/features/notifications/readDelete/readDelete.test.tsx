/*
 * Runs the two hooks against the demo session's backend and compares the cached list with what
 * that backend holds. A test sets the backend's notifications, usually loads the list through its
 * own query, calls the hook, and waits for the cache to change. The wait matters because the hooks
 * finish their cache edits only after the backend has answered. The paging tests go on to load the
 * remaining pages, where a wrong offset would show as a lost row.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { localNotifications, localNotificationsTesting } from '@/platform/localNotifications';
import { notificationList, queryWrapper, demoSessionPerFile } from '../testing/demoSession';
import { NOTIFICATIONS_QUERY_KEYS, useGetNotifications, type NotificationsPages } from '../api';
import { createPagesJoin } from '../list/joinPages';
import { usePatchNotificationAsRead } from './usePatchNotificationAsRead';
import { useTempDeleteNotification } from './useTempDeleteNotification';

/**
 * The session is shared by the tests of this file, so each test sets its own notifications before
 * it loads or changes anything.
 */
const session = demoSessionPerFile();
// Without the reset, the badge count left by one test would reach the next, and the broadcast test
// expects to find 0.
beforeEach(() => localNotificationsTesting.reset());

/**
 * Reads the cache and not the rendered list, so rows hidden by temp are still there. Gives
 * undefined when no list is cached.
 */
const cachedRows = (client: QueryClient) =>
  client
    .getQueryData<NotificationsPages>(NOTIFICATIONS_QUERY_KEYS.list())
    ?.pages.flatMap((p) =>
      p.data.notifications.map((n) => ({ id: n.id, isRead: n.isRead, temp: n.temp })),
    );

/**
 * Loads the list until it has the wanted number of pages. A second call serves as a reload, to
 * compare an edited cache with the backend's own order.
 */
async function loadedList(pagesWanted: number) {
  const { client, wrapper } = queryWrapper();
  const list = renderHook(() => useGetNotifications(), { wrapper });
  await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
  // The backend must hold enough rows for the wanted pages; otherwise the page count stops growing
  // and the loop does not end.
  while (list.result.current.data!.pages.length < pagesWanted) {
    await act(() => list.result.current.fetchNextPage());
  }
  return { client, wrapper, list };
}

describe('usePatchNotificationAsRead', () => {
  it('puts the read row where a reload of the list puts it', async () => {
    // Seven unread rows, the rest read; the list loads two pages.
    session.setNotifications(notificationList(30, 7));
    const { client, wrapper } = await loadedList(2);
    const { result } = renderHook(() => usePatchNotificationAsRead(), { wrapper });
    act(() => result.current.readNotification({ notificationId: 7003 }));
    // The cache is edited after the request succeeds, so once the row shows as read the backend
    // has it too, and the reload below sees the new order.
    await waitFor(() => expect(cachedRows(client)?.find((r) => r.id === 7003)?.isRead).toBe(true));

    const reload = await loadedList(2);
    // Compares order as well as read state, so a row marked read but left in the wrong place
    // fails.
    expect(cachedRows(client)).toEqual(cachedRows(reload.client));
  });

  // The backend moves a row read out of the unread block, while the loaded pages may keep it
  // in its place: the next pages must still bring every notification, and the list each once.
  const oldestUnread = () =>
    notificationList(30, 0).map((n, i) => (i === 29 ? { ...n, isRead: false } : n));
  // The three cases differ in what the edit can do with the row. In the second, 7030 is the last
  // of the generated rows and the only unread one, so the read finds no place among the loaded
  // rows and holds it where it was. In the third, the text '7005' must match the number 7005.
  it.each([
    ['25 unread, the fifth read', () => notificationList(30, 25), 7005],
    ['the only unread row older than every loaded read row', oldestUnread, 7030],
    ['a text id for the numbers of the list', () => notificationList(30, 25), '7005'],
  ])('paging on after a read: %s', async (_, list, id) => {
    session.setNotifications(list());
    // Only one page is loaded before the read, so the later pages are asked with the offset
    // counted after the edit.
    const { client, wrapper, list: query } = await loadedList(1);
    const { result } = renderHook(() => usePatchNotificationAsRead(), { wrapper });
    act(() => result.current.readNotification({ notificationId: id }));
    await waitFor(() =>
      expect(cachedRows(client)?.find((r) => String(r.id) === String(id))?.isRead).toBe(true),
    );
    while (query.result.current.hasNextPage) await act(() => query.result.current.fetchNextPage());

    // The raw pages may hold a held row twice, once in its old place and once where the backend
    // sends it; the list's join drops the repeat, so the check is made on its result.
    const shown = createPagesJoin()(query.result.current.data!.pages).map((n) => n.id);
    expect(shown).toHaveLength(30);
    // The length alone would miss one row lost and another doubled. Both sides are sorted the same
    // way, so only the set of ids is compared here.
    expect([...shown].sort()).toEqual(
      session
        .notifications()
        .map((n) => n.id)
        .sort(),
    );
    expect(shown.filter((n) => String(n) === String(id))).toHaveLength(1);
  });

  it('a broadcast is told to the backend and changes nothing here', async () => {
    // The row also has an id of its own, but the read below names only the broadcast.
    session.setNotifications([{ ...notificationList(1)[0], broadcastId: 9001 }]);
    const { client, wrapper } = await loadedList(1);
    const before = cachedRows(client);
    const { result } = renderHook(() => usePatchNotificationAsRead(), { wrapper });
    act(() => result.current.readNotification({ broadcastId: 9001 }));
    await waitFor(() => expect(session.notifications()[0].isRead).toBe(true));
    // No change is expected, so there is nothing to wait for; the pause gives a late success step
    // time to run before the cache is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(cachedRows(client)).toEqual(before);
    expect(localNotificationsTesting.badge()).toBe(0);
  });

  it('without a cached list the badge still drops by one and the unread check is invalidated', async () => {
    session.setNotifications(notificationList(3, 3));
    const { client, wrapper } = queryWrapper();
    // The unread check needs an entry in the cache, or there would be no state to mark as
    // invalidated. No mounted query uses it, so no refetch follows to clear the mark.
    client.setQueryData(NOTIFICATIONS_QUERY_KEYS.isUnread(), { data: { isUnread: true } });
    const { result } = renderHook(() => usePatchNotificationAsRead(), { wrapper });
    await localNotifications.setBadgeCount(2);
    act(() => result.current.readNotification({ notificationId: 7001 }));
    await waitFor(() => expect(localNotificationsTesting.badge()).toBe(1));
    expect(client.getQueryState(NOTIFICATIONS_QUERY_KEYS.isUnread())?.isInvalidated).toBe(true);
    // The hook edits a cached list but does not create one.
    expect(client.getQueryData(NOTIFICATIONS_QUERY_KEYS.list())).toBeUndefined();
  });
});

describe('useTempDeleteNotification', () => {
  it('hides the row at once and removes it once the backend deleted it', async () => {
    session.setNotifications(notificationList(3, 1));
    const { client, wrapper } = await loadedList(1);
    const { result } = renderHook(() => useTempDeleteNotification(), { wrapper });
    act(() => result.current.deleteNotification(7002));
    // Checked without waiting: the row is hidden before the request is sent.
    expect(cachedRows(client)?.find((r) => r.id === 7002)?.temp).toBe(true);
    await waitFor(() => expect(cachedRows(client)?.map((r) => r.id)).toEqual([7001, 7003]));
    expect(session.notifications().map((n) => n.id)).toEqual([7001, 7003]);
  });

  it('shows the row again when the deletion fails', async () => {
    session.setNotifications(notificationList(3, 1));
    const { client, wrapper } = await loadedList(1);
    // Makes the next delete request fail with 404, which leads to the hook's error step.
    session.backend.failNext({ method: 'DELETE', path: '/v1/notifications', status: 404 });
    const { result } = renderHook(() => useTempDeleteNotification(), { wrapper });
    act(() => result.current.deleteNotification(7002));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // False, not undefined: the error step sets the flag back and does not restore an older copy
    // of the list.
    await waitFor(() => expect(cachedRows(client)?.find((r) => r.id === 7002)?.temp).toBe(false));
    expect(cachedRows(client)?.map((r) => r.id)).toEqual([7001, 7002, 7003]);
  });

  it("a second deletion while the first runs: both hide, and only the later request's steps run", async () => {
    session.setNotifications(notificationList(3, 1));
    const { client, wrapper } = await loadedList(1);
    const { result } = renderHook(() => useTempDeleteNotification(), { wrapper });
    // Both calls are made in one act, so the second starts before the first is answered. React
    // Query runs the callbacks given to mutate only for the latest call of the same hook, here the
    // one for 7002.
    act(() => {
      result.current.deleteNotification(7001);
      result.current.deleteNotification(7002);
    });
    expect(
      cachedRows(client)
        ?.filter((r) => r.temp)
        .map((r) => r.id),
    ).toEqual([7001, 7002]);
    await waitFor(() => expect(cachedRows(client)?.map((r) => r.id)).toEqual([7001, 7003]));
    // Row 7001 is gone from the backend, but its success step did not run, so its row stays in the
    // cache, still hidden.
    expect(cachedRows(client)?.[0]).toMatchObject({ id: 7001, temp: true });
    expect(session.notifications().map((n) => n.id)).toEqual([7003]);
  });
});

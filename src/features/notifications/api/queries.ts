import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { loadNotificationsApi } from './notificationsApi';
import {
  NOTIFICATIONS_LAST_ON_MAIN_QUERY_KEYS,
  NOTIFICATIONS_QUERY_KEYS,
  NOTIFICATIONS_SETTINGS_QUERY_KEYS,
} from './queryKeys';
import type {
  NotificationSettings,
  NotificationsModel,
  ReadNotificationsCheck,
  ReadNotificationsResponse,
} from './types';

export const NOTIFICATIONS_PAGE_SIZE = 20;

export type NotificationsPage = AxiosResponse<ReadNotificationsResponse>;
export type NotificationsPages = InfiniteData<NotificationsPage, number>;

type QueryOptions<T> = Omit<UseQueryOptions<AxiosResponse<T>>, 'queryKey' | 'queryFn'> &
  Partial<Pick<UseQueryOptions<AxiosResponse<T>>, 'queryKey' | 'queryFn'>>;

// Pages are never changed, only replaced, so each one is counted once.
const countedRows = new WeakMap<NotificationsPage, number>();

/** The rows of a page that stand for a place in the backend's order. */
function countOf(page: NotificationsPage): number {
  let count = countedRows.get(page);
  if (count === undefined) {
    count = 0;
    for (const row of page.data?.notifications ?? []) if (!row.heldInPlace) count++;
    countedRows.set(page, count);
  }
  return count;
}

/**
 * The offset of the next page: the rows loaded so far, while `total` says there are more.
 * A row read here and held in its place is no longer in the loaded part of the backend's
 * order, so it is not counted.
 */
export function nextNotificationsOffset(pages: NotificationsPage[]): number | undefined {
  const loaded = pages.reduce((sum, page) => sum + countOf(page), 0);
  const total = pages[pages.length - 1]?.data?.total ?? 0;
  return total > loaded ? loaded : undefined;
}

export function useGetNotifications(
  options: Partial<
    UseInfiniteQueryOptions<
      NotificationsPage,
      Error,
      NotificationsPages,
      readonly unknown[],
      number
    >
  > = {},
) {
  return useInfiniteQuery({
    queryKey: NOTIFICATIONS_QUERY_KEYS.list(),
    queryFn: async ({ pageParam }) =>
      (await loadNotificationsApi()).getV1Notifications({
        limit: NOTIFICATIONS_PAGE_SIZE,
        offset: pageParam,
      }),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextNotificationsOffset(pages),
    ...options,
  });
}

export function useGetNotificationsCheck(options: QueryOptions<ReadNotificationsCheck> = {}) {
  return useQuery({
    queryKey: NOTIFICATIONS_QUERY_KEYS.isUnread(),
    queryFn: async () => (await loadNotificationsApi()).getV1NotificationsCheck(),
    ...options,
  });
}

export function useGetLastOnMainNotification(options: QueryOptions<NotificationsModel> = {}) {
  return useQuery({
    queryKey: NOTIFICATIONS_LAST_ON_MAIN_QUERY_KEYS.all,
    queryFn: async () => (await loadNotificationsApi()).getV1NotificationsFocus(),
    ...options,
  });
}

/** Read afresh at each mount: nothing is kept. */
export function useGetNotificationsSettings(options: QueryOptions<NotificationSettings> = {}) {
  return useQuery({
    queryKey: NOTIFICATIONS_SETTINGS_QUERY_KEYS.all,
    queryFn: async () => (await loadNotificationsApi()).getV1NotificationsSettings(),
    gcTime: 0,
    staleTime: 0,
    ...options,
  });
}

/*
 * Hides the row in the cached list, sends the deletion, then either removes the row or shows it
 * again. The list is changed through editList, which applies the page edits to the cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useDeleteNotifications } from '../api/mutations';
import type { NotificationsPage, NotificationsPages } from '../api/queries';
import { NOTIFICATIONS_QUERY_KEYS } from '../api/queryKeys';
import type { NotificationRecord } from '../api/types';
import { removeFromPages, setTempInPages } from './cacheEdits';

/** Deletes a notification: its row hides at once and shows again when the request fails. */
export function useTempDeleteNotification() {
  const queryClient = useQueryClient();
  const { mutate, isPending } = useDeleteNotifications();

  const editList = useCallback(
    (edit: (pages: NotificationsPage[]) => NotificationsPage[]) => {
      // Read anew for each edit, so the steps after the request keep changes made to the list
      // meanwhile. Without a cached list the edit is skipped.
      const cached = queryClient.getQueryData<NotificationsPages>(NOTIFICATIONS_QUERY_KEYS.list());
      if (cached)
        queryClient.setQueryData(NOTIFICATIONS_QUERY_KEYS.list(), {
          ...cached,
          pages: edit(cached.pages),
        });
    },
    [queryClient],
  );

  const deleteNotification = useCallback(
    (id: NotificationRecord['id']) => {
      editList((pages) => setTempInPages(pages, id, true));
      mutate(id, {
        onSuccess: async () => {
          await queryClient.cancelQueries({ queryKey: NOTIFICATIONS_QUERY_KEYS.isUnread() });
          // A list fetch begun before the deletion could still bring the row back, so it is
          // cancelled before the row is removed.
          await queryClient.cancelQueries({ queryKey: NOTIFICATIONS_QUERY_KEYS.list() });
          void queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_QUERY_KEYS.isUnread() });
          editList((pages) => removeFromPages(pages, id));
        },
        // Only the flag is undone, which leaves other edits in place.
        onError: () => editList((pages) => setTempInPages(pages, id, false)),
      });
    },
    [editList, mutate, queryClient],
  );

  return { deleteNotification, isLoading: isPending };
}

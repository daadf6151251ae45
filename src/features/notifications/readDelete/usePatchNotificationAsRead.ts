/*
 * Sends the read to the backend and, once that succeeds, brings the badge, the unread check and
 * the cached list in line without fetching the list again. Running fetches are cancelled first;
 * the list is edited last, through markReadInPages.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { silentApiError } from '../api/apiErrors';
import { usePutNotifications, type ReadNotificationVariables } from '../api/mutations';
import type { NotificationsPages } from '../api/queries';
import { NOTIFICATIONS_LAST_ON_MAIN_QUERY_KEYS, NOTIFICATIONS_QUERY_KEYS } from '../api/queryKeys';
import { pushService } from '../service/pushService';
import { markReadInPages } from './cacheEdits';

/** Marks a notification read; a personal one then moves, read, in the cached list. */
export function usePatchNotificationAsRead() {
  const queryClient = useQueryClient();
  const { mutate } = usePutNotifications({ onError: silentApiError });

  const readNotification = useCallback(
    ({ broadcastId, notificationId }: ReadNotificationVariables) => {
      mutate(
        { broadcastId, notificationId },
        {
          onSuccess: async () => {
            // A read that names only a broadcast ends here: no badge, cache or unread step
            // follows.
            if (notificationId === undefined) return;
            // No fetch that started earlier may land after the edit and undo it.
            await queryClient.cancelQueries({ queryKey: NOTIFICATIONS_QUERY_KEYS.isUnread() });
            await queryClient.cancelQueries({ queryKey: NOTIFICATIONS_QUERY_KEYS.list() });
            pushService.decrementApplicationIconBadgeNumber();
            // Not awaited, so the edit of the list does not wait for a refetch.
            void queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_QUERY_KEYS.isUnread() });
            void queryClient.invalidateQueries({
              queryKey: NOTIFICATIONS_LAST_ON_MAIN_QUERY_KEYS.all,
            });
            // Read after the cancels, so the edit starts from the pages as they are now, not as
            // they were when the request was sent.
            const cached = queryClient.getQueryData<NotificationsPages>(
              NOTIFICATIONS_QUERY_KEYS.list(),
            );
            if (!cached) return;
            const pages = markReadInPages(cached.pages, notificationId);
            // Null means that no loaded row has the id; the cache is then left alone.
            if (pages)
              queryClient.setQueryData(NOTIFICATIONS_QUERY_KEYS.list(), { ...cached, pages });
          },
        },
      );
    },
    [mutate, queryClient],
  );

  return { readNotification };
}

/*
 * Wraps the notification writes as react-query mutations. Each one awaits `loadNotificationsApi()`
 * before it sends its request, so a failed load rejects the mutation just as a failed request
 * does. None of them touches the query cache: a caller that shows the list or the unread mark has
 * to update or invalidate it.
 */
import { useMutation } from '@tanstack/react-query';
import { loadNotificationsApi } from './notificationsApi';
import type { NotificationSettingsOptional } from './types';

export type ReadNotificationVariables = {
  notificationId?: number | string;
  broadcastId?: number | string;
};

// Callers read `isLoading` while a request runs.
const withIsLoading = <R extends { isPending: boolean }>(result: R) => ({
  ...result,
  isLoading: result.isPending,
});

export function usePutNotifications({ onError }: { onError?: (error: unknown) => void } = {}) {
  return withIsLoading(
    useMutation({
      // An undefined id is left out as a key, so `{ broadcastId: 9001 }` passes that key alone.
      // Only undefined is tested: 0 or an empty text would still be passed.
      mutationFn: async ({ notificationId, broadcastId }: ReadNotificationVariables) =>
        (await loadNotificationsApi()).putV1Notifications({
          ...(notificationId === undefined ? {} : { notificationId }),
          ...(broadcastId === undefined ? {} : { broadcastId }),
        }),
      onError,
    }),
  );
}

export function useDeleteNotifications() {
  return withIsLoading(
    useMutation({
      mutationFn: async (notificationId: number | string) =>
        (await loadNotificationsApi()).deleteV1Notifications({ notificationId }),
    }),
  );
}

export function usePostNotificationsToken() {
  return withIsLoading(
    useMutation({
      mutationFn: async (pushToken: string) =>
        (await loadNotificationsApi()).postV1NotificationsToken({ pushToken }),
    }),
  );
}

export function usePutNotificationsSettings() {
  return withIsLoading(
    useMutation({
      mutationFn: async (notificationSettingsOptional: NotificationSettingsOptional) =>
        (await loadNotificationsApi()).putV1NotificationsSettings({ notificationSettingsOptional }),
    }),
  );
}

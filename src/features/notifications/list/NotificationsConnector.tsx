/*
 * Connects the notification list to its data: the paged query supplies pages, the join flattens
 * them into rows, and the presentational list sends its events back here. Deleting and loading are
 * tied together, since the query is disabled while a delete runs. Navigation stays with the
 * caller, which passes in the two open callbacks.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Snack } from '@/shared/ui/snack/model';
import { apiErrorHandler } from '../api/apiErrors';
import { useGetNotifications } from '../api/queries';
import type { NotificationRecord } from '../api/types';
import { usePushAvailable } from '../hooks/usePushAvailable';
import { useTempDeleteNotification } from '../readDelete/useTempDeleteNotification';
import { pushService } from '../service/pushService';
import { createPagesJoin } from './joinPages';
import { Notifications } from './Notifications';
import { useRefreshing } from './useRefreshing';

export const LIST_ERROR_MESSAGE = 'Произошла ошибка, повторите позже.';

const showErrorSnack = () =>
  Snack.error({ message: LIST_ERROR_MESSAGE, hideAfterInteraction: true });
const onListError = apiErrorHandler({ 400: showErrorSnack });

export interface NotificationsConnectorProps {
  onOpenDetails: (record: NotificationRecord) => void;
  onOpenSettings: () => void;
}

export function NotificationsConnector({
  onOpenDetails,
  onOpenSettings,
}: NotificationsConnectorProps): React.JSX.Element {
  // While this flag is true the query below is off; when it drops, the query is enabled again and,
  // with staleTime 0, reloads what it holds.
  const { deleteNotification, isLoading: isDeleting } = useTempDeleteNotification();
  const {
    data,
    error,
    errorUpdatedAt,
    isLoading,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = useGetNotifications({
    enabled: !isDeleting,
    staleTime: 0,
    // Only a pull and a finished delete reload a list that is shown.
    refetchOnWindowFocus: false,
  });
  const { isRefreshing, onRefresh } = useRefreshing(refetch);
  const { enabled: isNotificationsEnabled } = usePushAvailable({
    onFailEnabledPush: pushService.openSettings,
  });

  // errorUpdatedAt is a dependency so that a repeated failure is reported again even if it carries
  // the same error object.
  useEffect(() => {
    if (error) onListError(error);
  }, [error, errorUpdatedAt]);

  // The function is handed over uncalled, so React runs it as the initializer and keeps the join
  // it returns. Each mounted list thus has its own page memory, which survives renders.
  const [join] = useState(createPagesJoin);
  const notifications = useMemo(() => join(data?.pages ?? []), [join, data?.pages]);

  // The end of the list can be reached repeatedly; the guard prevents a second request for a page
  // already on its way or past the last one.
  const onLoadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  return (
    <Notifications
      notifications={notifications}
      isLoading={isLoading}
      isRefreshing={isRefreshing}
      isFetchingMore={isFetchingNextPage}
      isNotificationsEnabled={isNotificationsEnabled}
      onNotificationPress={onOpenDetails}
      onSettingsPress={onOpenSettings}
      onLoadMore={onLoadMore}
      onDelete={deleteNotification}
      onRefresh={onRefresh}
    />
  );
}

/*
 * Polls the notifications check through React Query and shows the answer as one of two bell icons.
 */
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { loadNotificationsApi } from '@/shared/api/apiGroups';
import { Icon } from '@/shared/ui/primitives';

const CHECK_INTERVAL_MS = 30_000;

/** The unread bell: asks at once and every 30 s while `enabledAutoRefetch`, never cached. */
export function NotificationsCheckConnector({
  enabledAutoRefetch,
}: {
  enabledAutoRefetch: boolean;
}) {
  const { data } = useQuery({
    queryKey: ['notifications', 'check'],
    // The API group is loaded when the query runs, not when this module is imported.
    queryFn: async () => (await loadNotificationsApi()).getV1NotificationsCheck(),
    enabled: enabledAutoRefetch,
    refetchInterval: enabledAutoRefetch ? CHECK_INTERVAL_MS : false,
    gcTime: 0,
    staleTime: 0,
  });
  // Before the first answer, or without the flag in it, this is false and the bell shows as off.
  const unread = Boolean((data?.data as { isUnread?: boolean } | undefined)?.isUnread);
  return <Icon name={unread ? 'IconBellOnOutline' : 'IconBellOffOutline'} size={24} />;
}

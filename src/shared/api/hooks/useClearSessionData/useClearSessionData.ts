import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useUnregisterDevice } from '@/features/notifications/hooks/useUnregisterDevice';

import { clearSessionData } from './clearSessionData';

/** The sign-out action, bound to this tree's server-data cache. */
export function useClearSessionData(): () => void {
  const queryClient = useQueryClient();
  const { unregister } = useUnregisterDevice();
  return useCallback(
    () => clearSessionData({ queryClient, unregister }),
    [queryClient, unregister],
  );
}

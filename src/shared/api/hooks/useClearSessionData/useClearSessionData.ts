import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { clearSessionData, type ClearSessionDeps } from './clearSessionData';

/**
 * The sign-out action, bound to this tree's server-data cache. The push feature owns the
 * device's unregister, so its callers hand it in.
 */
export function useClearSessionData({
  unregister,
}: Pick<ClearSessionDeps, 'unregister'>): () => void {
  const queryClient = useQueryClient();
  return useCallback(
    () => clearSessionData({ queryClient, unregister }),
    [queryClient, unregister],
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';

/** Pull-to-refresh state: on from the pull until the reload it started has settled. */
export function useRefreshing(refetch: () => Promise<unknown>): {
  isRefreshing: boolean;
  onRefresh: () => void;
} {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setIsRefreshing(false);
      });
  }, [refetch]);
  return { isRefreshing, onRefresh };
}

import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `action` once a burst of calls has paused for `ms`, with the last call's arguments.
 * Nothing is delivered after the caller unmounts: its screen is gone.
 */
export function useTrailingDebounce<Args extends unknown[]>(
  action: (...args: Args) => void,
  ms: number,
): (...args: Args) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef(action);
  current.current = action;

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  return useCallback(
    (...args: Args) => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        current.current(...args);
      }, ms);
    },
    [ms],
  );
}

import { useCallback, useRef } from 'react';

/** Acts on the first call at once and ignores further calls within `ms` of it; no trailing call. */
export function useLeadingThrottle<Args extends unknown[]>(
  action: (...args: Args) => void,
  ms: number,
): (...args: Args) => void {
  const last = useRef<number | null>(null);
  const current = useRef(action);
  current.current = action;
  return useCallback(
    (...args: Args) => {
      const now = Date.now();
      if (last.current !== null && now - last.current < ms) return;
      last.current = now;
      current.current(...args);
    },
    [ms],
  );
}

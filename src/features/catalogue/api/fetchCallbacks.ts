import { useEffect, useRef, useState } from 'react';
import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';

export interface FetchCallbacks<TData> {
  onSuccess?: (data: TData) => void;
  onError?: (error: unknown) => void;
}

/**
 * Calls `onSuccess` after each fetch that succeeds and `onError` after each that fails, as the
 * cache's own per-query callbacks once did; an answer already cached at mount is no new fetch.
 */
export function useFetchCallbacks<TData>(
  queryKey: QueryKey,
  query: UseQueryResult<TData>,
  { onSuccess, onError }: FetchCallbacks<TData>,
): void {
  const callbacks = useRef({ onSuccess, onError });
  callbacks.current = { onSuccess, onError };
  // The counters of the cache entry: a timestamp could repeat within one millisecond.
  const dataCount = useQueryClient().getQueryState(queryKey)?.dataUpdateCount ?? 0;
  const { data, error, errorUpdateCount } = query;
  const hash = hashKey(queryKey);
  const seen = useRef({ hash, data: dataCount, error: errorUpdateCount });
  // A new key starts from what its entry already holds.
  if (seen.current.hash !== hash) seen.current = { hash, data: dataCount, error: errorUpdateCount };

  useEffect(() => {
    if (dataCount === seen.current.data) return;
    seen.current.data = dataCount;
    callbacks.current.onSuccess?.(data as TData);
  }, [dataCount, data]);

  useEffect(() => {
    if (errorUpdateCount === seen.current.error) return;
    seen.current.error = errorUpdateCount;
    callbacks.current.onError?.(error);
  }, [errorUpdateCount, error]);
}

// Reads a launch started for the first screen before it mounted, by query hash. The first
// user of such a key takes the read over as its own instead of fetching the key again.
const launchReads = new Set<string>();

/** Marks a read the launch starts on behalf of the first screen that will ask for the key. */
export function markLaunchRead(queryKey: QueryKey): void {
  launchReads.add(hashKey(queryKey));
}

/** A catalogue query: stale at once, so each new user of the key fetches it again. */
export function useCatalogueQuery<TData>(
  queryKey: QueryKey,
  queryFn: () => Promise<TData>,
  callbacks: FetchCallbacks<TData> = {},
): UseQueryResult<TData> {
  const hash = hashKey(queryKey);
  const [launchRead] = useState(() => (launchReads.delete(hash) ? hash : undefined));
  // The launch's read, done or under way, is this mount's fetch; one that failed stays so.
  const takesOver = launchRead === hash;
  const query = useQuery({
    queryKey,
    queryFn,
    staleTime: 0,
    ...(takesOver ? { refetchOnMount: false, retryOnMount: false } : {}),
  });
  useFetchCallbacks(queryKey, query, callbacks);
  return query;
}

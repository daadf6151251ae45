import { QueryClient } from '@tanstack/react-query';

/** At most this many more tries of a read whose request got no answer. */
export const LOST_CONNECTION_RETRIES = 3;

/**
 * Whether a failed read is tried again: only when its request got no answer for a reason that
 * may pass (the connection). An answer, a failing one too, is final and already reported.
 */
export function retryLostConnection(failureCount: number, error: unknown): boolean {
  const failure = error as { isAxiosError?: unknown; response?: unknown; code?: unknown } | null;
  const unanswered =
    failure?.isAxiosError === true &&
    failure.response === undefined &&
    failure.code !== 'ERR_CANCELED';
  return unanswered && failureCount < LOST_CONNECTION_RETRIES;
}

/**
 * The one server-data cache of the process. Screens read it through QueryProvider and the
 * environment switch empties it, so a new backend never shows the old one's records.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: retryLostConnection } },
});

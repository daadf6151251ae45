import type { ErrorHandlerMap } from '@/shared/api/http/errorGuard';

/**
 * A call site's failure handler over a status-keyed map. The guard loads with the installed
 * client; the HTTP client's error hook still reports what it reports for every request.
 */
export function apiErrorHandler(handlers: ErrorHandlerMap): (error: unknown) => void {
  return (error) => {
    void import('@/shared/api/http/installedClient')
      .then(({ apiErrorGuard }) => apiErrorGuard(handlers)(error))
      .catch(() => undefined);
  };
}

/** The handler with an empty map: nothing of its own is shown. */
export const silentApiError = apiErrorHandler({});

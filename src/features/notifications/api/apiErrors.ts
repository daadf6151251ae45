/**
 * A call site's failure handler with an empty map: it shows nothing of its own, while the
 * HTTP client's error hook still reports what it reports for every request.
 */
export function silentApiError(error: unknown): void {
  void import('@/shared/api/http/installedClient')
    .then(({ apiErrorGuard }) => apiErrorGuard({})(error))
    .catch(() => undefined);
}

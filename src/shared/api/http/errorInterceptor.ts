import { httpClient } from './client';
import { isHttpErrorGuard } from './errorGuard';
import { redactHttpError } from './redact';

export type ErrorReport = { error: unknown };

/**
 * Installs a response hook that reports every failure to `errorHandler` and passes it on.
 * From here on an HTTP failure carries no credential (see `redactHttpError`).
 */
export function errorInterceptor({
  errorHandler,
}: {
  errorHandler: (report: ErrorReport) => unknown;
}): number {
  return httpClient.interceptors.response.use(undefined, (failure: unknown) => {
    const error = isHttpErrorGuard(failure) ? redactHttpError(failure) : failure;
    try {
      errorHandler({ error });
    } catch {
      // a broken report must not change what the caller receives
    }
    return Promise.reject(error);
  });
}

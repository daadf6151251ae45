import type { ErrorHandlerMap } from '@/shared/api/http';

/**
 * Hands a failed request to a status-keyed map. The guard comes with the HTTP client, which a
 * failed request has loaded already, so it stays out of the screens' own modules.
 */
export async function guardFailure(failure: unknown, handlers: ErrorHandlerMap): Promise<void> {
  const { apiErrorGuard } = await import('@/shared/api/http/errorGuard');
  apiErrorGuard(handlers)(failure);
}

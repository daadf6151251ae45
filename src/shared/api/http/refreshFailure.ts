import { isHttpErrorGuard } from './errorGuard';

/** A refresh failure after which the session cannot go on: the user is signed out. */
export class SessionOverError extends Error {}

/** The backend's word that the refresh token is no good: 401, 403 or "RefreshTokenInvalid". */
export function refusesRefreshToken(failure: unknown): boolean {
  if (!isHttpErrorGuard(failure) || !failure.response) return false;
  const { status, data } = failure.response;
  const code = typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : null;
  return status === 401 || status === 403 || code === 'RefreshTokenInvalid';
}

/**
 * Whether a failed refresh ends the session. Only the backend's refusal of the refresh
 * token and a session this tab can no longer hold do; a server fault, a throttled or
 * unreadable answer or no answer at all leave the stored pair for the next 401 to try.
 */
export function refreshEndsSession(failure: unknown): boolean {
  return failure instanceof SessionOverError || refusesRefreshToken(failure);
}

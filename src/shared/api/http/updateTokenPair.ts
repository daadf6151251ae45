import { settings } from '@/app/config/settings';

import { authApi } from '../instances/instances';
import {
  $tokenStore,
  announceSession,
  readStoredSession,
  resetSessionDomainStores,
  saveRefreshedPairFx,
  sessionGeneration,
  sessionOfTab,
  tokenPairOf,
  updateAuthTokens,
  withSessionLock,
  type StoredSession,
  type TokenPair,
} from '../session';
import { SessionOverError, refusesRefreshToken } from './refreshFailure';
import type { SessionRequestConfig } from './sessionInterceptor';

export const SESSION_ENDED_DURING_REFRESH = 'Сеанс завершён во время обновления токенов';
export const SESSION_REPLACED_MESSAGE = 'Сеанс завершён в другой вкладке';
export const UNUSABLE_REFRESH_ANSWER = 'Сервер ответил на обновление токенов без пары токенов';

/** Settles like `work`, or fails as soon as the session ends, whichever comes first. */
async function unlessSessionEnds<T>(work: Promise<T>): Promise<T> {
  work.catch(() => undefined);
  let stop: () => void = () => undefined;
  const left = new Promise<never>((_, reject) => {
    const subscription = resetSessionDomainStores.watch(() =>
      reject(new Error(SESSION_ENDED_DURING_REFRESH)),
    );
    stop = () => subscription.unsubscribe();
  });
  try {
    return await Promise.race([work, left]);
  } finally {
    stop();
  }
}

// A pair the backend issued that will not be kept: its session is closed at once.
function logOut(pair: TokenPair): void {
  authApi.postV1Logout({ createLogoutRequest: { logoutToken: pair.logoutToken } }).catch(() => {
    // the session then ends with its lifetime
  });
}

type Outcome = { pair: TokenPair; fromOtherTab: boolean };

/**
 * Swaps the stored refresh token for a new pair and stores it, under the lock all tabs
 * share. Inside it the stored pair is read again: when another tab of the same session has
 * stored a newer pair meanwhile, that pair is the answer and nothing is sent.
 */
export async function updateTokenPair(): Promise<TokenPair> {
  const generation = sessionGeneration();
  const ended = () => generation !== sessionGeneration();
  // the token the 401 was for, before anything this tab learns meanwhile replaces it
  const known = $tokenStore.getState().accessToken;
  const session = await sessionOfTab();

  const outcome = await withSessionLock<Outcome>(async () => {
    if (ended()) throw new Error(SESSION_ENDED_DURING_REFRESH);
    const stored = await readStoredSession();
    const pair = checkStored(stored, session);
    if (pair.accessToken !== known) return { pair, fromOtherTab: true };
    // A sign-out frees the lock at once; an answer that comes later is logged out.
    return unlessSessionEnds(refresh(pair, session, ended));
  });
  if (ended()) throw new Error(SESSION_ENDED_DURING_REFRESH);
  if (outcome.fromOtherTab) updateAuthTokens({ accessToken: outcome.pair.accessToken });
  else announceSession({ kind: 'stored', session });
  return outcome.pair;
}

function checkStored({ pair, session: storedSession }: StoredSession, session: string | null) {
  if (!pair) throw new SessionOverError('Не удалось получить токены!');
  // Signed out elsewhere and another session stored: never this tab's to use.
  if (storedSession !== session) throw new SessionOverError(SESSION_REPLACED_MESSAGE);
  return pair;
}

async function refresh(
  stored: TokenPair,
  session: string | null,
  ended: () => boolean,
): Promise<Outcome> {
  // The session hook knows the refresh call by its mark and never queues it behind itself;
  // a refresh that never answers must not hold every later 401 for good.
  const options: Partial<SessionRequestConfig> = {
    sessionRefresh: true,
    timeout: settings.refreshTimeoutMs,
  };
  let body: unknown;
  try {
    const answer = await authApi.postV1Refresh(
      { createRefreshModelRequest: { refreshToken: stored.refreshToken } },
      options,
    );
    body = answer?.data;
  } catch (failure) {
    if (!refusesRefreshToken(failure)) throw failure;
    // A tab without the shared lock may have spent the token first and stored its pair.
    const again = await readStoredSession();
    if (again.pair && again.session === session && again.pair.refreshToken !== stored.refreshToken)
      return { pair: again.pair, fromOtherTab: true };
    throw failure;
  }
  const pair = tokenPairOf(body);
  // Not a pair (a portal's page, a half answer): the stored pair was not spent, and stays.
  if (!pair) throw new Error(UNUSABLE_REFRESH_ANSWER);
  // A sign-out while the refresh ran: its answer must not sign the user back in.
  if (ended()) {
    logOut(pair);
    throw new Error(SESSION_ENDED_DURING_REFRESH);
  }
  try {
    await saveRefreshedPairFx(pair);
  } catch {
    logOut(pair);
    if (ended()) throw new Error(SESSION_ENDED_DURING_REFRESH);
    throw new SessionOverError('Не удалось сохранить токены');
  }
  return { pair, fromOtherTab: false };
}

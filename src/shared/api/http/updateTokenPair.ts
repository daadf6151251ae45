import { settings } from '@/app/config/settings';

import { authApi } from '../instances/instances';
import {
  getTokensFromKeychain,
  saveTokenPairFx,
  sessionGeneration,
  type TokenPair,
} from '../session';
import type { SessionRequestConfig } from './sessionInterceptor';

export const SESSION_ENDED_DURING_REFRESH = 'Сеанс завершён во время обновления токенов';

/** Swaps the stored refresh token for a new pair and stores it. */
export async function updateTokenPair(): Promise<TokenPair> {
  const session = sessionGeneration();
  const ended = () => session !== sessionGeneration();
  const stored = await getTokensFromKeychain();
  if (!stored) throw new Error('Не удалось получить токены!');
  // The session hook knows the refresh call by its mark and never queues it behind itself;
  // a refresh that never answers must not hold every later 401 for good.
  const options: Partial<SessionRequestConfig> = {
    sessionRefresh: true,
    timeout: settings.refreshTimeoutMs,
  };
  const answer = await authApi.postV1Refresh(
    { createRefreshModelRequest: { refreshToken: stored.refreshToken } },
    options,
  );
  if (!answer?.data) throw new Error('Сервер не ответил на обновление токенов');
  // A sign-out while the refresh ran: its answer must not sign the user back in.
  if (ended()) throw new Error(SESSION_ENDED_DURING_REFRESH);
  const { accessToken, refreshToken, logoutToken } = answer.data;
  try {
    await saveTokenPairFx({ accessToken, refreshToken, logoutToken });
  } catch {
    throw new Error(ended() ? SESSION_ENDED_DURING_REFRESH : 'Не удалось сохранить токены');
  }
  return { accessToken, refreshToken, logoutToken };
}

import { authApi } from '../instances/instances';
import {
  getTokensFromKeychain,
  saveTokenPairFx,
  sessionGeneration,
  type TokenPair,
} from '../session';
import type { SessionRequestConfig } from './sessionInterceptor';

// The session hook knows the refresh call by this mark and never queues it behind itself.
const REFRESH_OPTIONS: Partial<SessionRequestConfig> = { sessionRefresh: true };

/** Swaps the stored refresh token for a new pair and stores it. */
export async function updateTokenPair(): Promise<TokenPair> {
  const session = sessionGeneration();
  const stored = await getTokensFromKeychain();
  if (!stored) throw new Error('Не удалось получить токены!');
  const answer = await authApi.postV1Refresh(
    { createRefreshModelRequest: { refreshToken: stored.refreshToken } },
    REFRESH_OPTIONS,
  );
  if (!answer?.data) throw new Error('Сервер не ответил на обновление токенов');
  // A sign-out while the refresh ran: its answer must not sign the user back in.
  if (session !== sessionGeneration())
    throw new Error('Сеанс завершён во время обновления токенов');
  const { accessToken, refreshToken, logoutToken } = answer.data;
  try {
    await saveTokenPairFx({ accessToken, refreshToken, logoutToken });
  } catch {
    throw new Error('Не удалось сохранить токены');
  }
  return { accessToken, refreshToken, logoutToken };
}

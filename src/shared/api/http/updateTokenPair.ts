import type { AxiosResponse } from 'axios';

import { BASE_PATH } from '../runtime';
import {
  getTokensFromKeychain,
  resetSessionDomainStores,
  saveTokenPairFx,
  type TokenPair,
} from '../session';
import { httpClient } from './client';

const postRefresh = (refreshToken: string): Promise<AxiosResponse<TokenPair> | undefined> =>
  httpClient.post(`${BASE_PATH}/v1/refresh`, { refreshToken }, { sessionRefresh: true } as object);

// Counts sign-outs, so that a refresh answered after one cannot sign the user back in.
let sessionsEnded = 0;
resetSessionDomainStores.watch(() => {
  sessionsEnded += 1;
});

/** Swaps the stored refresh token for a new pair and stores it. */
export async function updateTokenPair(): Promise<TokenPair> {
  const session = sessionsEnded;
  const stored = await getTokensFromKeychain();
  if (!stored) throw new Error('Не удалось получить токены!');
  const answer = await postRefresh(stored.refreshToken);
  if (!answer?.data) throw new Error('Сервер не ответил на обновление токенов');
  if (session !== sessionsEnded) throw new Error('Сеанс завершён во время обновления токенов');
  const { accessToken, refreshToken, logoutToken } = answer.data;
  try {
    await saveTokenPairFx({ accessToken, refreshToken, logoutToken });
  } catch {
    throw new Error('Не удалось сохранить токены');
  }
  return answer.data;
}

import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from './client';
import { sessionInterceptor, type SessionInterceptorOptions } from './sessionInterceptor';

export type TokenInterceptorOptions = {
  getAccessToken: () => Promise<string | null>;
  refreshTokens: SessionInterceptorOptions['updateTokenPair'];
  logout: () => void;
};

/**
 * An alternative to the session hook that also puts the stored access token on every
 * request. Not installed by the application.
 */
export function tokenInterceptor({
  getAccessToken,
  refreshTokens,
  logout,
}: TokenInterceptorOptions) {
  const request = httpClient.interceptors.request.use(
    async (config: InternalAxiosRequestConfig) => {
      const token = await getAccessToken();
      if (!token) return config;
      const headers = AxiosHeaders.from(config.headers);
      headers.set('Authorization', `Bearer ${token}`);
      return { ...config, headers };
    },
  );
  const response = sessionInterceptor({ logout, updateTokenPair: refreshTokens });
  return { request, response };
}

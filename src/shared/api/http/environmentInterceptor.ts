import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { IS_PRODUCTION_BUILD } from '@/app/config/buildEnvironment';
import { BASE_PATH, PLACEHOLDER_ADDRESS_MESSAGE } from '../runtime';
import { environmentModel } from '../models';
import { environmentConfig } from './environmentConfig';
import { httpClient } from './client';

export type UrlResolver = (url: string) => string;

/** Puts the current environment's backend in place of the REST client's placeholder base. */
export const resolveEnvironmentUrl: UrlResolver = (url) => {
  const { environment } = environmentModel.$environmentStore.getState();
  // Only the developer tool switches environments, and shipped builds do not carry it.
  const record = IS_PRODUCTION_BUILD
    ? environmentConfig.prod
    : (environmentConfig[environment] ?? environmentConfig.prod);
  return url.replace(BASE_PATH, record.apiUrl);
};

/** Installs a request hook that passes every request address through `urlResolver`. */
export function environmentInterceptor({ urlResolver }: { urlResolver: UrlResolver }): number {
  return httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (!config.url) return config;
    const url = urlResolver(config.url);
    // The placeholder is no backend: a request still aimed at it must not leave with its bearer.
    if (url.startsWith(BASE_PATH)) {
      throw new AxiosError(PLACEHOLDER_ADDRESS_MESSAGE, AxiosError.ERR_BAD_REQUEST, config);
    }
    return { ...config, url };
  });
}

import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from './client';
import { requestInterception } from './requestInterception';

export function applyRequestInterception(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  if (requestInterception.size === 0 || !config.url) return config;
  const { method, url, headers } = requestInterception.run({
    ...config,
    method: config.method ?? 'get',
    url: config.url,
    headers: AxiosHeaders.from(config.headers).toJSON(),
  });
  // Changed in place: the other hooks' marks on the request stay with it.
  config.method = method;
  config.url = url;
  config.headers = AxiosHeaders.from(headers as Record<string, string>);
  return config;
}

/**
 * Installs the hook that hands requests to `requestInterception`. Request hooks run in the
 * reverse order of installation, so it is installed before the environment hook in order
 * to see the request with its backend address in place.
 */
export function interceptionInterceptor(): number {
  return httpClient.interceptors.request.use(applyRequestInterception);
}

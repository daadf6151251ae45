import type { AxiosRequestConfig } from 'axios';

/**
 * A page may not set "Cookie": the browser keeps the cookie the service's login answer set
 * and sends it on credentialed requests, so the value itself is not used here.
 */
export function withServiceCookie(_cookie?: string | null): AxiosRequestConfig {
  return { withCredentials: true };
}

import type { AxiosRequestConfig } from 'axios';

/**
 * Request options that carry a service's cookie. A phone's HTTP stack sends the "Cookie"
 * header as given; without a cookie the request carries none.
 */
export function withServiceCookie(cookie: string | null | undefined): AxiosRequestConfig {
  return cookie ? { headers: { Cookie: cookie } } : {};
}

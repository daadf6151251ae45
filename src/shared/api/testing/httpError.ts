import { AxiosError, AxiosHeaders } from 'axios';

/** A failed request as the HTTP client rejects it: the status and the answer body. */
export function httpError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

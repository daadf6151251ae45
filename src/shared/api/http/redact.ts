import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

const HIDDEN = '[hidden]';
const SECRET_HEADERS = ['authorization', 'x-captcha-token', 'cookie', 'set-cookie'];
const SECRET_FIELD = /token|password|^otp$/i;

function hideHeaders(headers: unknown): AxiosHeaders {
  const copy = AxiosHeaders.concat((headers ?? {}) as AxiosHeaders);
  for (const name of SECRET_HEADERS) if (copy.has(name)) copy.set(name, HIDDEN);
  return copy;
}

function hideFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hideFields);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELD.test(key) && field !== null && field !== undefined ? HIDDEN : hideFields(field),
    ]),
  );
}

function hideBody(data: unknown): unknown {
  if (typeof data !== 'string') return hideFields(data);
  try {
    return JSON.stringify(hideFields(JSON.parse(data)));
  } catch {
    return data;
  }
}

function hideQuery(url: string | undefined): string | undefined {
  if (!url || !url.includes('?')) return url;
  const [path, rest] = url.split('?', 2);
  const [query, fragment] = rest.split('#', 2);
  const hidden = query
    .split('&')
    .map((pair) => {
      const [key] = pair.split('=', 1);
      return SECRET_FIELD.test(decodeURIComponent(key)) ? `${key}=${HIDDEN}` : pair;
    })
    .join('&');
  return `${path}?${hidden}${fragment !== undefined ? `#${fragment}` : ''}`;
}

const redacted = new WeakSet<AxiosError>();
const originals = new WeakMap<AxiosError, InternalAxiosRequestConfig>();

/**
 * A copy of an HTTP failure that carries no credential: the bearer, captcha token and
 * cookies are masked in the request and answer headers, token and password fields in the
 * bodies and query, and the transport's request object is dropped. Callers, caches and
 * reports only ever see this copy; the request's real settings stay reachable through
 * `originalRequestConfig` for sending it again.
 */
export function redactHttpError(error: AxiosError): AxiosError {
  if (redacted.has(error)) return error;
  const original = error.config;
  const config = original
    ? ({
        ...original,
        headers: hideHeaders(original.headers),
        data: hideBody(original.data),
        url: hideQuery(original.url),
        params: hideFields(original.params),
        auth: original.auth ? { username: HIDDEN, password: HIDDEN } : undefined,
      } as InternalAxiosRequestConfig)
    : undefined;
  const response = error.response
    ? {
        ...error.response,
        config: config as InternalAxiosRequestConfig,
        headers: hideHeaders(error.response.headers),
        data: hideFields(error.response.data),
        request: undefined,
      }
    : undefined;
  const copy = new AxiosError(error.message, error.code, config, undefined, response);
  copy.status = error.status;
  copy.stack = error.stack;
  redacted.add(copy);
  if (original) originals.set(copy, original);
  return copy;
}

export function originalRequestConfig(error: AxiosError): InternalAxiosRequestConfig | undefined {
  return originals.get(error) ?? error.config;
}

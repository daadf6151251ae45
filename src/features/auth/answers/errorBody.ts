/** The fields of a backend error body that the steps test; each absent when the body lacks it. */
export interface ErrorBodyFields {
  code?: unknown;
  message?: unknown;
  payload?: unknown;
}

export function errorBodyOf(error: unknown): ErrorBodyFields {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ErrorBodyFields) : {};
}

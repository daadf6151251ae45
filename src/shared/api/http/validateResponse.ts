import type { AxiosResponse } from 'axios';

/** The answer when `check` accepts its body; otherwise a failure. */
export function validateResponse<T>(
  answer: AxiosResponse<unknown>,
  check: (body: unknown) => body is T,
): AxiosResponse<T> {
  if (!check(answer.data)) throw new Error("Server response don't match client type");
  return answer as AxiosResponse<T>;
}

/** Does nothing; for places that need a callback. */
export function noop(): void {}

/** The value of a JSON text, or undefined when it is not valid JSON. */
export function parseJson<T = unknown>(text: string | null | undefined): T | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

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

/**
 * Per-item callbacks for a list: `resolve(item)` gives a callback that calls `handler` with
 * that item. Callbacks are made once per key, so rows keep them until the list or the handler
 * changes (then the caller makes a new resolver). They are made as rows ask for them, so a
 * new list costs nothing for rows that are not drawn.
 */
export function makeHandleResolver<T, K>(
  _items: readonly T[],
  key: (item: T) => K,
  handler: (item: T) => void,
): (item: T) => () => void {
  const byKey = new Map<K, () => void>();
  return (item) => {
    const itemKey = key(item);
    let callback = byKey.get(itemKey);
    if (!callback) {
      callback = () => handler(item);
      byKey.set(itemKey, callback);
    }
    return callback;
  };
}

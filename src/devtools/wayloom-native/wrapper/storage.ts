/** The key-value storage the tool keeps its flag and settings in. */
export interface WayloomStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const ENABLED_KEY = '@wayloom/enabled';
export const SETTINGS_KEY = '@wayloom/settings-v2';

/**
 * The JSON value stored under `key`, or `initial` when nothing (the empty text, null) is stored,
 * the read fails or the text does not parse.
 */
export async function readStored<T>(storage: WayloomStorage, key: string, initial: T): Promise<T> {
  try {
    const text = await storage.getItem(key);
    // A stored JSON null counts as nothing stored.
    return text ? ((JSON.parse(text) as T | null) ?? initial) : initial;
  } catch {
    return initial;
  }
}

/** Writes without waiting; a failed write leaves the tool with what it holds in memory. */
export function writeStored(storage: WayloomStorage, key: string, value: unknown): void {
  try {
    storage.setItem(key, JSON.stringify(value)).catch(() => undefined);
  } catch {
    // a storage that throws at once is ignored the same way
  }
}

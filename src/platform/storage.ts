// Device key-value storage. This build keeps it in memory (tests); the web build uses
// the browser's local storage (storage.web.ts).
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const entries = new Map<string, string>();
let failWrites = false;

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    if (failWrites) throw new Error('storage write failed');
    entries.set(key, String(value));
  },
  async removeItem(key) {
    entries.delete(key);
  },
};

/** Whether a record is stored under `key`, where that is known at once (undefined where not). */
export function storedAtOnce(key: string): boolean | undefined {
  return entries.has(key);
}

/** Test helpers: inspect, clear and break the in-memory storage. */
export const keyValueStorageTesting = {
  clear(): void {
    entries.clear();
    failWrites = false;
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  setFailWrites(fail: boolean): void {
    failWrites = fail;
  },
};

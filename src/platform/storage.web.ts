// Device key-value storage in the browser: local storage behind the asynchronous interface.
import type { KeyValueStorage } from './storage';

export type { KeyValueStorage };

export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, String(value));
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};

/** Whether a record is stored under `key`, where that is known at once (here it is). */
export function storedAtOnce(key: string): boolean | undefined {
  try {
    return window.localStorage.getItem(key) !== null;
  } catch {
    return undefined;
  }
}

export const keyValueStorageTesting = {
  clear(): void {
    window.localStorage.clear();
  },
  snapshot(): Record<string, string> {
    return { ...window.localStorage };
  },
  setFailWrites(_fail: boolean): void {
    // browser storage cannot be made to fail on demand
  },
};

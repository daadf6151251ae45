import type { PersistStorage } from './persist';

type MovableStorage = PersistStorage & { removeItem(key: string): Promise<void> };

/**
 * A storage that reads and writes `primary` and, for a key that `primary` lacks, takes the
 * value over from `legacy`: it is written to `primary` and deleted from `legacy`, so the old
 * copy does not linger where it was kept before.
 */
export function withTakeover(primary: PersistStorage, legacy: MovableStorage): PersistStorage {
  return {
    async getItem(key) {
      const current = await primary.getItem(key);
      if (current !== null) return current;
      const old = await legacy.getItem(key);
      if (old === null) return null;
      await primary.setItem(key, old);
      await legacy.removeItem(key);
      return old;
    },
    setItem: (key, value) => primary.setItem(key, value),
  };
}

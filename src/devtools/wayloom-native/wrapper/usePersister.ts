import { useCallback, useEffect, useState } from 'react';
import { readStored, writeStored, type WayloomStorage } from './storage';

export interface PersisterOptions {
  storageKey: string;
  storage: WayloomStorage;
}

/**
 * The value stored under `storageKey` (undefined until the storage has been read, then the
 * stored value or `initial`) and a save function that stores a value and shows it at once.
 */
export function usePersister<T>(
  initial: T,
  { storageKey, storage }: PersisterOptions,
): [T | undefined, (value: T) => void] {
  const [value, setValue] = useState<T | undefined>(undefined);
  const [read, setRead] = useState(false);

  useEffect(() => {
    if (read) return;
    let active = true;
    void readStored(storage, storageKey, initial).then((stored) => {
      if (!active) return;
      // A save made while the read ran wins over what the read found.
      setValue((current) => (current === undefined ? stored : current));
      setRead(true);
    });
    return () => {
      active = false;
    };
    // `initial` is only the fallback of the first read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read, storage, storageKey]);

  const save = useCallback(
    (next: T) => {
      setValue(next);
      writeStored(storage, storageKey, next);
    },
    [storage, storageKey],
  );

  return [read ? value : undefined, save];
}

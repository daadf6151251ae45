import { useCallback, useEffect, useState } from 'react';
import type { WayloomSettings } from '../core';
import { SETTINGS_KEY, readStored, writeStored, type WayloomStorage } from './storage';

/**
 * The stored settings record (undefined until read; `initial` when nothing usable is stored)
 * and a save function. Saving does not change the returned record: the provider holds the
 * current one.
 */
export function usePersistSettings(
  initial: WayloomSettings,
  { storage }: { storage: WayloomStorage },
): [WayloomSettings | undefined, (settings: WayloomSettings) => void] {
  const [settings, setSettings] = useState<WayloomSettings | undefined>(undefined);

  useEffect(() => {
    if (settings) return;
    let active = true;
    void readStored<WayloomSettings | null>(storage, SETTINGS_KEY, initial).then((stored) => {
      if (active) setSettings(stored ?? initial);
    });
    return () => {
      active = false;
    };
    // `initial` is only the fallback of the read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings, storage]);

  const save = useCallback(
    (next: WayloomSettings) => writeStored(storage, SETTINGS_KEY, next),
    [storage],
  );

  return [settings, save];
}

import { useMemo } from 'react';
import type { RemoteConfigKey, RemoteConfigValues } from '@/app/config/remoteConfigValues';
import { useAppSelector } from '@/app/store';

type ValuesOf<K extends readonly RemoteConfigKey[]> = { [I in keyof K]: RemoteConfigValues[K[I]] };

/** The current values of the given remote-configuration keys, in the keys' order. */
export function useFeatureToggle<const K extends readonly RemoteConfigKey[]>(keys: K): ValuesOf<K> {
  const record = useAppSelector((state) => state.remoteconfig.value);
  const signature = keys.join('\n');
  return useMemo(
    () => keys.map((key) => record[key]) as unknown as ValuesOf<K>,
    // the key list is compared by content, not identity
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record, signature],
  );
}

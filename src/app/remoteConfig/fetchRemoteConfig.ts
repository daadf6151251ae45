import { DEFAULT_VALUES, type RemoteConfigValues } from '@/app/config/remoteConfigValues';
import { setStateRemote, store } from '@/app/store';
import { remoteConfig } from '@/platform/remoteConfig';
import { extractRemoteConfigValue } from './extractRemoteConfigValue';

// Set up once at load; nothing waits for it.
remoteConfig.setDefaults({ ...DEFAULT_VALUES }).catch(() => undefined);
remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 }).catch(() => undefined);

let fetching = false;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Reads the service's values for the known keys, each as its default's type. */
function readRecord(): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(remoteConfig.getAll())) {
    if (!(key in DEFAULT_VALUES)) continue;
    const defaultValue = DEFAULT_VALUES[key as keyof RemoteConfigValues];
    record[key] = extractRemoteConfigValue({
      value,
      expectedType: typeof defaultValue,
      defaultValue,
    });
  }
  return record;
}

/**
 * Fetches the remote configuration and stores it when it changed and is complete.
 * One fetch at a time: a call while one runs returns at once. Never fails.
 */
export async function fetchRemoteConfig(): Promise<void> {
  if (fetching) return;
  fetching = true;
  try {
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    const next = readRecord();
    const stored = store.getState().remoteconfig.value;
    if (JSON.stringify(stored) === JSON.stringify(next)) return;
    // A record with a hole is refused whole.
    if (Object.values(next).some(isEmpty)) return;
    store.dispatch(setStateRemote(next as unknown as RemoteConfigValues));
  } catch {
    // No network or a service error: keep the stored record.
  } finally {
    fetching = false;
  }
}

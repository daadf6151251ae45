import {
  DEFAULT_VALUES,
  type RemoteConfigKey,
  type RemoteConfigValues,
} from '@/app/config/remoteConfigValues';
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

/**
 * Reads the service's values for the known keys, each as its default's type, or null
 * when one of them is absent or empty: such a record is refused whole. The raw text is
 * checked, so an empty flag is refused rather than read as false.
 */
function readRecord(): RemoteConfigValues | null {
  const all = remoteConfig.getAll();
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(DEFAULT_VALUES) as RemoteConfigKey[]) {
    const value = Object.prototype.hasOwnProperty.call(all, key) ? all[key] : undefined;
    if (!value || isEmpty(value.asString())) return null;
    const defaultValue = DEFAULT_VALUES[key];
    record[key] = extractRemoteConfigValue({
      value,
      expectedType: typeof defaultValue,
      defaultValue,
    });
    if (isEmpty(record[key])) return null;
  }
  return record as unknown as RemoteConfigValues;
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
    if (!next) return;
    const stored = store.getState().remoteconfig.value;
    if (JSON.stringify(stored) === JSON.stringify(next)) return;
    store.dispatch(setStateRemote(next));
  } catch {
    // No network or a service error: keep the stored record.
  } finally {
    fetching = false;
  }
}

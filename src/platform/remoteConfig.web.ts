// Remote configuration in the browser: a JSON record of key to value, fetched from the
// address in the settings (developers and tests can serve other values there).
import { platformSettings } from './platformSettings';
import { createRemoteConfig, type RemoteConfigFetcher } from './remoteConfigCore';

export type {
  RemoteConfigService,
  RemoteConfigValue,
  RemoteConfigSettings,
} from './remoteConfigCore';

export const fetchRemoteRecord: RemoteConfigFetcher = async (timeoutMillis) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMillis);
  try {
    const response = await fetch(platformSettings().remoteConfigUrl, {
      cache: 'no-store',
      credentials: 'omit',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    return (await response.json()) as Record<string, unknown>;
  } finally {
    clearTimeout(timer);
  }
};

export const remoteConfig = createRemoteConfig(fetchRemoteRecord);

export const remoteConfigTesting = {
  serve(_next: unknown): void {},
  fetchCount: (): number => 0,
  hold: (): (() => void) => () => undefined,
  reset(): void {},
};

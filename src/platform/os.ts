// The platform the application behaves as. The web build stands in for a phone, so the
// OS comes from a setting, and tests can switch it.
import { settings, type PlatformOS } from '@/app/config/settings';

export type { PlatformOS };

type PlatformSpec<T> = { ios?: T; android?: T; native?: T; default?: T };

let current: PlatformOS = settings.platform;

export const Platform = {
  get OS(): PlatformOS {
    return current;
  },
  select<T>(spec: PlatformSpec<T>): T | undefined {
    if (current in spec) return spec[current];
    if ('native' in spec) return spec.native;
    return spec.default;
  },
};

/** Test helper: behave as the given platform until the returned restore is called. */
export function setPlatformForTests(os: PlatformOS): () => void {
  const previous = current;
  current = os;
  return () => {
    current = previous;
  };
}

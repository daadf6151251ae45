// The platform the application behaves as. The web build stands in for a phone, so the
// OS comes from a setting, and tests can switch it.
import { platformSettings, type PlatformOS } from './platformSettings';

export type { PlatformOS };

type PlatformSpec<T> = { ios?: T; android?: T; native?: T; default?: T };

// Set only by tests; otherwise the installed setting.
let current: PlatformOS | undefined;

export const Platform = {
  get OS(): PlatformOS {
    return current ?? platformSettings().platform;
  },
  select<T>(spec: PlatformSpec<T>): T | undefined {
    const os = Platform.OS;
    if (os in spec) return spec[os];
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

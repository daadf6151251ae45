import type { RemoteConfigValues } from '@/app/config/remoteConfigValues';
import { store } from '@/app/store/store';

/** The remote configuration as the application store holds it at this moment. */
export function readRemoteConfig(): RemoteConfigValues {
  return store.getState().remoteconfig.value;
}

// Every API group comes with the HTTP client on its first call, never with the entry: a
// caller awaits the group's loader, which brings the client with its hooks installed.
import type { AuthorizationApi } from './generated/groups/authorizationApi';
import type { DevicesApi } from './generated/groups/devicesApi';
import type { MarketingApi } from './generated/groups/marketingApi';
import type { NotificationsApi } from './generated/groups/notificationsApi';
import type { ProfileApi } from './generated/groups/profileApi';
import type { RecipesApi } from './generated/groups/recipesApi';
import type { SupportApi } from './generated/groups/supportApi';

/**
 * Through a loader made here, the instance module starts loading only after the client import has
 * settled; if that import rejects, `importGroup` is not called and the caller receives the
 * rejection. Nothing is imported before the returned function is called, and later calls get the
 * same instance from the module cache.
 */
function apiGroup<T>(importGroup: () => Promise<T>): () => Promise<T> {
  return () => import('./http/installedClient').then(importGroup);
}

export const loadAuthApi = apiGroup<AuthorizationApi>(() =>
  import('./instances/authApi').then((module) => module.authApi),
);
export const loadMarketingApi = apiGroup<MarketingApi>(() =>
  import('./instances/marketingApi').then((module) => module.marketingApi),
);
export const loadProfileApi = apiGroup<ProfileApi>(() =>
  import('./instances/profileApi').then((module) => module.profileApi),
);
/**
 * Has the same `ProfileApi` type as `loadProfileApi` but resolves to an instance from another
 * module, so the compiler will not notice one loader being used in place of the other.
 */
export const loadBiometricProfileApi = apiGroup<ProfileApi>(() =>
  import('./instances/biometricProfileApi').then((module) => module.biometricProfileApi),
);
export const loadDevicesApi = apiGroup<DevicesApi>(() =>
  import('./instances/devicesApi').then((module) => module.devicesApi),
);
export const loadNotificationsApi = apiGroup<NotificationsApi>(() =>
  import('./instances/notificationsApi').then((module) => module.notificationsApi),
);
export const loadRecipesApi = apiGroup<RecipesApi>(() =>
  import('./instances/recipesApi').then((module) => module.recipesApi),
);
export const loadSupportApi = apiGroup<SupportApi>(() =>
  import('./instances/supportApi').then((module) => module.supportApi),
);

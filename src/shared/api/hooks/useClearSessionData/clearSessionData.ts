import type { QueryClient } from '@tanstack/react-query';

import {
  resetAuthorization,
  resetSessionDomainStores,
  resetTokensFromKeychain,
} from '../../session';

export type ClearSessionDeps = {
  queryClient: QueryClient;
  /** Deletes the device's push token; its failures are ignored. */
  unregister: () => Promise<void>;
};

/**
 * Signs the user out on this device. The token entries are deleted too, so no later
 * request can refresh a session the user has left. A logout-token read started before
 * this call is still answered with the old token: entry operations run in call order.
 */
export function clearSessionData({ queryClient, unregister }: ClearSessionDeps): void {
  try {
    void unregister().catch(() => undefined);
  } catch {
    // a push service that fails at once must not keep the user signed in
  }
  resetSessionDomainStores();
  resetAuthorization();
  void resetTokensFromKeychain();
  queryClient.removeQueries();
  queryClient.clear();
}

import type { QueryClient } from '@tanstack/react-query';

import {
  announceSession,
  endStoredSession,
  resetAuthorization,
  resetSessionDomainStores,
  sessionOfTab,
} from '../../session';

export type ClearSessionDeps = {
  queryClient: QueryClient;
  /** Deletes the device's push token; its failures are ignored. */
  unregister: () => Promise<void>;
};

/**
 * Signs the user out in this tab and tells the other tabs, which leave the same session.
 * The token entries are deleted too, so no later request can refresh a session the user has
 * left; but only while they are still that session's: a sign-in that replaced it elsewhere
 * keeps its pair and the device's push token. A logout-token read started before this call
 * is still answered with the old token: entry operations run in call order.
 */
export function clearSessionData({ queryClient, unregister }: ClearSessionDeps): void {
  const leaving = sessionOfTab();
  const ended = endStoredSession(leaving);
  resetSessionDomainStores();
  resetAuthorization();
  queryClient.removeQueries();
  queryClient.clear();
  void leaving.then((session) => announceSession({ kind: 'signedOut', session }));
  void ended.then(
    (deleted) => {
      if (!deleted) return;
      try {
        void unregister().catch(() => undefined);
      } catch {
        // a push service that fails at once changes nothing of the sign-out
      }
    },
    () => undefined,
  );
}

import type { QueryClient } from '@tanstack/react-query';

import { RECIPES_QUERY_KEYS } from '@/features/catalogue/api/queryKeys';
import type { CreateLogoutRequest } from '@/shared/api/rest';
import { getTokenFromKeychain, resetAuthTokens } from '@/shared/api/session';

export interface SignOutDeps {
  /** Starts POST "/v1/logout"; nobody waits for it. */
  postLogout: (request: CreateLogoutRequest) => Promise<unknown>;
  clearSessionData: () => void;
  queryClient: QueryClient;
}

/**
 * The settings sign-out. The logout token is read before anything is cleared (the session
 * clean-up deletes the stored entries after this read); the local steps never wait for the
 * backend. The token store is emptied before the sign-in flag drops, so nothing signs the
 * user back in from a token left behind.
 */
export async function signOut({ postLogout, clearSessionData, queryClient }: SignOutDeps) {
  const logoutToken = await getTokenFromKeychain('LOGOUT');
  if (logoutToken) {
    try {
      void postLogout({ logoutToken }).catch(() => undefined);
    } catch {
      // the local sign-out goes on
    }
  }
  resetAuthTokens();
  clearSessionData();
  queryClient.removeQueries();
  queryClient.removeQueries({ queryKey: RECIPES_QUERY_KEYS.favourite() });
}

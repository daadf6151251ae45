import { useStoreMap, useUnit } from 'effector-react';
import { useEffect } from 'react';

import { $authStore, authorizeUser } from './authStore';
import { $tokenStore } from './tokenStore';

/**
 * The sign-in flag. A stored access token while the flag is down (after a restart, or a
 * refresh that stored one) signs the user in; the answer is true on that very render.
 */
export function useIsLoggedIn(): boolean {
  const { isLoggedIn } = useUnit($authStore);
  const hasAccessToken = useStoreMap($tokenStore, (state) => Boolean(state.accessToken));
  const restoring = !isLoggedIn && hasAccessToken;

  useEffect(() => {
    // Fired after rendering: raising the flag re-renders other readers of the store.
    if (restoring) authorizeUser();
  }, [restoring]);

  return isLoggedIn || hasAccessToken;
}

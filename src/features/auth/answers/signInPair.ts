import { loadAuthApi } from '@/shared/api/apiGroups';
import { saveTokenPairFx, tokenPairOf } from '@/shared/api/session';

/** What became of the token pair a sign-in answered. */
export type SignInPairOutcome = 'stored' | 'noPair' | 'notStored';

/**
 * Stores the pair of a sign-in. A pair that cannot be stored (the browser refuses its
 * storage) is logged out at once, so a failed attempt leaves no session open behind it.
 */
export async function keepSignInPair(body: unknown): Promise<SignInPairOutcome> {
  const pair = tokenPairOf(body);
  if (!pair) return 'noPair';
  try {
    await saveTokenPairFx(pair);
    return 'stored';
  } catch {
    const logout = { createLogoutRequest: { logoutToken: pair.logoutToken } };
    void loadAuthApi()
      .then((api) => api.postV1Logout(logout))
      .catch(() => undefined);
    return 'notStored';
  }
}

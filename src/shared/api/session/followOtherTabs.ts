// Each tab follows what the others do with the shared session.
import { $authStore, authorizeUser } from './authStore';
import {
  currentSessionId,
  enterSession,
  hasLeftSession,
  onSessionNotice,
  tabSessionRestored,
  type SessionNotice,
} from './tabSession';
import { readStoredSession } from './tokenKeychain';
import { $tokenStore, updateAuthTokens } from './tokenStore';

const isSignedIn = () =>
  $authStore.getState().isLoggedIn || Boolean($tokenStore.getState().accessToken);

/**
 * Lets this tab follow the others: it signs out through `logout` when its session ends
 * elsewhere or another sign-in replaces it, and takes up a pair another tab stored, as a
 * fresh load of the page would. The last `logout` given is the one used.
 */
export function followOtherTabs(logout: () => void): void {
  // one notice after the other, in the order they came
  let handled = Promise.resolve();
  onSessionNotice((notice) => {
    handled = handled.then(() => onNotice(notice, logout)).catch(() => undefined);
  });
}

async function onNotice(notice: SessionNotice, logout: () => void): Promise<void> {
  await tabSessionRestored;
  if (notice.kind === 'signedOut') {
    if (isSignedIn() && notice.session === currentSessionId()) logout();
    return;
  }
  // A session this tab has left never comes back to it through a late notice.
  if (hasLeftSession(notice.session)) return;
  if (isSignedIn() && notice.session !== currentSessionId()) logout();
  const { pair, session } = await readStoredSession();
  // Overtaken by a later change, whose own notice follows.
  if (!pair || session !== notice.session || hasLeftSession(session)) return;
  const mine = session === currentSessionId();
  if (mine && $tokenStore.getState().accessToken === pair.accessToken) return;
  if (session !== null) enterSession(session);
  updateAuthTokens({ accessToken: pair.accessToken });
  authorizeUser();
}

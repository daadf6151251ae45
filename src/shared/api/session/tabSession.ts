// The tabs of one origin share one stored pair and one single-use refresh token. Changes to
// the pair go under a lock that every tab shares, and each is announced to the other tabs.
import { tabs } from '@/platform/tabs';
import { uuidV4 } from '@/shared/lib/uuid';

import { resetSessionDomainStores } from './sessionDomain';
import { getStoredSessionId } from './tokenKeychain';

const LOCK = 'zesta-session';

/** What a tab tells the others: the session it stored a pair of, or the one it left. */
export type SessionNotice = { kind: 'stored' | 'signedOut'; session: string | null };

let current: string | null = null;
// Set once this tab signs in or out; a restore that finishes later must not undo that.
let touched = false;
const left = new Set<string | null>();

const restoredId = getStoredSessionId();
export const tabSessionRestored: Promise<void> = restoredId.then((id) => {
  if (!touched) current = id;
});

/** The session this tab is in; before the restore has finished, the one stored at start. */
export function sessionOfTab(): Promise<string | null> {
  return touched ? Promise.resolve(current) : restoredId;
}

export function newSessionId(): string {
  return uuidV4();
}

export function enterSession(session: string): void {
  touched = true;
  current = session;
}

resetSessionDomainStores.watch(() => {
  void sessionOfTab().then((session) => left.add(session));
  touched = true;
  current = null;
});

/** Runs `run` under the lock that every tab takes to refresh or store a pair. */
export function withSessionLock<T>(run: () => Promise<T>): Promise<T> {
  return tabs.withLock(LOCK, run);
}

// Notices that come while the page is still starting wait for the listener.
let listener: ((notice: SessionNotice) => void) | undefined;
const early: SessionNotice[] = [];
const channel = tabs.openChannel<SessionNotice>(LOCK, (notice) => {
  if (listener) listener(notice);
  else early.push(notice);
});

export function announceSession(notice: SessionNotice): void {
  channel.post(notice);
}

/** The one listener to the other tabs' notices; a later call replaces it. */
export function onSessionNotice(handle: (notice: SessionNotice) => void): void {
  listener = handle;
  for (const notice of early.splice(0)) handle(notice);
}

/** The session id this tab is in, once restored (null while signed out). */
export function currentSessionId(): string | null {
  return current;
}

/** Whether this tab has signed out of that session; it never takes it up again. */
export function hasLeftSession(session: string | null): boolean {
  return left.has(session);
}

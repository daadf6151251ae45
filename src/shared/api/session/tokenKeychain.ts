import { secureStorage, secureStore } from '@/platform/secureStore';
import { Platform } from '@/platform/os';

/** The token pair that sign-in, registration completion and refresh answer with. */
export type TokenPair = {
  accessToken: string;
  refreshToken: string;
  logoutToken: string;
};

export type TokenKind = 'ACCESS' | 'REFRESH' | 'LOGOUT';

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The pair an answer holds: three non-empty texts, or nothing; nothing else is ever stored. */
export function tokenPairOf(body: unknown): TokenPair | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { accessToken, refreshToken, logoutToken } = body as Record<string, unknown>;
  if (!isToken(accessToken) || !isToken(refreshToken) || !isToken(logoutToken)) return undefined;
  return { accessToken, refreshToken, logoutToken };
}

export const SERVICE_ACCESS = 'TOKEN_ACCESS';
export const SERVICE_REFRESH = 'TOKEN_REFRESH';
export const SERVICE_LOGOUT = 'TOKEN_LOGOUT';

const ACCOUNTS: Record<TokenKind, keyof TokenPair> = {
  ACCESS: 'accessToken',
  REFRESH: 'refreshToken',
  LOGOUT: 'logoutToken',
};

type EntryOptions = { service: string; accessible?: 'afterFirstUnlockThisDeviceOnly' };

// Tokens are read by background work too, so on iOS they stay readable while locked, from
// the first unlock after a restart on; never before it, and never in a backup.
const entryOptions = (service: string): EntryOptions => ({
  service,
  ...Platform.select<Partial<EntryOptions>>({
    ios: { accessible: 'afterFirstUnlockThisDeviceOnly' },
    default: {},
  }),
});

export const TOKEN_STORAGE_OPTIONS: Record<TokenKind, EntryOptions> = {
  ACCESS: entryOptions(SERVICE_ACCESS),
  REFRESH: entryOptions(SERVICE_REFRESH),
  LOGOUT: entryOptions(SERVICE_LOGOUT),
};

const SAVE_ORDER: TokenKind[] = ['ACCESS', 'REFRESH', 'LOGOUT'];

// Every operation on the entries runs after the previous one has finished, so a sign-out's
// deletion can never land between the writes of a sign-in that follows it.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

async function readEntry(kind: TokenKind): Promise<string | null> {
  try {
    const entry = await secureStore.getGenericPassword(TOKEN_STORAGE_OPTIONS[kind]);
    return entry?.secret ? entry.secret : null;
  } catch {
    return null;
  }
}

async function writeEntry(kind: TokenKind, secret: string): Promise<boolean> {
  const options = TOKEN_STORAGE_OPTIONS[kind];
  return secureStore.setGenericPassword(ACCOUNTS[kind], secret, options);
}

async function restoreEntry(kind: TokenKind, previous: string | null): Promise<void> {
  try {
    if (previous === null) await secureStore.resetGenericPassword(TOKEN_STORAGE_OPTIONS[kind]);
    else await writeEntry(kind, previous);
  } catch {
    // nothing more can be done for an entry that cannot be written back
  }
}

export type SaveTokensResult = {
  accessResult: boolean;
  refreshResult: boolean;
  logoutResult: boolean;
};

/**
 * Writes the access, refresh and logout entries in turn. All three or none: when a write
 * fails, the entries already written get their previous secrets back, so the store never
 * holds a mix of two pairs. Yields null when a write reported failure, or, writing nothing,
 * for anything but three non-empty texts; a write that throws ends it with that failure.
 */
export function saveTokensToKeychain(pair: TokenPair): Promise<SaveTokensResult | null> {
  return serial(() => writePair(pair));
}

async function writePair(pair: TokenPair): Promise<SaveTokensResult | null> {
  if (!tokenPairOf(pair)) return null;
  const previous = await Promise.all(SAVE_ORDER.map(readEntry));
  const written: TokenKind[] = [];
  const rollBack = () =>
    Promise.all(written.map((kind) => restoreEntry(kind, previous[SAVE_ORDER.indexOf(kind)])));
  const results: boolean[] = [];
  for (const kind of SAVE_ORDER) {
    let ok: boolean;
    try {
      ok = await writeEntry(kind, pair[ACCOUNTS[kind]]);
    } catch (failure) {
      written.push(kind);
      await rollBack();
      throw failure;
    }
    written.push(kind);
    if (!ok) {
      await rollBack();
      return null;
    }
    results.push(ok);
  }
  const [accessResult, refreshResult, logoutResult] = results;
  return { accessResult, refreshResult, logoutResult };
}

/** The secret of one entry, or null when there is none or it cannot be read. */
export function getTokenFromKeychain(kind: TokenKind): Promise<string | null> {
  return serial(() => readEntry(kind));
}

async function readPair(): Promise<TokenPair | null> {
  const accessToken = await readEntry('ACCESS');
  const refreshToken = await readEntry('REFRESH');
  const logoutToken = await readEntry('LOGOUT');
  if (!accessToken || !refreshToken || !logoutToken) return null;
  return { accessToken, refreshToken, logoutToken };
}

/** The stored pair when all three entries hold a token, else null. */
export function getTokensFromKeychain(): Promise<TokenPair | null> {
  return serial(readPair);
}

async function deleteEntries(): Promise<void> {
  for (const kind of ['ACCESS', 'LOGOUT', 'REFRESH'] as const) {
    try {
      await secureStore.resetGenericPassword(TOKEN_STORAGE_OPTIONS[kind]);
    } catch {
      // the other entries are still deleted
    }
  }
  await secureStorage.removeItem(SESSION_KEY).catch(() => undefined);
}

/** Deletes the three entries; a deletion that fails does not stop the others. */
export function resetTokensFromKeychain(): Promise<void> {
  return serial(deleteEntries);
}

// Every tab of the origin shares the entries. Beside them lies the id of the session they
// belong to: set at sign-in, kept by a refresh, so a tab can tell a pair another tab
// refreshed from the pair of a session that replaced its own.
const SESSION_KEY = 'tokenSession';

async function readSessionId(): Promise<string | null> {
  try {
    return await secureStorage.getItem(SESSION_KEY);
  } catch {
    return null;
  }
}

export type StoredSession = { pair: TokenPair | null; session: string | null };

/** The stored pair with the id of its session, read as one. */
export function readStoredSession(): Promise<StoredSession> {
  return serial(async () => ({ session: await readSessionId(), pair: await readPair() }));
}

/** The id of the session whose pair is stored, or null. */
export function getStoredSessionId(): Promise<string | null> {
  return serial(readSessionId);
}

/** The pair of a new session under its id; on failure the previous id is put back. */
export function saveSessionPair(pair: TokenPair, session: string): Promise<boolean> {
  return serial(async () => {
    const previous = await readSessionId();
    let saved = false;
    try {
      await secureStorage.setItem(SESSION_KEY, session);
      saved = (await writePair(pair)) !== null;
    } finally {
      if (!saved) await restoreSessionId(previous);
    }
    return saved;
  });
}

async function restoreSessionId(previous: string | null): Promise<void> {
  try {
    if (previous === null) await secureStorage.removeItem(SESSION_KEY);
    else await secureStorage.setItem(SESSION_KEY, previous);
  } catch {
    // nothing more can be done for an id that cannot be written back
  }
}

/**
 * Deletes the entries when they still belong to `session`; a session that another sign-in
 * has replaced meanwhile keeps its pair. Yields whether anything was deleted.
 */
export function endStoredSession(session: Promise<string | null>): Promise<boolean> {
  return serial(async () => {
    if ((await readSessionId()) !== (await session)) return false;
    await deleteEntries();
    return true;
  });
}

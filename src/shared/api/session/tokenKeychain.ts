import { secureStore } from '@/platform/secureStore';
import { Platform } from '@/platform/os';

/** The token pair that sign-in, registration completion and refresh answer with. */
export type TokenPair = {
  accessToken: string;
  refreshToken: string;
  logoutToken: string;
};

export type TokenKind = 'ACCESS' | 'REFRESH' | 'LOGOUT';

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
 * holds a mix of two pairs. Yields null when a write reported failure; a write that throws
 * ends it with that failure.
 */
export function saveTokensToKeychain(pair: TokenPair): Promise<SaveTokensResult | null> {
  return serial(async () => {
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
  });
}

/** The secret of one entry, or null when there is none or it cannot be read. */
export function getTokenFromKeychain(kind: TokenKind): Promise<string | null> {
  return serial(() => readEntry(kind));
}

/** The stored pair when all three entries hold a token, else null. */
export function getTokensFromKeychain(): Promise<TokenPair | null> {
  return serial(async () => {
    const accessToken = await readEntry('ACCESS');
    const refreshToken = await readEntry('REFRESH');
    const logoutToken = await readEntry('LOGOUT');
    if (!accessToken || !refreshToken || !logoutToken) return null;
    return { accessToken, refreshToken, logoutToken };
  });
}

/** Deletes the three entries; a deletion that fails does not stop the others. */
export function resetTokensFromKeychain(): Promise<void> {
  return serial(async () => {
    for (const kind of ['ACCESS', 'LOGOUT', 'REFRESH'] as const) {
      try {
        await secureStore.resetGenericPassword(TOKEN_STORAGE_OPTIONS[kind]);
      } catch {
        // the other entries are still deleted
      }
    }
  });
}

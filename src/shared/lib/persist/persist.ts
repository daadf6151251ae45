import { createEvent, type StoreWritable } from 'effector';

/** The part of a key-value storage that persistence needs. */
export type PersistStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type PersistOptions<State> = {
  store: StoreWritable<State>;
  key: string;
  storage: PersistStorage;
  /** Accepts a stored value as a state; one it rejects is ignored like unreadable JSON. */
  isValid?: (stored: unknown) => boolean;
};

export type Persistence = {
  /** Settles once the stored state has been read back (or found missing or unreadable). */
  restored: Promise<void>;
  /** Settles once every write queued so far has finished. */
  flushed(): Promise<void>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A stored value of another shape than the initial state (hand-edited, an old format)
// would break every reader of the store, so it is treated as unreadable.
function sameShape(initial: unknown, stored: unknown): boolean {
  if (isRecord(initial)) return isRecord(stored);
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (initial === null || stored === null) return true;
  return typeof initial === typeof stored;
}

/**
 * Binds a store to a storage key: the stored state replaces the initial one when it is
 * read back (a stored record over the initial record), and every later change is written. A change made before the read finishes
 * wins over the stored state.
 */
export function persist<State>({
  store,
  key,
  storage,
  isValid,
}: PersistOptions<State>): Persistence {
  const restore = createEvent<State>();
  store.on(restore, (_, stored) => stored);

  let restoring = true;
  let changedWhileRestoring = false;
  let applyingRestore = false;
  let writes: Promise<void> = Promise.resolve();

  store.updates.watch((state) => {
    if (applyingRestore) return;
    if (restoring) changedWhileRestoring = true;
    const text = JSON.stringify(state === undefined ? null : state);
    // Writes are chained so that the last change is also the last one stored.
    writes = writes.then(() => storage.setItem(key, text)).catch(() => undefined);
  });

  const restored = (async () => {
    let stored: unknown;
    try {
      const text = await storage.getItem(key);
      if (text === null) return;
      stored = JSON.parse(text);
    } catch {
      return;
    }
    if (changedWhileRestoring || stored === undefined) return;
    if (!sameShape(store.defaultState, stored)) return;
    if (isValid && !isValid(stored)) return;
    // A record stored by an older version, or without some field, takes the rest from the
    // initial state, so no reader meets a field that is missing.
    const state = isRecord(stored) ? { ...store.defaultState, ...stored } : stored;
    applyingRestore = true;
    try {
      restore(state as State);
    } finally {
      applyingRestore = false;
    }
  })().finally(() => {
    restoring = false;
  });

  return { restored, flushed: () => writes };
}

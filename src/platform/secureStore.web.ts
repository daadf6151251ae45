// The secure credential store in the browser. Entries live in their own IndexedDB
// database, apart from local storage, encrypted with AES-GCM under a key generated as
// non-extractable: page scripts can use it but never read it out.
import {
  EARLY_OPEN_GLOBAL,
  SECURE_STORE_EMPTY_FLAG,
  openSecureDatabase,
} from './secureStoreDatabase.web';
import {
  requireText,
  type GenericPassword,
  type KeyValueStorage,
  type SecureStore,
} from './secureStoreTypes';

export type { GenericPassword, GenericPasswordOptions, SecureStore } from './secureStoreTypes';

const DB_NAME = 'zesta-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER_KEY = 'master';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

// The open the page started before the entry, taken over once.
function takeEarlyOpen(): Promise<IDBDatabase> | undefined {
  const holder = globalThis as unknown as Record<string, Promise<IDBDatabase> | undefined>;
  const early = holder[EARLY_OPEN_GLOBAL];
  delete holder[EARLY_OPEN_GLOBAL];
  return early;
}

let database: Promise<IDBDatabase> | undefined;
function openDatabase(): Promise<IDBDatabase> {
  database ??= takeEarlyOpen() ?? openSecureDatabase();
  database.catch(() => {
    database = undefined;
  });
  return database;
}

async function inStore<T>(
  name: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  const tx = db.transaction(name, mode);
  const result = await request(run(tx.objectStore(name)));
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
  return result;
}

let masterKey: Promise<CryptoKey> | undefined;
function getMasterKey(): Promise<CryptoKey> {
  masterKey ??= (async () => {
    const stored = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER_KEY));
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // add() fails if another tab stored a key first; that key wins.
    try {
      await inStore(KEYS, 'readwrite', (s) => s.add(key, MASTER_KEY));
      return key;
    } catch {
      const winner = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (s) =>
        s.get(MASTER_KEY),
      );
      if (!winner) throw new Error('secure store key unavailable');
      return winner;
    }
  })();
  masterKey.catch(() => {
    masterKey = undefined;
  });
  return masterKey;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function knownEmpty(): boolean {
  try {
    return localStorage.getItem(SECURE_STORE_EMPTY_FLAG) !== null;
  } catch {
    return false;
  }
}

function clearEmptyFlag(): void {
  try {
    localStorage.removeItem(SECURE_STORE_EMPTY_FLAG);
  } catch {
    // no plain storage: the flag was never written
  }
}

async function seal(name: string, plain: string): Promise<void> {
  // Before the write, so a failed write leaves reads opening the database; and after it,
  // since the write may be what creates the database, whose creation raises the flag.
  clearEmptyFlag();
  const key = await getMasterKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  // The entry name is bound as associated data, so entries cannot be swapped.
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(plain),
  );
  const entry: SealedEntry = { iv, data };
  await inStore(ENTRIES, 'readwrite', (s) => s.put(entry, name));
  clearEmptyFlag();
}

async function unseal(name: string): Promise<string | null> {
  // A store that never held an entry: a first launch need not wait for the database.
  if (knownEmpty()) return null;
  const entry = await inStore<SealedEntry | undefined>(ENTRIES, 'readonly', (s) => s.get(name));
  if (!entry) return null;
  const key = await getMasterKey();
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(name) },
      key,
      entry.data,
    );
    return decoder.decode(plain);
  } catch {
    // Tampered or sealed under a lost key: treat as absent.
    return null;
  }
}

async function remove(name: string): Promise<void> {
  await inStore(ENTRIES, 'readwrite', (s) => s.delete(name));
}

const passwordEntry = (service: string) => `password:${service}`;
const stateEntry = (key: string) => `state:${key}`;

export const secureStore: SecureStore = {
  async setGenericPassword(account, secret, options) {
    requireText(account, 'account');
    requireText(secret, 'secret');
    await seal(passwordEntry(options.service), JSON.stringify({ account, secret }));
    return true;
  },
  async getGenericPassword(options) {
    const plain = await unseal(passwordEntry(options.service));
    if (plain === null) return null;
    try {
      const { account, secret } = JSON.parse(plain) as Partial<Record<string, unknown>>;
      if (typeof account !== 'string' || typeof secret !== 'string') return null;
      return { account, secret };
    } catch {
      return null;
    }
  },
  async resetGenericPassword(options) {
    await remove(passwordEntry(options.service));
    return true;
  },
};

export const secureStorage: KeyValueStorage = {
  getItem: (key) => unseal(stateEntry(key)),
  async setItem(key, value) {
    requireText(value, 'value');
    await seal(stateEntry(key), value);
  },
  removeItem: (key) => remove(stateEntry(key)),
};

export const secureStoreTesting = {
  clear(): void {
    void database?.then((db) => db.close());
    database = undefined;
    masterKey = undefined;
    clearEmptyFlag();
    indexedDB.deleteDatabase(DB_NAME);
  },
  passwords(): Record<string, GenericPassword> {
    return {};
  },
  states(): Record<string, string> {
    return {};
  },
  setFailWrites(_fail: boolean): void {
    // browser storage cannot be made to fail on demand
  },
};
